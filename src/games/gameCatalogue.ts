// The three party games, in the order of the game list: the dashboard's game tiles
// jump to them by this position (0 Spy Word, 1 Charades, 2 Mosque Walker).
import { data as charadesWords } from './charadesWords';
import { GAME_IMAGES } from './gameImages';
import type { GameEntry } from './gameTypes';
import { data as spyWords } from './spyWords';

export { GAME_IMAGES };

export const data: readonly GameEntry[] = [
  {
    id: 1,
    title: 'Spy Word',
    showHowtoPlay: true,
    modelType: 'SL',
    data: spyWords,
    desc: '',
    bgColor: '#34495e', // Colors.primary
    path: 'MissingLetter',
    active: true,
    img: GAME_IMAGES.SPY_WORD,
    details:
      'Find the missing letters of the given word. For instructions, click on “How to Play” below.',
  },
  {
    id: 2,
    title: 'Charades',
    showHowtoPlay: true,
    modelType: 'HU',
    data: charadesWords,
    desc: '',
    bgColor: '#60a3bc', // one of BG_COLORS
    path: 'HeadsupGame',
    active: true,
    img: GAME_IMAGES.CHARADES,
    details:
      'Act out the word shown without saying anything. For instructions, click on “How to Play” below.',
  },
  {
    id: 3,
    title: 'Mosque Walker',
    showHowtoPlay: true,
    modelType: 'RG',
    data: [],
    desc: '',
    bgColor: '#60a3bc', // one of BG_COLORS
    path: 'RunnerGame',
    active: true,
    img: GAME_IMAGES.MOSQUE_WALKER,
    details: 'Be the first to reach the Mosque. For instructions, click on “How to Play” below.',
  },
];
