import { GENERIC } from '../../../common/constants';
import type { CourseItem, FourFormItem, PositionForm } from '../courseTypes';
import { ARABIC_ALPHABET } from './alphabet';

const TATWEEL = '\u0640';

// alif, daal, dhaal, ra, zay and waaw never join the letter after them
const NON_JOINING_KEYS = new Set([1, 8, 9, 10, 11, 27]);

function positionForms(letter: CourseItem, n: number): PositionForm[] {
  const { en, ar = '', audio, enableUnicode, unicode } = letter;
  const joinsNext = !NON_JOINING_KEYS.has(letter.key);
  const base = (key: number, shape: string, sound: string) => ({
    key: 4 * (n - 1) + key,
    en,
    ar: shape,
    audio: sound,
    type: GENERIC.LETTER_LESSON,
    ...(enableUnicode ? { enableUnicode } : {}),
    ...(unicode !== undefined ? { unicode } : {}),
  });
  return [
    { ...base(1, ar, audio), message: 'Isolated' },
    {
      ...base(2, joinsNext ? ar + TATWEEL : ar, ''),
      message: 'Beginning',
      isPosition: true,
      isStart: true,
    },
    {
      ...base(3, TATWEEL + ar + (joinsNext ? TATWEEL : ''), ''),
      message: 'Middle',
      isPosition: true,
      isMiddle: true,
    },
    { ...base(4, TATWEEL + ar, ''), message: 'End', isPosition: true, isEnd: true },
  ];
}

/** Each letter in its four places in a word: Isolated, Beginning, Middle, End (keys 1-112). */
export const ARABIC_4_TYPE: readonly PositionForm[] = ARABIC_ALPHABET.flatMap((letter, i) =>
  positionForms(letter, i + 1),
);

/** Each letter with its four position forms: the very records of `ARABIC_4_TYPE`. */
export const ARABIC_4_VARIATION: readonly FourFormItem[] = ARABIC_ALPHABET.map((letter, i) => {
  const forms = ARABIC_4_TYPE.slice(4 * i, 4 * i + 4);
  return {
    key: letter.key,
    en: letter.en,
    ...(letter.ar !== undefined ? { ar: letter.ar } : {}),
    audio: letter.audio,
    type: GENERIC.FOUR_LETTER_EXERCISE,
    ...(letter.enableUnicode ? { enableUnicode: letter.enableUnicode } : {}),
    ...(letter.unicode !== undefined ? { unicode: letter.unicode } : {}),
    data: [forms[0], forms[1], forms[2], forms[3]],
  };
});
