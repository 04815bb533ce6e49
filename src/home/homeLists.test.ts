/*
 * Checks the static lists behind the home screens: goals, intro slides, how-to-play steps, badges
 * and tiles. The catalogue is replaced by three small chapters, so the goals can be worked out by
 * hand, while the lists are compared by ids, order and navigation targets.
 */
import type { CourseChapter } from '../course/data';
import * as homeLists from './homeLists';

const lists = { ...homeLists };

/**
 * Fills in just id, active and numbered lessons, hence the cast to the full chapter type.
 */
const chapter = (id: string, lessons: number, active: boolean) =>
  ({ id, active, data: Array.from({ length: lessons }, (_, i) => ({ id: i + 1 })) }) as unknown as CourseChapter;

// inactive chapters count for the lessons goal but not for the trophies goal
jest.mock('./catalogue', () => ({
  allChapter: [chapter('chapter1', 8, true), chapter('chapter2', 9, true), chapter('chapter3', 12, false)],
}));


describe('home lists', () => {
  // The lessons add up as 8 + 9 + 12 = 29, and the two active chapters give the trophies goal.
  test('goals come from the catalogue as loaded', () => {
    expect(lists.totalChapter).toBe(2);
    expect(lists.totalLesson).toBe(29);
    expect(lists.totalStars).toBe(5000);
  });

  // The intro screen picks its rewards layout by the last-page flag, so the flag has to be set on
  // the fifth slide and no other.
  test('five intro slides, the rewards page last', () => {
    expect(lists.introSlides.map((s) => [s.key, s.title, s.backgroundColor, s.isLastPage])).toEqual([
      [1, 'Learn', '#049991', false],
      [2, 'Knowledge', '#34495e', false],
      [3, 'Games', '#45aaf2', false],
      [4, 'Quiz', '#e55039', false],
      [5, '', '#3c6382', true],
    ]);
    expect(lists.introSlides.every((s) => s.color === '#FFFFFF')).toBe(true);
  });

  test('how-to-play lists: 4, 6 and 3 steps; both "Time\'s Up" steps alike', () => {
    expect(lists.howToPlayHeadsUp.map((s) => s.id)).toEqual([1, 2, 3, 4]);
    expect(lists.howToPlaySpyLetter.map((s) => s.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(lists.howToPlayRunner.map((s) => s.id)).toEqual([1, 2, 3]);
    // Indexes 3 and 5 are the final steps of the two lists; ids are left out of the comparison
    // because they differ.
    const [a, b] = [lists.howToPlayHeadsUp[3], lists.howToPlaySpyLetter[5]];
    expect([a.title, a.img, a.desc]).toEqual([b.title, b.img, b.desc]);
    expect(lists.howToPlayHeadsUp[0].img).toBe(lists.gameDashboardList[1].img);
    expect(lists.howToPlayRunner[1].img).toBe(lists.gameDashboardList[2].img);
  });

  // Ids start at 1 and array positions at 0, so position 2 holds badge 3. The badge screen builds
  // the chapter id from this number, so a shifted id would light the wrong badge.
  test('thirteen badges, badge i for chapter i', () => {
    expect(lists.badges).toHaveLength(13);
    expect(lists.badges[2]).toEqual({ id: 3, img: 'assets/img/badges/chapter3', text: 'Health' });
    expect(lists.badges[12].text).toBe('Abundance');
  });

  // The ids have gaps, such as no 4 or 7 among the quiz tiles, so an id cannot serve as an array
  // position.
  test.each([
    ['dashboardHelpList', [1, 2, 3, 4, 5]],
    ['quizDashboardList', [1, 2, 3, 5, 6, 8]],
    ['knowledgeDashboardList', [1, 2, 3, 4, 5, 8]],
    ['gameDashboardList', [1, 2, 3]],
  ] as const)('%s keeps its ids and order', (name, ids) => {
    expect(lists[name].map((t) => t.id)).toEqual(ids);
    expect(lists[name].every((t) => t.active)).toBe(true);
  });

  // Slide indexes follow neither tile position nor id: the last quiz tile has id 8 and opens at
  // index 0, like the first.
  test.each([
    ['quizDashboardList', 'QuizNavigation', 'QuizList', [0, 1, 2, 4, 5, 0]],
    ['knowledgeDashboardList', 'StepsNavigation', 'StepsList', [1, 0, 2, 5, 3, 0]],
    ['gameDashboardList', 'GameNavigation', 'GameList', [0, 1, 2]],
  ] as const)('%s opens %s at its topics', (name, path, screen, indexes) => {
    const tiles = lists[name];
    expect(tiles.every((t) => t.path === path && t.data.screen === screen)).toBe(true);
    expect(tiles.map((t) => t.data.params.slideIndex)).toEqual(indexes);
  });

  // The first four entries must carry 'octicon' exactly, because the tile view sends any other
  // type to Material Icons.
  test('icon tiles name their icon set; the last draws from Material Icons', () => {
    expect(lists.dashboardHelpList.map((t) => [t.icon, t.type, t.path])).toEqual([
      ['book', 'octicon', 'Chapter'],
      ['light-bulb', 'octicon', 'QuizNavigation'],
      ['gift', 'octicon', 'Badge'],
      ['broadcast', 'octicon', 'StepsNavigation'],
      ['games', '', 'GameNavigation'],
    ]);
  });
});
