// The revealed Books named in the Quran, with the verses that name them (references given).
import { GENERIC } from '../../common/constants';
import type { Step } from '../stepsTypes';

/**
 * Lists the four revealed Books as ready-made steps, each naming the prophet who received it and
 * citing the Quran in its details. The steps set no styles at all, which is why the theme is not
 * imported here.
 */
const FOLDER = 'assets/img/steps/revelation';

/**
 * The order runs from Musa through Dawud and Isa to Muhammad (pbuh), and the handwritten ids 1 to
 * 4 follow it. Each picture name is the title in lower case, so Tawrah gives
 * assets/img/steps/revelation/tawrah.
 */
export const data: Step[] = [
  {
    id: 1,
    title: 'Tawrah',
    titleType: GENERIC.TEXT,
    desc: 'Revealed to Prophet Musa',
    img: `${FOLDER}/tawrah`,
    details:
      'The Tawrah was revealed to Prophet Musa for the Children of Israil. Allah says that in it were guidance and light (Surah Al-Maidah 5:44).',
  },
  {
    id: 2,
    title: 'Zabur',
    titleType: GENERIC.TEXT,
    desc: 'Revealed to Prophet Dawud',
    img: `${FOLDER}/zabur`,
    details: 'The Zabur was given to Prophet Dawud. Allah says: “And to Dawud We gave the Zabur” (Surah An-Nisa 4:163).',
  },
  {
    id: 3,
    title: 'Injil',
    titleType: GENERIC.TEXT,
    desc: 'Revealed to Prophet Isa',
    img: `${FOLDER}/injil`,
    details:
      'The Injil was given to Prophet Isa, with guidance and light, confirming the Tawrah that came before it (Surah Al-Maidah 5:46).',
  },
  {
    id: 4,
    title: 'Quran',
    titleType: GENERIC.TEXT,
    desc: 'Revealed to Prophet Muhammad (pbuh)',
    img: `${FOLDER}/quran`,
    details:
      'The Quran is the last Book, revealed to Prophet Muhammad (pbuh) for all people. It was sent down in the month of Ramadan (Surah Al-Baqarah 2:185), and Allah has promised to protect it (Surah Al-Hijr 15:9).',
  },
];
