/*
 * Guards the list of marker slides that lessons take by position: its order, its ids, its frozen
 * records, and the type checks that tell markers from items and questions.
 */
import { COMMON_SECTION } from './commonSection';
import { isCourseItem, isCourseQuestion, isMarkerSlide, type CourseSlide } from './courseTypes';
import { createRandomQ } from './questionBuilders';
import { ARABIC_ALPHABET } from './tables';

// Both id and position matter: builders pick a marker by its index, so a new one belongs at the
// end.
test('fourteen marker slides by position, id and key 9950 upwards, empty texts', () => {
  expect(COMMON_SECTION.map((slide) => [slide.id, slide.type])).toEqual([
    [9950, 'C_M'],
    [9951, 'RI'],
    [9952, 'CBI'],
    [9953, 'RS'],
    [9954, 'CBS'],
    [9955, 'QI'],
    [9956, 'QS'],
    [9957, 'QC'],
    [9958, 'CC'],
    [9959, '4LI'],
    [9960, '4LID'],
    [9961, 'EXI'],
    [9962, '4LC'],
    [9963, '4CC'],
  ]);
  for (const slide of COMMON_SECTION) {
    expect(Object.keys(slide)).toEqual(['id', 'key', 'en', 'ar', 'type']);
    expect(slide).toMatchObject({ key: slide.id, en: '', ar: '' });
  }
  expect(COMMON_SECTION.some((slide) => slide.type === 'FIRST_LESSON_INTRO')).toBe(false);
});

test('a marker shared by many lists cannot be changed through one of them', () => {
  expect(Object.isFrozen(COMMON_SECTION)).toBe(true);
  expect(COMMON_SECTION.every((slide) => Object.isFrozen(slide))).toBe(true);
});

test('slides are told apart by their type alone', () => {
  // The question builder returns its intro marker first and the question after it, which supplies
  // a built marker and a question in one call.
  const [head, question] = createRandomQ(ARABIC_ALPHABET.slice(0, 5), 1, ARABIC_ALPHABET);
  const slides: [CourseSlide, string][] = [
    [ARABIC_ALPHABET[0], 'item'],
    [question, 'question'],
    [head, 'marker'],
    [COMMON_SECTION[13], 'marker'],
  ];
  // Exactly one of the three checks must hold for each slide.
  for (const [slide, kind] of slides) {
    expect([isCourseItem(slide), isCourseQuestion(slide), isMarkerSlide(slide)]).toEqual([
      kind === 'item',
      kind === 'question',
      kind === 'marker',
    ]);
  }
});
