// The rivers of Jannah as Surah Muhammad 47:15 describes them.
import { GENERIC } from '../../common/constants';
import { styles } from '../../common/theme';
import type { Step } from '../stepsTypes';

/**
 * Provides the four rivers as fixed steps, built once at import from this folder, the texts and
 * one shared theme style for the top pattern.
 */
const FOLDER = 'assets/img/steps/riverJannah';

/**
 * The steps keep the order in which the verse names the rivers: water, milk, wine, honey, with ids
 * 1 to 4 to match. The picture of step 3 is called drink, not wine, so the path cannot be derived
 * from the title. That step also cites a second verse, 37:47, for the difference from the wine of
 * this world.
 */
export const data: Step[] = [
  {
    id: 1,
    title: 'River of Water',
    titleType: GENERIC.TEXT,
    desc: 'Water that never goes stale',
    img: `${FOLDER}/water`,
    topStyle: styles.topPattern,
    details: 'In Jannah there are rivers of water that never goes stale or changes its taste. (Surah Muhammad 47:15)',
  },
  {
    id: 2,
    title: 'River of Milk',
    titleType: GENERIC.TEXT,
    desc: 'Milk whose taste never changes',
    img: `${FOLDER}/milk`,
    topStyle: styles.topPattern,
    details: 'Rivers of milk flow in Jannah, and its taste never changes. (Surah Muhammad 47:15)',
  },
  {
    id: 3,
    title: 'River of Wine',
    titleType: GENERIC.TEXT,
    desc: 'A drink that is a delight',
    img: `${FOLDER}/drink`,
    topStyle: styles.topPattern,
    details:
      'Jannah has rivers of a drink that is a delight to those who drink it (Surah Muhammad 47:15). Unlike the wine of this world, it does no harm and no one loses their senses from it (Surah As-Saffat 37:47).',
  },
  {
    id: 4,
    title: 'River of Honey',
    titleType: GENERIC.TEXT,
    desc: 'Honey, pure and clear',
    img: `${FOLDER}/honey`,
    topStyle: styles.topPattern,
    details: 'Rivers of pure, clear honey flow in Jannah. (Surah Muhammad 47:15)',
  },
];
