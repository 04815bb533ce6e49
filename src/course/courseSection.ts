// The course section as one chunk, loaded when it is first opened.
export { ChapterNavigation } from './ChapterNavigation';
export { allChapter } from './data';
