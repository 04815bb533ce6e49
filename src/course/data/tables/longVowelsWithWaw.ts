/*
 * Supplies the 28 lesson rows in which a letter with dammah is followed by a waaw that carries a
 * sukun, giving a long "uu" syllable. Keys run from 1 to 28 in alphabet order. The character
 * references are partly assembled at module load: each row writes the letter, the vowel and the
 * waaw, then appends the shared `SUKUN` constant. The Arabic text in `ar` is a complete literal
 * instead, so it does not follow a change to that constant. Key 15 is the one row with a picture.
 */
import { GENERIC, SUKUN } from '../../../common/constants';
import type { CourseItem } from '../courseTypes';

/**
 * Shared by all rows as their lesson type. `SUKUN` must come last in each `unicode` string because
 * the mark belongs to the waaw just before it; placed earlier it would attach to another
 * character. For key 2 the parts are 1576 (baa), 1615 (dammah) and 1608 (waaw), followed by the
 * constant, read "buu". Key 27 has 1608 twice, first as the lesson letter with the dammah and then
 * as the lengthening waaw, so neither one is a duplicate to remove. Key 15 plays `duu1` but shows
 * `duu`, because key 8 already uses `duu` for its audio.
 */
const L = GENERIC.LETTER_LESSON;

/** Each letter with dammah and waaw with sukun: a long "uu". */
// prettier-ignore
export const ARABIC_LONG_VOWELS_WITH_WAW: readonly CourseItem[] = [
  { key: 1, en: 'uu', ar: 'اُوْ', audio: 'assets/data/audio/longVowel/waw/uu', type: L, enableUnicode: true, unicode: '&#1575;&#1615;&#1608;' + SUKUN },
  { key: 2, en: 'buu', ar: 'بُوْ', audio: 'assets/data/audio/longVowel/waw/buu', type: L, enableUnicode: true, unicode: '&#1576;&#1615;&#1608;' + SUKUN },
  { key: 3, en: 'tuu', ar: 'تُوْ', audio: 'assets/data/audio/longVowel/waw/tuu', type: L, enableUnicode: true, unicode: '&#1578;&#1615;&#1608;' + SUKUN },
  { key: 4, en: 'thuu', ar: 'ثُوْ', audio: 'assets/data/audio/longVowel/waw/thuu', type: L, enableUnicode: true, unicode: '&#1579;&#1615;&#1608;' + SUKUN },
  { key: 5, en: 'juu', ar: 'جُوْ', audio: 'assets/data/audio/longVowel/waw/juu', type: L, enableUnicode: true, unicode: '&#1580;&#1615;&#1608;' + SUKUN },
  { key: 6, en: 'Huu', ar: 'حُوْ', audio: 'assets/data/audio/longVowel/waw/huu', type: L, enableUnicode: true, unicode: '&#1581;&#1615;&#1608;' + SUKUN },
  { key: 7, en: 'khuu', ar: 'خُوْ', audio: 'assets/data/audio/longVowel/waw/khuu', type: L, enableUnicode: true, unicode: '&#1582;&#1615;&#1608;' + SUKUN },
  { key: 8, en: 'duu', ar: 'دُوْ', audio: 'assets/data/audio/longVowel/waw/duu', type: L, enableUnicode: true, unicode: '&#1583;&#1615;&#1608;' + SUKUN },
  { key: 9, en: 'dhuu', ar: 'ذُوْ', audio: 'assets/data/audio/longVowel/waw/dhuu', type: L, enableUnicode: true, unicode: '&#1584;&#1615;&#1608;' + SUKUN },
  { key: 10, en: 'ruu', ar: 'رُوْ', audio: 'assets/data/audio/longVowel/waw/ruu', type: L, enableUnicode: true, unicode: '&#1585;&#1615;&#1608;' + SUKUN },
  { key: 11, en: 'zuu', ar: 'زُوْ', audio: 'assets/data/audio/longVowel/waw/zuu', type: L, enableUnicode: true, unicode: '&#1586;&#1615;&#1608;' + SUKUN },
  { key: 12, en: 'suu', ar: 'سُوْ', audio: 'assets/data/audio/longVowel/waw/suu', type: L, enableUnicode: true, unicode: '&#1587;&#1615;&#1608;' + SUKUN },
  { key: 13, en: 'shuu', ar: 'شُوْ', audio: 'assets/data/audio/longVowel/waw/shuu', type: L, enableUnicode: true, unicode: '&#1588;&#1615;&#1608;' + SUKUN },
  { key: 14, en: 'Suu', ar: 'صُوْ', audio: 'assets/data/audio/longVowel/waw/suu1', type: L, enableUnicode: true, unicode: '&#1589;&#1615;&#1608;' + SUKUN },
  { key: 15, en: 'Duu', ar: 'ضُوْ', audio: 'assets/data/audio/longVowel/waw/duu1', type: L, enableUnicode: true, unicode: '&#1590;&#1615;&#1608;' + SUKUN, showImg: true, img: 'assets/img/missing/lesson11/duu' },
  { key: 16, en: 'Tuu', ar: 'طُوْ', audio: 'assets/data/audio/longVowel/waw/tuu1', type: L, enableUnicode: true, unicode: '&#1591;&#1615;&#1608;' + SUKUN },
  { key: 17, en: 'Dhuu', ar: 'ظُوْ', audio: 'assets/data/audio/longVowel/waw/dhuu1', type: L, enableUnicode: true, unicode: '&#1592;&#1615;&#1608;' + SUKUN },
  { key: 18, en: 'u’u', ar: 'عُوْ', audio: 'assets/data/audio/longVowel/waw/uu1', type: L, enableUnicode: true, unicode: '&#1593;&#1615;&#1608;' + SUKUN },
  { key: 19, en: 'ghuu', ar: 'غُوْ', audio: 'assets/data/audio/longVowel/waw/ghuu', type: L, enableUnicode: true, unicode: '&#1594;&#1615;&#1608;' + SUKUN },
  { key: 20, en: 'fuu', ar: 'فُوْ', audio: 'assets/data/audio/longVowel/waw/fuu', type: L, enableUnicode: true, unicode: '&#1601;&#1615;&#1608;' + SUKUN },
  { key: 21, en: 'quu', ar: 'قُوْ', audio: 'assets/data/audio/longVowel/waw/quu', type: L, enableUnicode: true, unicode: '&#1602;&#1615;&#1608;' + SUKUN },
  { key: 22, en: 'kuu', ar: 'كُوْ', audio: 'assets/data/audio/longVowel/waw/kuu', type: L, enableUnicode: true, unicode: '&#1603;&#1615;&#1608;' + SUKUN },
  { key: 23, en: 'luu', ar: 'لُوْ', audio: 'assets/data/audio/longVowel/waw/luu', type: L, enableUnicode: true, unicode: '&#1604;&#1615;&#1608;' + SUKUN },
  { key: 24, en: 'muu', ar: 'مُوْ', audio: 'assets/data/audio/longVowel/waw/muu', type: L, enableUnicode: true, unicode: '&#1605;&#1615;&#1608;' + SUKUN },
  { key: 25, en: 'nuu', ar: 'نُوْ', audio: 'assets/data/audio/longVowel/waw/nuu', type: L, enableUnicode: true, unicode: '&#1606;&#1615;&#1608;' + SUKUN },
  { key: 26, en: 'huu', ar: 'هُوْ', audio: 'assets/data/audio/longVowel/waw/huu1', type: L, enableUnicode: true, unicode: '&#1607;&#1615;&#1608;' + SUKUN },
  { key: 27, en: 'wuu', ar: 'وُوْ', audio: 'assets/data/audio/longVowel/waw/wuu', type: L, enableUnicode: true, unicode: '&#1608;&#1615;&#1608;' + SUKUN },
  { key: 28, en: 'yuu', ar: 'يُوْ', audio: 'assets/data/audio/longVowel/waw/yuu', type: L, enableUnicode: true, unicode: '&#1610;&#1615;&#1608;' + SUKUN },
];
