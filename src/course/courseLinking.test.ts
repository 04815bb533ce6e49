/*
 * Checks the two ways a lesson is reached from outside the list: turning a record into a web path
 * and back, and deciding whether stored progress opens it. The section has to be loaded before any
 * lookup, because the lookups give undefined until then. Neither group changes the catalogue.
 */
import { allChapter } from './data';
import { loadSection } from '../shell/sections';
import { chapterById, lessonByPath, lessonPath } from './courseLinking';
import { lessonIsOpen } from './lessonAccess';

// a lesson's address is resolved from the loaded course, as a deep link loads it first
beforeAll(() => loadSection('course'));

describe('course web addresses', () => {
  test('a lesson travels as its chapter and id and comes back as the catalogue record', () => {
    const lesson = allChapter[1].data[3];
    expect(lessonPath(lesson)).toBe('chapter2-4');
    expect(lessonByPath('chapter2-4')).toBe(lesson);
    expect(chapterById('chapter2')).toBe(allChapter[1]);
  });

  // The first three are well formed but fail on the lesson id, the chapter id, and chapter 14
  // being inactive; the last two do not match the path pattern.
  test.each(['chapter2-99', 'chapter99-1', 'chapter14-1', 'nonsense', ''])('%p names no lesson', (path) => {
    expect(lessonByPath(path)).toBeUndefined();
  });

  test.each(['chapter14', 'chapter15', 'chapter0', ''])('%p names no chapter that can be opened', (id) => {
    expect(chapterById(id)).toBeUndefined();
  });
});

// Finishing lessons 1 to 4 opens 5 but not 6, and progress counts per chapter. Unreadable progress
// behaves like none, so lesson 1 stays open.
describe('a lesson opens only where the lesson list would open it', () => {
  const lesson = (chapter: string, id: number) => ({ chapter, id });
  test.each([
    ['nothing stored, the first lesson', null, lesson('chapter1', 1), true],
    ['nothing stored, lesson 5', null, lesson('chapter1', 5), false],
    ['lessons 1 to 4 done, lesson 5', '{"chapter1":[1,2,3,4]}', lesson('chapter1', 5), true],
    ['lessons 1 to 4 done, lesson 6', '{"chapter1":[1,2,3,4]}', lesson('chapter1', 6), false],
    ['another chapter done, lesson 2', '{"chapter2":[1,2,3]}', lesson('chapter1', 2), false],
    ['a done lesson again', '{"chapter2":[1,2,3]}', lesson('chapter2', 2), true],
    ['progress not JSON, lesson 2', '{"chapter1":[1', lesson('chapter1', 2), false],
    ['progress not JSON, the first lesson', '{"chapter1":[1', lesson('chapter1', 1), true],
    ['a chapter coming soon', null, lesson('chapter14', 1), false],
  ])('%s', (_name, stored, which, open) => {
    expect(lessonIsOpen(stored, which)).toBe(open);
  });
});
