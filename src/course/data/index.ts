export * from './courseTypes';
export { COMMON_SECTION } from './commonSection';
export { createRandomQ, createChoseQ, type QuestionBatch } from './questionBuilders';
export * from './tables';
export { allChapter, generateChapter, generateLessonUI, generateExerciseUI } from './catalogue';
