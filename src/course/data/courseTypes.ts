import type { AssetName, GENERIC } from '../../common/constants';

type G = typeof GENERIC;

/** Every code a slide can carry in its `type` field. */
export type SlideType =
  | G['LETTER_LESSON']
  | G['FOUR_LETTER_EXERCISE']
  | G['RANDOM_QUESTION_INTRO']
  | G['RANDOM_QUESTION_EXERCISE']
  | G['RANDOM_QUESTION_SCORE']
  | G['CHOOSE_BEST_INTRO']
  | G['CHOOSE_BEST_EXERCISE']
  | G['CHOOSE_BEST_SCORE']
  | G['LESSON_COMPLETED']
  | G['CHAPTER_COMPLETE']
  | G['EXERCISE_INTRO']
  | G['FOUR_LETTER_INTRO']
  | G['FOUR_LETTER_INTRO_DETAILS']
  | G['FOUR_LETTER_LESSON_COMPLETE']
  | G['FOUR_LETTER_CHAPTER_COMPLETE']
  | G['FIRST_LESSON_INTRO']
  | G['QUIZ_INTRO']
  | G['QUIZ_EXERCISE']
  | G['QUIZ_SCORE']
  | G['QUIZ_COMPLETE'];

/** Types carried by course items. */
export type ItemSlideType = G['LETTER_LESSON'] | G['FOUR_LETTER_EXERCISE'];
/** Types carried by the two mini-games' questions. */
export type QuestionSlideType = G['RANDOM_QUESTION_EXERCISE'] | G['CHOOSE_BEST_EXERCISE'];
/** Types carried by marker slides (items, questions and quiz questions excluded). */
export type MarkerSlideType = Exclude<
  SlideType,
  ItemSlideType | QuestionSlideType | G['QUIZ_EXERCISE']
>;

export type PositionMessage = 'Isolated' | 'Beginning' | 'Middle' | 'End';

/**
 * One letter, syllable or word of the course. Optional fields are present or absent; a flag is
 * true or absent, never false. Field order matters to nobody at run time but is kept as listed.
 */
export type CourseItem = {
  key: number;
  en: string;
  /** Absent in the word tables; on a position form it is the joined shape. */
  ar?: string;
  /** '' on a silent position form. */
  audio: AssetName;
  type: ItemSlideType;
  enableUnicode?: true;
  /** Numeric character references; present exactly where `enableUnicode` is. */
  unicode?: string;
  showImg?: true;
  /** Present exactly where `showImg` is. */
  img?: AssetName;
  // position forms
  message?: PositionMessage;
  isPosition?: true;
  isStart?: true;
  isMiddle?: true;
  isEnd?: true;
  // four-form items: the four position forms, Isolated, Beginning, Middle, End
  data?: readonly CourseItem[];
};

/** A position form of `ARABIC_4_TYPE`. */
export type PositionForm = CourseItem & { type: G['LETTER_LESSON']; message: PositionMessage };

/** A four-form item of `ARABIC_4_VARIATION`. */
export type FourFormItem = CourseItem & {
  type: G['FOUR_LETTER_EXERCISE'];
  data: readonly [PositionForm, PositionForm, PositionForm, PositionForm];
};

/** A marker slide of `COMMON_SECTION`: the player reads its `type` only. */
export type CommonSlide = {
  readonly id: number;
  readonly key: number;
  readonly en: '';
  readonly ar: '';
  readonly type: MarkerSlideType;
};

/** One question of the Guess the Sound ("R") or Guess the Letter ("CBQ") game. */
export type CourseQuestion = {
  /** "RANDOM_0", "CHOSE_1", ... */
  key: string;
  type: QuestionSlideType;
  /** One of the records of `data` itself, never at position 0. */
  answer: CourseItem;
  data: CourseItem[];
};

/** A slide of a lesson: told apart by `type` alone. */
export type CourseSlide = CourseItem | CourseQuestion | CommonSlide;

export type CourseLesson = {
  id: number;
  title: string;
  desc: string;
  /** Absent on the hand-built letter-position lessons. */
  isExercise?: boolean;
  /** Id of the lesson's chapter ("chapter3"). */
  chapter: string;
  bgColor: string;
  /** The lesson's items, handed back to rebuild it; absent on the letter-position lessons. */
  value?: readonly CourseItem[];
  /** Lessons only: the chapter's items, the pool that fills short questions. */
  allData?: readonly CourseItem[];
  data: readonly CourseSlide[];
};

export type CourseChapter = {
  /** "chapter1" to "chapter15". */
  id: string;
  data: readonly CourseLesson[];
  title: string;
  desc: string;
  bgColor: string;
  active: boolean;
  details: string;
};

export function isCourseQuestion(slide: CourseSlide): slide is CourseQuestion {
  return slide.type === 'R' || slide.type === 'CBQ';
}

export function isCourseItem(slide: CourseSlide): slide is CourseItem {
  return slide.type === 'L' || slide.type === '4L';
}

export function isMarkerSlide(slide: CourseSlide): slide is CommonSlide {
  return !isCourseQuestion(slide) && !isCourseItem(slide);
}
