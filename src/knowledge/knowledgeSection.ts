// The knowledge section as one chunk, loaded when it is first opened.
export { data as topics } from './catalogue';
export { StepsNavigation } from './StepsNavigation';
