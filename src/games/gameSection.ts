// The games as one chunk, loaded when they are first opened.
export { data as gameCatalogue } from './gameCatalogue';
export { GameNavigation } from './GameNavigation';
