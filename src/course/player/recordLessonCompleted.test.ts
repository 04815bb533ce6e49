/*
 * Runs the lesson recorder against the key-value store and compares what is stored afterwards,
 * parsed back from JSON. Each table row seeds a text, records one lesson and states the whole
 * expected map, so changes to other chapters would show too. The last test calls the pure list
 * function directly, without storage.
 */
import { _retrieveData, _storeData } from '../../common/storage';
import { addCompletedLesson, recordLessonCompleted } from './recordLessonCompleted';

describe('recordLessonCompleted', () => {
  beforeEach(async () => {
    const { keyValueStore } = jest.requireActual('../../platform/storage');
    await keyValueStore.clear();
  });

  test.each([
    ['nothing stored, lesson 1 of chapter 1', null, 'chapter1', 1, { chapter1: [1] }],
    ['lesson 3 after 1 and 2', '{"chapter1":[1,2]}', 'chapter1', 3, { chapter1: [1, 2, 3] }],
    ['lesson 2 again', '{"chapter1":[1,2,3]}', 'chapter1', 2, { chapter1: [1, 2, 3] }],
    ['the exercise of chapter 2', '{"chapter2":[1,2,3,4,5]}', 'chapter2', 6, { chapter2: [1, 2, 3, 4, 5, 6] }],
    ['another chapter beside', '{"chapter1":[1]}', 'chapter3', 1, { chapter1: [1], chapter3: [1] }],
    ['an empty text', '', 'chapter1', 1, { chapter1: [1] }],
    ['a stored list in place of the map', '[1,2]', 'chapter1', 1, { chapter1: [1] }],
  ])('%s', async (_name, stored, chapter, id, expected) => {
    // A null row writes nothing, so the key stays absent after the clear; the empty-text row does
    // write ''.
    if (stored !== null) await _storeData('completedLesson', stored);
    await recordLessonCompleted({ chapter, id });
    expect(JSON.parse((await _retrieveData('completedLesson')) ?? 'null')).toEqual(expected);
  });

  test('a stored text that is not JSON is left as it is', async () => {
    const stored = '{not json';
    await _storeData('completedLesson', stored);
    await recordLessonCompleted({ chapter: 'chapter1', id: 1 });
    expect(await _retrieveData('completedLesson')).toBe(stored);
  });

  test('an id missing from the list adds the next number in order', () => {
    // 5 is not listed and the list holds two ids, so 2 + 1 = 3 is appended, not 5.
    expect(addCompletedLesson({ chapter1: [2, 1] }, 'chapter1', 5)).toEqual({ chapter1: [2, 1, 3] });
  });
});
