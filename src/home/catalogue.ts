// What the home screens need of the course: each chapter's id, whether it can be studied, and
// its lesson records' ids (the exercise included). Building the course itself (tables, random
// questions) waits until the course is opened; a test holds this table to the built catalogue.
type ChapterCount = { id: string; active: boolean; data: readonly { id: number }[] };

// [id, active, number of lesson records]: the records are numbered from 1
const COUNTS: readonly (readonly [string, boolean, number])[] = [
  ['chapter1', true, 8],
  ['chapter2', true, 8],
  ['chapter3', true, 8],
  ['chapter4', true, 8],
  ['chapter5', true, 8],
  ['chapter6', true, 8],
  ['chapter7', true, 8],
  ['chapter8', true, 9],
  ['chapter9', true, 7],
  ['chapter10', true, 8],
  ['chapter11', true, 8],
  ['chapter12', true, 8],
  ['chapter13', true, 7],
  ['chapter14', false, 12],
  ['chapter15', false, 12],
];

export const allChapter: readonly ChapterCount[] = COUNTS.map(([id, active, lessons]) => ({
  id,
  active,
  data: Array.from({ length: lessons }, (_, i) => ({ id: i + 1 })),
}));
