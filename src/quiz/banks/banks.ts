import type { QuizQuestion } from '../quizTypes';
import { data as general } from './general';
import { data as holyQuran } from './holyQuran';
import { data as jahannam } from './jahannam';
import { data as jannah } from './jannah';
import { data as pillars } from './pillars';
import { data as prophets } from './prophets';
import { data as sunnah } from './sunnah';

/** The built banks by quiz topic id, for the catalogue. */
export const banksByTopic: Record<1 | 2 | 3 | 4 | 5 | 6 | 7, QuizQuestion[]> = {
  1: prophets,
  2: pillars,
  3: holyQuran,
  4: general,
  5: jannah,
  6: jahannam,
  7: sunnah,
};
