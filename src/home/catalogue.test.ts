/*
 * Compares the hand-written chapter table with the built course, so a lesson added to only one
 * fails here.
 */
import { allChapter as course } from '../course/data';
import { allChapter } from './catalogue';

test("the home screens' chapter table is the course's own: ids, active flags and lesson ids", () => {
  const shape = (chapters: typeof allChapter) =>
    chapters.map((c) => ({ id: c.id, active: c.active, lessons: c.data.map((l) => l.id) }));
  expect(shape(allChapter)).toEqual(shape(course));
});
