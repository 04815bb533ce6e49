// The course section as one chunk, loaded when it is first opened, with its own recordings.
import { addSectionAssets } from '../common/assets';
import { SECTION_ASSETS } from './courseAssets';

addSectionAssets(SECTION_ASSETS);

export { ChapterNavigation } from './ChapterNavigation';
export { allChapter } from './data';
