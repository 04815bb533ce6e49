// Fixed tables of the home screens and the games' help, built once at start-up.
import type { AssetName } from '../common/constants';
import { Colors } from '../common/theme/Colors';
import { GAME_IMAGES } from '../games/gameImages';
import { allChapter } from './catalogue';

/**
 * One page of the intro. The key must be unique, as IntroScreen turns it into the list key, and
 * isLastPage picks the rewards layout in place of the picture and text.
 */
export type IntroSlide = {
  key: number;
  isLastPage: boolean;
  title: string;
  text: string;
  image: AssetName;
  /**
   * Fills the page and is also the colour the status bar gets when the page is shown.
   */
  backgroundColor: string;
  /** Kept with the slide; no screen reads it. */
  statusColor: string;
  /**
   * Colour of the title and the text, so it has to be readable on backgroundColor.
   */
  color: string;
};

/**
 * One step of a game's help. A title may hold a line break, written as \n, where it should be
 * split.
 */
export type HowToPlayStep = { id: number; img: AssetName; title: string; desc: string };

/**
 * The id is the number of the chapter the badge belongs to, counted from 1.
 */
export type BadgeEntry = { id: number; img: AssetName; text: string };

/** A section's list opened at a topic (0: no jump). */
export type TileTarget = { screen: 'QuizList' | 'StepsList' | 'GameList'; params: { slideIndex: number } };

/**
 * A tile drawn with a named icon. The name must exist in the set that type selects, which the
 * compiler does not check because icon is a plain string. It has no data, so unlike a picture tile
 * it carries no topic to open at.
 */
export type IconTile = {
  id: number;
  title: string;
  desc: string;
  icon: string;
  bgColor: string;
  color: string;
  active: boolean;
  /** 'octicon' names the Octicons set; empty means Material Icons. */
  type: 'octicon' | '';
  path: 'Chapter' | 'QuizNavigation' | 'Badge' | 'StepsNavigation' | 'GameNavigation';
};

/**
 * A tile drawn with a picture that leads to one topic. The path names the navigator, and data
 * names the screen inside it with that screen's params. The two are typed separately, so the
 * compiler would accept QuizNavigation together with GameList; keeping them in step is up to the
 * tables below.
 */
export type PictureTile = {
  id: number;
  title: string;
  desc: string;
  showHowtoPlay?: boolean;
  img: AssetName;
  bgColor: string;
  color: string;
  active: boolean;
  type?: 'octicon' | 'font-awesome';
  path: 'QuizNavigation' | 'StepsNavigation' | 'GameNavigation';
  data: TileTarget;
};

/**
 * The type field cannot tell the two kinds apart, since 'octicon' occurs in both. The presence of
 * icon, or of img and data, does.
 */
export type DashboardTile = IconTile | PictureTile;

// the same picture stands for a game wherever it is shown
const GAME_PICTURE = {
  SPY_WORD: GAME_IMAGES.SPY_WORD,
  CHARADES: GAME_IMAGES.CHARADES,
  RUNNER: GAME_IMAGES.MOSQUE_WALKER,
} as const;

/**
 * Shared by the last help step of Charades and of Spy Word, so both games word it the same.
 */
const TIMES_UP_TEXT = 'Guess as many words as you can before the timer runs out!';

/**
 * The array order is the page order, so the slide with isLastPage has to stay at the end. The 'as
 * const satisfies' form, used for the other tables too, checks each entry against its type, asset
 * names included, yet keeps the exact literal values instead of widening them to string.
 */
export const introSlides = [
  {
    key: 1,
    isLastPage: false,
    title: 'Learn',
    text: 'Learn the Arabic alphabet with audio, one lesson at a time, and gain rewards such as medals, a trophy and coins.',
    image: 'assets/img/prophets',
    backgroundColor: '#049991',
    statusColor: '#049991',
    color: Colors.white,
  },
  {
    key: 2,
    isLastPage: false,
    title: 'Knowledge',
    text: 'Grow your Islamic knowledge by reading about the prophets, wudu, frequently used words, angels, the Friday and major sunnah, and much more.',
    image: 'assets/img/medal',
    backgroundColor: '#34495e',
    statusColor: '#2c3e50',
    color: Colors.white,
  },
  {
    key: 3,
    isLastPage: false,
    title: 'Games',
    text: 'Play games on Islamic topics with your friends and family: find the missing letter, charades, mosque walker and more.',
    image: 'assets/img/2player',
    backgroundColor: '#45aaf2',
    statusColor: '#45aaf2',
    color: Colors.white,
  },
  {
    key: 4,
    isLastPage: false,
    title: 'Quiz',
    text: 'Test your Islamic knowledge with quizzes on the prophets, the pillars of Islam, the Holy Quran, Jannah and more.',
    image: 'assets/img/quiz',
    backgroundColor: '#e55039',
    statusColor: '#e55039',
    color: Colors.white,
  },
  {
    key: 5,
    isLastPage: true,
    title: '',
    text: '',
    image: 'assets/img/medal',
    backgroundColor: '#3c6382',
    statusColor: '#2c3e50',
    color: Colors.white,
  },
] as const satisfies readonly IntroSlide[];

/**
 * Help for Charades, in the order of play. The "Play Position" explained in step 1 is what steps 2
 * and 3 tell the player to come back to, so step 1 has to come first.
 */
export const howToPlayHeadsUp = [
  {
    id: 1,
    img: GAME_PICTURE.CHARADES,
    title: 'Guess the word',
    desc: 'One player holds the phone upright on the forehead (the "Play Position") while the others act out the word on the screen, without saying it.',
  },
  {
    id: 2,
    img: 'assets/img/tilt-down',
    title: 'Tilt-down\n if you guess correctly',
    desc: 'Guessed it right? Tilt the phone down so the screen faces the floor, then come back to the Play Position for the next word.',
  },
  {
    id: 3,
    img: 'assets/img/tilt-up',
    title: 'Tilt-up\n to Pass the word',
    desc: 'Want to skip the word? Tilt the phone up so the screen faces the sky, then come back to the Play Position for the next word.',
  },
  { id: 4, img: 'assets/img/countdown', title: "Time's Up", desc: TIMES_UP_TEXT },
] as const satisfies readonly HowToPlayStep[];

/**
 * Help for Spy Word. The 12 letters in step 1, like the "Help", "Pass" and "Check" labels in the
 * later steps, are plain text here and do not follow a change in the game by themselves.
 */
export const howToPlaySpyLetter = [
  {
    id: 1,
    img: 'assets/img/drag',
    title: 'Drag and drop\nmissing letter',
    desc: 'Fill in the blanks with the right letters by dragging them from the 12 letters given.',
  },
  {
    id: 2,
    img: 'assets/img/remove',
    title: 'Remove the letter',
    desc: 'Placed a letter by mistake? Tap it once to take it out of the word.',
  },
  {
    id: 3,
    img: 'assets/img/help',
    title: 'Need Clue',
    desc: 'Stuck on a word? Tap the "Help" icon in the centre to see a clue.',
  },
  { id: 4, img: 'assets/img/pass', title: 'Pass the word', desc: 'Tap "Pass" to skip to the next word.' },
  {
    id: 5,
    img: 'assets/img/check',
    title: 'Check the word',
    desc: 'When every blank is filled in, tap "Check" to see if you got it right.',
  },
  { id: 6, img: 'assets/img/countdown', title: "Time's Up", desc: TIMES_UP_TEXT },
] as const satisfies readonly HowToPlayStep[];

/**
 * Help for the mosque walker. It has no time's-up step, as the game ends when a player reaches the
 * mosque.
 */
export const howToPlayRunner = [
  {
    id: 1,
    img: 'assets/img/2player',
    title: '2-Player Game',
    desc: 'A game for two players: one plays Red and the other plays Blue.',
  },
  {
    id: 2,
    img: GAME_PICTURE.RUNNER,
    title: 'Click on Walk Icon',
    desc: 'Each player taps the Walk icon of their own colour. The more you tap, the further you move!',
  },
  {
    id: 3,
    img: 'assets/img/mosque',
    title: 'Reach Mosque',
    desc: 'A Mosque stands at the end of the lanes. The first player to reach it wins!',
  },
] as const satisfies readonly HowToPlayStep[];

/**
 * The position decides the chapter: 'Knowledge' at index 0 becomes badge 1 with the picture
 * assets/img/badges/chapter1, and 'Abundance' at index 12 becomes badge 13. A name inserted in the
 * middle would move each later name to the next chapter's picture, so add new ones at the end. The
 * 13 names match the 13 active chapters; chapters 14 and 15 are inactive and have no badge.
 */
const BADGE_NAMES = [
  'Knowledge',
  'Strength',
  'Health',
  'Wealth',
  'Love',
  'Joy',
  'Peace',
  'Courage',
  'Hope',
  'Faith',
  'Power',
  'Memory',
  'Abundance',
] as const;

/** Badge i belongs to chapter i. */
export const badges: readonly BadgeEntry[] = BADGE_NAMES.map((text, i) => ({
  id: i + 1,
  img: `assets/img/badges/chapter${i + 1}`,
  text,
}));

/** Chapters that can be studied. */
export const totalChapter: number = allChapter.filter((chapter) => chapter.active).length;
/** Every lesson record of every chapter, exercises and inactive chapters included. */
export const totalLesson: number = allChapter.reduce((sum, chapter) => sum + chapter.data.length, 0);
/**
 * A fixed goal, not derived from the catalogue as the two totals above are. It is no upper limit:
 * 6000 stars give a ratio of 1.2, which ringOffset draws as a full ring.
 */
export const totalStars = 5000;

/**
 * The tiles for the main sections, each with its own background. The first four take their icon
 * from Octicons; the last has the empty type, so 'games' is looked up in Material Icons.
 */
export const dashboardHelpList = [
  { id: 1, title: 'All Chapters', desc: 'Start Learning', icon: 'book', bgColor: '#2aabab', color: '#fff', active: true, type: 'octicon', path: 'Chapter' },
  { id: 2, title: 'Quiz Game', desc: 'Islamic Test', icon: 'light-bulb', bgColor: Colors.red, color: '#fff', active: true, type: 'octicon', path: 'QuizNavigation' },
  { id: 3, title: 'Badges', desc: 'All Rewards', icon: 'gift', bgColor: '#f2b645', color: '#fff', active: true, type: 'octicon', path: 'Badge' },
  { id: 4, title: 'Knowledge', desc: 'About Islam', icon: 'broadcast', bgColor: '#6972cf', color: '#fff', active: true, type: 'octicon', path: 'StepsNavigation' },
  { id: 5, title: 'Game', desc: 'Have fun', icon: 'games', bgColor: '#3498db', color: '#fff', active: true, type: '', path: 'GameNavigation' },
] as const satisfies readonly IconTile[];

/**
 * One pair of colours for the picture tiles of all three lists below, so that they change
 * together.
 */
const TILE_BG = Colors.grayLightest;
const TILE_TEXT = Colors.grayDarkest;

/**
 * The 'as const' is needed in these three helpers: without it screen would widen to string, and
 * the lists that call them would no longer satisfy PictureTile. The 'as const' on a list does not
 * reach into the result of a function call.
 */
const quizTarget = (slideIndex: number) => ({ screen: 'QuizList', params: { slideIndex } }) as const;
const stepsTarget = (slideIndex: number) => ({ screen: 'StepsList', params: { slideIndex } }) as const;
const gameTarget = (slideIndex: number) => ({ screen: 'GameList', params: { slideIndex } }) as const;

/**
 * The slideIndex is the topic's place in the quiz list, counted from 0, and is written out for
 * each tile. The ids have gaps (1, 2, 3, 5, 6, 8), so neither the id nor the place in this array
 * can stand in for it: Jannah is the fourth tile but opens index 4. Prophets and More both use 0
 * and so open the list without a jump.
 */
export const quizDashboardList = [
  { id: 1, title: 'Prophets of Islam', desc: '25 Prophets', img: 'assets/img/prayer', bgColor: TILE_BG, color: TILE_TEXT, active: true, type: 'font-awesome', path: 'QuizNavigation', data: quizTarget(0) },
  { id: 2, title: 'Pillars of Islam', desc: '5 Pillars', img: 'assets/img/pillars', bgColor: TILE_BG, color: TILE_TEXT, active: true, type: 'octicon', path: 'QuizNavigation', data: quizTarget(1) },
  { id: 3, title: 'The Holy Quran', desc: 'All Revelation', img: 'assets/img/quran_gr', bgColor: TILE_BG, color: TILE_TEXT, active: true, type: 'font-awesome', path: 'QuizNavigation', data: quizTarget(2) },
  { id: 5, title: 'Jannah', desc: 'Paradise', img: 'assets/img/heaven', bgColor: TILE_BG, color: TILE_TEXT, active: true, type: 'octicon', path: 'QuizNavigation', data: quizTarget(4) },
  { id: 6, title: 'Jahannam', desc: 'Hell fire', img: 'assets/img/fire', bgColor: TILE_BG, color: TILE_TEXT, active: true, type: 'octicon', path: 'QuizNavigation', data: quizTarget(5) },
  { id: 8, title: 'More', desc: 'View all quiz', img: 'assets/img/more', bgColor: TILE_BG, color: TILE_TEXT, active: true, type: 'octicon', path: 'QuizNavigation', data: quizTarget(0) },
] as const satisfies readonly PictureTile[];

/**
 * The tiles are not in the order of the list they open: the Wudu tile comes first but opens index
 * 1, Angels opens 5 and Arabic Words opens 3. Moving tiles here is harmless, while reordering the
 * topics of StepsList means changing these numbers too.
 */
export const knowledgeDashboardList = [
  { id: 1, title: 'How to do Wudu', desc: 'Wudu steps', img: 'assets/img/steps/wudu', bgColor: TILE_BG, color: TILE_TEXT, active: true, type: 'octicon', path: 'StepsNavigation', data: stepsTarget(1) },
  { id: 2, title: 'Miracles of Prophets', desc: '25 Prophets', img: 'assets/img/prayer', bgColor: TILE_BG, color: TILE_TEXT, active: true, type: 'octicon', path: 'StepsNavigation', data: stepsTarget(0) },
  { id: 3, title: 'Umrah', desc: 'How to perform Umrah', img: 'assets/img/steps/hajj', bgColor: TILE_BG, color: TILE_TEXT, active: true, type: 'font-awesome', path: 'StepsNavigation', data: stepsTarget(2) },
  { id: 4, title: 'Angels in Islam', desc: 'Major Angels', img: 'assets/img/angel', bgColor: TILE_BG, color: TILE_TEXT, active: true, path: 'StepsNavigation', data: stepsTarget(5) },
  { id: 5, title: 'Arabic Words', desc: 'Frequently used words', img: 'assets/img/steps/frequentWords', bgColor: TILE_BG, color: TILE_TEXT, active: true, type: 'octicon', path: 'StepsNavigation', data: stepsTarget(3) },
  { id: 8, title: 'More', desc: 'All Knowledge', img: 'assets/img/more', bgColor: TILE_BG, color: TILE_TEXT, active: true, type: 'octicon', path: 'StepsNavigation', data: stepsTarget(0) },
] as const satisfies readonly PictureTile[];

/**
 * The only tiles that set showHowtoPlay. Their order matches the indexes 0 to 2 of the game list,
 * and their pictures come from GAME_PICTURE, so the help steps for Charades and Runner show the
 * same ones.
 */
export const gameDashboardList = [
  { id: 1, title: 'Spy Word', desc: 'Find me', showHowtoPlay: true, img: GAME_PICTURE.SPY_WORD, bgColor: TILE_BG, color: TILE_TEXT, active: true, path: 'GameNavigation', data: gameTarget(0) },
  { id: 2, title: 'Charades', desc: 'Act and find', showHowtoPlay: true, img: GAME_PICTURE.CHARADES, bgColor: TILE_BG, color: TILE_TEXT, active: true, path: 'GameNavigation', data: gameTarget(1) },
  { id: 3, title: 'Runner', desc: 'Who reach mosque', showHowtoPlay: true, img: GAME_PICTURE.RUNNER, bgColor: TILE_BG, color: TILE_TEXT, active: true, path: 'GameNavigation', data: gameTarget(2) },
] as const satisfies readonly PictureTile[];
