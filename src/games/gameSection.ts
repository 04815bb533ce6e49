// The games as one chunk, loaded when they are first opened, with their own pictures.
import { addSectionAssets } from '../common/assets';
import { SECTION_ASSETS } from './gameAssets';

addSectionAssets(SECTION_ASSETS);

export { data as gameCatalogue } from './gameCatalogue';
export { GameNavigation } from './GameNavigation';
