/*
 * Checks the pure rules the player applies to a slide: its controls and action by type code, where
 * Replay lands, the wording of intro and score texts, answer matching, and the parts of a position
 * form. No component is rendered; each test passes plain values and compares the result. Styled
 * runs are joined to plain text first, so bold flags are not checked.
 */
import { codeToArabic as decode } from '../../common/text';

import {
  INITIAL_CONTROLS,
  chapterNumber,
  controlsFor,
  exerciseIntroRuns,
  findReplayIndex,
  isSameOption,
  positionFormParts,
  scoreBoardRuns,
  slideAction,
} from './slideRules';

const text = (runs: { text: string }[]) => runs.map((run) => run.text).join('');

describe('slide controls', () => {
  test.each([
    ['L', { showPrev: true, showNext: true, swipe: true }, 'none'],
    ['4L', { showPrev: true, showNext: true, swipe: true }, 'none'],
    ['EXI', { showPrev: true, showNext: true, swipe: true }, 'none'],
    ['FIRST_LESSON_INTRO', { showPrev: true, showNext: true, swipe: true }, 'none'],
    ['QE', { showPrev: true, showNext: true, swipe: true }, 'none'],
    ['RI', { showPrev: false, showNext: false, swipe: false }, 'gameStart'],
    ['CBI', { showPrev: false, showNext: false, swipe: false }, 'gameStart'],
    ['R', { showPrev: false, showNext: false, swipe: false }, 'question'],
    ['CBQ', { showPrev: false, showNext: false, swipe: false }, 'question'],
    ['RS', { showPrev: false, showNext: false, swipe: false }, 'scoreBoard'],
    ['CBS', { showPrev: false, showNext: false, swipe: false }, 'scoreBoard'],
    ['4LI', { showPrev: false, showNext: false, swipe: true }, 'none'],
    ['4LID', { showPrev: false, showNext: false, swipe: true }, 'none'],
  ])('%s', (type, controls, action) => {
    // The starting controls have next and swipe off, so a true in either must come from the type's
    // rule and not from the state before.
    expect(controlsFor({ showPrev: true, showNext: false, swipe: false }, type)).toEqual(controls);
    expect(slideAction(type)).toBe(action);
  });

  test.each(['C_M', 'CC', '4LC', '4CC'])('%s keeps the next button as it was', (type) => {
    expect(slideAction(type)).toBe('completion');
    expect(controlsFor(INITIAL_CONTROLS, type)).toEqual({ showPrev: false, showNext: true, swipe: false });
    // With next already off it stays off, which together with the line above shows the value is
    // carried over, not set.
    expect(controlsFor({ ...INITIAL_CONTROLS, showNext: false }, type).showNext).toBe(false);
  });
});

describe('replay target', () => {
  // Page 2 holds the first game's intro and page 6 the second's; each intro type occurs once.
  const lesson = ['L', 'L', 'RI', 'R', 'R', 'RS', 'CBI', 'CBQ', 'CBQ', 'CBS', 'C_M'].map((type) => ({ type }));

  test('the same page when the rebuilt lesson has the same layout', () => {
    expect(findReplayIndex(lesson, lesson, 6)).toBe(6);
  });

  test('the intro of the game just played when the rebuilt lesson has shifted', () => {
    const shifted = [{ type: '4CC' }, ...lesson];
    // The extra slide in front puts an L at page 2 and an RS at page 6, so the same page no longer
    // matches and the search by intro type finds pages 3 and 7.
    expect(findReplayIndex(lesson, shifted, 2)).toBe(3);
    expect(findReplayIndex(lesson, shifted, 6)).toBe(7);
  });
});

describe('texts', () => {
  test('the exercise intro of chapter 3', () => {
    // The 6 is the pass mark of 10 questions: 10 * 60 / 100 + 0.5 = 6.5, rounded down.
    expect(text(exerciseIntroRuns('chapter3'))).toBe(
      '10 questions in each game. You have to get at least 6 correct answers in each game to complete Chapter 3.\n\n All the best!',
    );
  });

  test.each([
    [2, 2, 1, true, 'Answered 2 out of 2 correctly. \nYou won 2 Star(s).'],
    [
      0,
      2,
      1,
      false,
      'Answered 0 out of 2 correctly. You have to get at least 1 correct answer(s) to complete the game and earn Star(s).',
    ],
  ])('score board %i of %i', (score, total, minPass, passed, expected) => {
    expect(text(scoreBoardRuns(score, total, minPass, passed))).toBe(expected);
  });

  test('chapter number', () => {
    expect(chapterNumber('chapter13')).toBe(13);
  });
});

describe('answers', () => {
  // Key and transliteration must both match: the second row differs only in key, the third only in
  // transliteration, and a missing option is never right.
  test.each([
    [{ key: 2, en: 'ba' }, { key: 2, en: 'ba' }, true],
    [{ key: 2, en: 'ba' }, { key: 148, en: 'ba' }, false],
    [{ key: 2, en: 'ba' }, { key: 2, en: 'bi' }, false],
    [null, { key: 2, en: 'ba' }, false],
  ])('%o against %o: %s', (option, answer, right) => {
    expect(isSameOption(option, answer)).toBe(right);
  });
});

describe('position forms', () => {
  // The letter under test is 1580 (ج); the 1576 in the expected codes is the neighbour that the
  // rules add.
  const ba = { unicode: '&#1580;', enableUnicode: true as const, ar: 'ج' };

  test.each([
    ['beginning', { isStart: true as const }, ['&#1580;&#1614;', '&#1576;&#1614;']],
    ['end', { isEnd: true as const }, ['&#1576;&#1615;', '&#1580;&#1614;']],
    ['middle', { isMiddle: true as const }, ['&#1576;&#1614;', '&#1580;&#1614;', '&#1576;&#1615;']],
  ])('the %s form puts the letter in logical order beside ba', (_name, flags, codes) => {
    const parts = positionFormParts({ ...ba, ...flags, showImg: true });
    expect(parts.map((part) => part.text)).toEqual(codes.map((code) => decode(code)));
    // Exactly one part is flagged as the letter, and its text carries the appended 1614 mark
    // although the item's own code has none.
    expect(parts.filter((part) => part.isLetter).map((part) => part.text)).toEqual([decode('&#1580;&#1614;')]);
  });
});
