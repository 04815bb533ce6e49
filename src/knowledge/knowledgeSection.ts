// The knowledge section as one chunk, loaded when it is first opened, with its step pictures.
import { addSectionAssets } from '../common/assets';
import { SECTION_ASSETS } from './stepAssets';

addSectionAssets(SECTION_ASSETS);

export { data as topics } from './catalogue';
export { StepsNavigation } from './StepsNavigation';
