// The quiz section as one chunk, loaded when it is first opened.
export { playableTopic } from './catalogue';
export { QuizNavigation } from './QuizNavigation';
