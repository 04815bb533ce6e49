/*
 * Renders the course with the lesson list on top and checks which lessons are open, done or locked
 * for a given stored progress. The buttons helper reduces the screen to the state labels in lesson
 * order, and most tests compare that list. Several tests leave for the player and come back,
 * because regaining focus is what makes the list read the store again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { _storeData } from '../common/storage';
import { allChapter } from './data';
import { courseRef, courseRoutes, renderCourse } from './player/courseTestApp';

jest.mock('../platform/audio', () => ({
  playClip: jest.fn(() => ({ stop: jest.fn() })),
  setPlaybackCategory: jest.fn(() => Promise.resolve()),
}));

/**
 * A second chapter, used to show that progress is kept apart by chapter id.
 */
const chapter9 = allChapter[8];
const chapter1 = allChapter[0];

beforeEach(async () => {
  const { keyValueStore } = jest.requireActual('../platform/storage');
  await keyValueStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Stores before rendering so that the first read finds the text. The header's description shows
 * that the list is up, and the empty act afterwards lets the stored marks arrive.
 */
async function showLessons(chapter = chapter1, stored?: string) {
  if (stored !== undefined) await _storeData('completedLesson', stored);
  renderCourse([{ name: 'Chapter' }, { name: 'Lesson', params: { chapter } }]);
  await screen.findByText(chapter.desc);
  await act(async () => undefined);
}

/**
 * Each lesson has two buttons, the row and the state button, and the menu may add more. The
 * pattern keeps labels such as 'Locked Lesson 2' and drops 'Lesson 2, …', so index 1 is the state
 * of the second lesson.
 */
const buttons = () =>
  screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string).filter((l) => /^(Start|Done|Locked) /.test(l));

describe('lesson list', () => {
  test('nothing stored: only the first lesson opens', async () => {
    await showLessons();
    // With nothing done the first lesson is open, and the exercise is locked like any other
    // unfinished entry.
    expect(buttons()).toEqual([
      'Start Lesson 1',
      ...[2, 3, 4, 5, 6, 7].map((n) => `Locked Lesson ${n}`),
      'Locked Exercise',
    ]);
    expect(screen.queryByTestId('lesson-check-1')).toBeNull();
  });

  test.each([
    ['[1, 2, 3]', [1, 2, 3], ['Done', 'Done', 'Done', 'Start', 'Locked', 'Locked', 'Locked', 'Locked']],
    ['every lesson', [1, 2, 3, 4, 5, 6, 7, 8], ['Done', 'Done', 'Done', 'Done', 'Done', 'Done', 'Done', 'Done']],
  ])('stored %s', async (_name, list, states) => {
    await showLessons(chapter1, JSON.stringify({ chapter1: list }));
    // Takes the first word of each label. With [1,2,3] done, the fourth lesson is the next to open
    // and the rest stay locked.
    await waitFor(() => expect(buttons().map((l) => l.split(' ')[0])).toEqual(states));
    list.forEach((id) => expect(screen.getByTestId(`lesson-check-${id}`)).toBeTruthy());
  });

  test('an entry stored under another chapter does not count', async () => {
    await showLessons(chapter9, '{"chapter1":[1,2,3]}');
    // If chapter 1's list were counted here, lesson 1 would be done and this label would read
    // 'Done Lesson 2'.
    expect(buttons()[1]).toBe('Locked Lesson 2');
  });

  test('a locked lesson ignores taps; an open one opens the player with its record', async () => {
    await showLessons();
    // The two presses cover both targets of a locked row: the state button of lesson 2, then the
    // row of lesson 3, whose label begins with its title and a comma.
    fireEvent.press(screen.getByRole('button', { name: 'Locked Lesson 2' }));
    fireEvent.press(screen.getByRole('button', { name: /^Lesson 3,/ }));
    expect(courseRoutes()).toEqual(['Chapter', 'Lesson']);
    fireEvent.press(screen.getByRole('button', { name: /^Lesson 1,/ }));
    await waitFor(() => expect(courseRoutes()).toEqual(['Chapter', 'Lesson', 'Details']));
  });

  test('a stored map that is not JSON keeps the marks of the last read', async () => {
    await showLessons(chapter1, '{"chapter1":[1]}');
    await waitFor(() => expect(buttons()[0]).toBe('Done Lesson 1'));
    // Replaces the text after a good read. The read on coming back then fails to parse, and the
    // earlier mark has to stay instead of being cleared.
    await _storeData('completedLesson', 'not json');
    fireEvent.press(screen.getByRole('button', { name: /^Lesson 1,/ }));
    await waitFor(() => expect(courseRoutes()).toEqual(['Chapter', 'Lesson', 'Details']));
    act(() => courseRef.goBack());
    await waitFor(() => expect(courseRoutes()).toEqual(['Chapter', 'Lesson']));
    expect(buttons()[0]).toBe('Done Lesson 1');
  });

  test('a chapter without lessons shows the empty view', async () => {
    // A copy of the chapter with no lessons; the catalogue entry is left as it is.
    renderCourse([{ name: 'Chapter' }, { name: 'Lesson', params: { chapter: { ...chapter1, data: [] } } }]);
    expect(await screen.findByText('No Chapter Found')).toBeTruthy();
    expect(screen.getByText('Try again later.')).toBeTruthy();
  });

  test('pulling to refresh does not re-read the marks; the next focus does', async () => {
    await showLessons();
    await _storeData('completedLesson', '{"chapter1":[1]}');
    // The list is found by its refreshing prop so that onRefresh can be called directly, in place
    // of a pull gesture.
    const list = screen.UNSAFE_getByProps({ refreshing: false });
    await act(async () => list.props.onRefresh());
    // The new mark is already stored, yet the refresh leaves the old state on screen.
    expect(buttons()[0]).toBe('Start Lesson 1');
    fireEvent.press(screen.getByRole('button', { name: /^Lesson 1,/ }));
    await waitFor(() => expect(courseRoutes()).toEqual(['Chapter', 'Lesson', 'Details']));
    // Going back focuses the list again, and this read finds [1]: lesson 1 turns done and lesson 2
    // opens.
    act(() => courseRef.goBack());
    await waitFor(() => expect(buttons()[0]).toBe('Done Lesson 1'));
    expect(buttons()[1]).toBe('Start Lesson 2');
  });
});
