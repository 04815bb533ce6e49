import { GENERIC } from '../../common/constants';
import { codeToArabic, convert2Arabic, type ArabicText } from '../../common/utilities';
import { passMark } from './gameScore';

/** The slide view's own controls, as the player sets them for the slide shown. */
export type SlideControls = {
  showPrev: boolean;
  showNext: boolean;
  swipe: boolean;
};

export type SlideAction = 'completion' | 'gameStart' | 'question' | 'scoreBoard' | 'none';

type SlideRule = {
  showPrev: boolean;
  /** 'keep' leaves the next button as it was */
  showNext: boolean | 'keep';
  swipe: boolean;
  action: SlideAction;
};

export const INITIAL_CONTROLS: SlideControls = { showPrev: true, showNext: true, swipe: true };

const COMPLETION_TYPES: readonly string[] = [
  GENERIC.LESSON_COMPLETED,
  GENERIC.CHAPTER_COMPLETE,
  GENERIC.FOUR_LETTER_LESSON_COMPLETE,
  GENERIC.FOUR_LETTER_CHAPTER_COMPLETE,
];

const FREE_SLIDE: SlideRule = { showPrev: true, showNext: true, swipe: true, action: 'none' };

const RULES: Record<string, SlideRule> = {
  ...Object.fromEntries(
    COMPLETION_TYPES.map((type) => [type, { showPrev: false, showNext: 'keep', swipe: false, action: 'completion' }]),
  ),
  [GENERIC.RANDOM_QUESTION_INTRO]: { showPrev: false, showNext: false, swipe: false, action: 'gameStart' },
  [GENERIC.CHOOSE_BEST_INTRO]: { showPrev: false, showNext: false, swipe: false, action: 'gameStart' },
  [GENERIC.RANDOM_QUESTION_EXERCISE]: { showPrev: false, showNext: false, swipe: false, action: 'question' },
  [GENERIC.CHOOSE_BEST_EXERCISE]: { showPrev: false, showNext: false, swipe: false, action: 'question' },
  [GENERIC.RANDOM_QUESTION_SCORE]: { showPrev: false, showNext: false, swipe: false, action: 'scoreBoard' },
  [GENERIC.CHOOSE_BEST_SCORE]: { showPrev: false, showNext: false, swipe: false, action: 'scoreBoard' },
  [GENERIC.FOUR_LETTER_INTRO]: { showPrev: false, showNext: false, swipe: true, action: 'none' },
  [GENERIC.FOUR_LETTER_INTRO_DETAILS]: { showPrev: false, showNext: false, swipe: true, action: 'none' },
};

export function slideAction(type: string): SlideAction {
  return (RULES[type] ?? FREE_SLIDE).action;
}

/** The controls once a slide of this type shows. */
export function controlsFor(current: SlideControls, type: string): SlideControls {
  const rule = RULES[type] ?? FREE_SLIDE;
  return {
    showPrev: rule.showPrev,
    showNext: rule.showNext === 'keep' ? current.showNext : rule.showNext,
    swipe: rule.swipe,
  };
}

export function isCompletionType(type: string): boolean {
  return COMPLETION_TYPES.includes(type);
}

/** The question type that a game intro opens. */
export function questionTypeOfIntro(introType: string): string {
  return introType === GENERIC.CHOOSE_BEST_INTRO ? GENERIC.CHOOSE_BEST_EXERCISE : GENERIC.RANDOM_QUESTION_EXERCISE;
}

export function countSlidesOfType(data: readonly { type: string }[], type: string): number {
  return data.filter((slide) => slide.type === type).length;
}

/**
 * Where Replay lands in a rebuilt lesson: the same page when it still holds the intro that was
 * played; otherwise the same-numbered intro of that type, so a rebuild that shifts the slides
 * still returns to the game just played.
 */
export function findReplayIndex(
  before: readonly { type: string }[],
  after: readonly { type: string }[],
  index: number,
): number {
  const introType = before[index]?.type;
  if (introType === undefined || after[index]?.type === introType) return index;
  const nth = before.slice(0, index).filter((slide) => slide.type === introType).length;
  let seen = 0;
  for (let i = 0; i < after.length; i++) {
    if (after[i].type !== introType) continue;
    if (seen === nth) return i;
    seen++;
  }
  return index;
}

/** The number in a chapter id: "chapter3" gives 3. */
export function chapterNumber(chapterId: string | undefined): number {
  return Number.parseInt((chapterId ?? '').replace('chapter', ''), 10);
}

type Identified = { key?: number | string; en?: string };

/** An option is the answer when both its key and its transliteration match. */
export function isSameOption(option: Identified | null | undefined, answer: Identified | null | undefined): boolean {
  if (!option || !answer) return false;
  return option.key === answer.key && option.en === answer.en;
}

export type PositionPart = { text: string; isLetter: boolean };

type PositionItem = ArabicText & { isStart?: true; isMiddle?: true; isEnd?: true };

/**
 * A letter in its beginning, middle or end shape, set in a short word with ba, in logical order
 * (the letter carries a fathah so that it still joins its neighbours).
 */
export function positionFormParts(item: PositionItem): PositionPart[] {
  const letter: PositionPart = {
    text: convert2Arabic({ ...item, unicode: (item.unicode ?? '') + '&#1614;' }, true),
    isLetter: true,
  };
  const ba = (code: string): PositionPart => ({ text: codeToArabic(code), isLetter: false });
  if (item.isStart) return [letter, ba(GENERIC.F_START)];
  if (item.isEnd) return [ba(GENERIC.F_END), letter];
  if (item.isMiddle) return [ba(GENERIC.F_M_START), letter, ba(GENERIC.F_M_END)];
  return [letter];
}

export type TextRun = { text: string; bold?: boolean };

/** The exercise intro's paragraph. */
export function exerciseIntroRuns(chapterId: string | undefined): TextRun[] {
  const count = GENERIC.TYPE1_COMPLEX_RANDOMQ_COUNT;
  return [
    { text: `${count} questions`, bold: true },
    { text: ' in each game. You have to get at least ' },
    { text: `${passMark(count)} correct answers`, bold: true },
    { text: ' in each game to complete ' },
    { text: `Chapter ${(chapterId ?? '').replace('chapter', '')}.`, bold: true },
    { text: '\n\n All the best!' },
  ];
}

/** The score board's text for a passed or a lost game. */
export function scoreBoardRuns(score: number, total: number, minPass: number, passed: boolean): TextRun[] {
  if (passed) {
    return [
      { text: 'Answered ' },
      { text: `${score} out of ${total}`, bold: true },
      { text: ' correctly. ' },
      { text: '\nYou won' },
      { text: ' ' },
      { text: `${score} Star(s)`, bold: true },
      { text: '.' },
    ];
  }
  return [
    { text: 'Answered ' },
    { text: `${score} out of ${total}`, bold: true },
    { text: ' correctly. You have to get at least ' },
    { text: `${minPass} correct answer(s)`, bold: true },
    { text: ' to complete the game and earn ' },
    { text: 'Star(s)', bold: true },
    { text: '.' },
  ];
}
