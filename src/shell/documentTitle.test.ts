/*
 * Checks the tab title built from a route's name and params, one row per case: names with no entry
 * in the page table, a nested title, a blank one, one inside an array, and one equal to the page
 * name.
 */
import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  test.each([
    [undefined, undefined, 'Darsivo'],
    ['Intro', undefined, 'Darsivo'],
    ['Home', undefined, 'Darsivo - Home'],
    ['QuizList', { slideIndex: 2 }, 'Darsivo - Quizzes'],
    ['QuizNavigation', { screen: 'QuizList' }, 'Darsivo - Quizzes'],
    ['Quiz', { quizData: { id: 1, title: 'Prophets' } }, 'Darsivo - Quiz: Prophets'],
    ['Quiz', {}, 'Darsivo - Quiz'],
    ['Steps', { stepsData: { title: '  ' } }, 'Darsivo - Knowledge'],
    ['HeadsupScore', { answerList: [{ title: 'not a record' }] }, 'Darsivo - Charades Score'],
    ['MissingLetter', { gameData: { title: 'Spy Word' } }, 'Darsivo - Spy Word'],
    ['SomethingNew', undefined, 'Darsivo'],
  ])('%s with %j is "%s"', (name, params, title) => {
    // The first row's missing name passes no route at all, not a route without a name.
    expect(documentTitle({ title: '' }, name ? { name, params } : undefined)).toBe(title);
  });
});
