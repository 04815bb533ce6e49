import { allChapter } from './data';
import { loadSection } from '../shell/sections';
import { chapterById, lessonByPath, lessonPath } from './courseLinking';

// a lesson's address is resolved from the loaded course, as a deep link loads it first
beforeAll(() => loadSection('course'));

describe('course web addresses', () => {
  test('a lesson travels as its chapter and id and comes back as the catalogue record', () => {
    const lesson = allChapter[1].data[3];
    expect(lessonPath(lesson)).toBe('chapter2-4');
    expect(lessonByPath('chapter2-4')).toBe(lesson);
    expect(chapterById('chapter2')).toBe(allChapter[1]);
  });

  test.each(['chapter2-99', 'chapter99-1', 'chapter14-1', 'nonsense', ''])('%p names no lesson', (path) => {
    expect(lessonByPath(path)).toBeUndefined();
  });

  test.each(['chapter14', 'chapter15', 'chapter0', ''])('%p names no chapter that can be opened', (id) => {
    expect(chapterById(id)).toBeUndefined();
  });
});
