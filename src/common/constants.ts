import { settings } from './settings';

export const TYPE = {
  UPDATE_APP_CONTEXT: 'UPDATE_APP_CONTEXT',
} as const;

export const URL = {
  SEND_FEEDBACK: settings.feedbackEndpoint,
} as const;

export const STORAGE = {
  COMPLETED_LESSON: 'completedLesson',
  COMPLETED_STARS: 'completedStars',
  VISITED: 'visited',
  // a prefix: the stored key is this, "_" and the quiz topic id
  QUIZ_QUESTION_COUNT: 'quizQuestionCount',
  MLETTER_UNI_LIST: 'missingLetterUniList',
  HEADSUP_UNI_LIST: 'headsupUniList',
} as const;

/** The sukun mark (U+0652) as a numeric character reference. */
export const SUKUN = '&#1618;';

export const MESSAGE = {
  ERROR_001: 'Please fill all required fields.',
  ERROR_002: 'Name should contain only alphabets and space.',
  ERROR_003: 'Invalid Email ID. Please provide a valid email address.',
  ERROR_004:
    'Please provide valid Message. Only alphanumeric and the following special characters are allowed ,-_.?()&><.',
  ERROR_005: 'Something went wrong. Plea(s)e try again later.',
} as const;

export type MessageKey = keyof typeof MESSAGE;

export const BG_COLORS = [
  '#c0392b',
  '#27ae60',
  '#16a085',
  '#8e44ad',
  '#2c3e50',
  '#f39c12',
  '#78e08f',
  '#60a3bc',
  '#B33771',
  '#BDC581',
  '#34ace0',
  '#ffb142',
  '#6ab04c',
  '#eb4d4b',
  '#f53b57',
  '#ff793f',
  '#596275',
  '#e66767',
  '#f5cd79',
  '#f19066',
  '#EAB543',
  '#55E6C1',
  '#CAD3C8',
  '#3B3B98',
  '#58B19F',
  '#82589F',
  '#778ca3',
  '#2d98da',
  '#b8e994',
  '#079992',
] as const;

export const GENERIC = {
  // course slide types
  LETTER_LESSON: 'L',
  FOUR_LETTER_EXERCISE: '4L',
  RANDOM_QUESTION_INTRO: 'RI',
  RANDOM_QUESTION_EXERCISE: 'R',
  RANDOM_QUESTION_SCORE: 'RS',
  CHOOSE_BEST_INTRO: 'CBI',
  CHOOSE_BEST_EXERCISE: 'CBQ',
  CHOOSE_BEST_SCORE: 'CBS',
  LESSON_COMPLETED: 'C_M',
  CHAPTER_COMPLETE: 'CC',
  EXERCISE_INTRO: 'EXI',
  FOUR_LETTER_INTRO: '4LI',
  FOUR_LETTER_INTRO_DETAILS: '4LID',
  FOUR_LETTER_LESSON_COMPLETE: '4LC',
  FOUR_LETTER_CHAPTER_COMPLETE: '4CC',
  FIRST_LESSON_INTRO: 'FIRST_LESSON_INTRO',

  // quiz slide types
  QUIZ_INTRO: 'QI',
  QUIZ_EXERCISE: 'QE',
  QUIZ_SCORE: 'QS',
  QUIZ_COMPLETE: 'QC',

  // counts and sizes of the content builders
  TYPE1_RANDOMQ_COUNT: 2,
  TYPE1_CHOSE_COUNT: 2,
  TYPE1_COMPLEX_RANDOMQ_COUNT: 10,
  TYPE1_COMPLEX_CHOSE_COUNT: 10,
  ALPHABET_ORDER: [4, 5, 4, 4, 4, 4, 3] as readonly number[],
  PER_LESSON: 8,
  TOTAL_LETTER_CHAPTER: 6,
  QUIZ_COUNT: 10,

  // letter-position slides: ba with fathah before, ba with dammah after
  F_START: '&#1576;&#1614;',
  F_M_START: '&#1576;&#1614;',
  F_END: '&#1576;&#1615;',
  F_M_END: '&#1576;&#1615;',

  // knowledge step title and picture kinds
  NUMBER: 'N',
  TEXT: 'T',

  BG_COLORS,

  // shell, home, feedback, course list
  DISABLE_LOG: true,
  COMPLETED: 1,
  FAILED: -1,
  NAME_MAX_LENGTH: 30,
  EMAIL_MAX_LENGTH: 100,
  MESSAGE_MAX_LENGTH: 500,

  // party games
  HEADSUP_READY_TIMER: 3,
  HEADSUP_GAME_TIMER: 90,
  HEADSUP_GAME_FINAL_TIMER: 80,
  HEADSUP_CORRECT: 'CORRECT',
  HEADSUP_PASS: 'PASS',
  SENSOR: true,
  CORRECT_ANSWER: 'CORRECT_ANSWER',
  PASS_QUESTION: 'PASS_QUESTION',
  TOTAL_MLETTER_OPTION: 12,
  MLETTER_GAME_TIMER: 90,
  MLETTER_GAME_FINAL_TIMER: 80,
  MLETTER_GAME_MISSING_LETTER_PERT: 45,

  // sound clips, by path under the project without extension
  CORRECT_AUDIO: 'assets/audio/correct',
  WRONG_AUDIO: 'assets/audio/wrongdrum',
  SCORE_AUDIO: 'assets/audio/winner',
  SCORE_SAD_AUDIO: 'assets/audio/incomplete',
  COMPLETE_AUDIO: 'assets/audio/yay',
  MENU_CLICK_AUDIO: 'assets/audio/menu-sparkle-clicked',
  LAST_TICK_AUDIO: 'assets/audio/last-tick',
  DROP_LETTER_AUDIO: 'assets/audio/drop',
  GAME_OVER_AUDIO: 'assets/audio/wrong',
} as const;

/** A sound clip or picture shipped with the app, named by its path without extension. */
export type AssetName = string;
