/*
 * Renders the whole course app at the chapter list and checks buttons, marks, routes and sounds
 * from outside, with the audio module replaced by mocks. Progress goes in as the JSON text stored
 * under 'completedLesson', a map from chapter id to finished lesson numbers. It has to be written
 * before rendering or before the list regains focus, because those are the moments the list reads
 * it. Stored values outlast a render, so the store is emptied before each test.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { _retrieveData, _storeData } from '../common/storage';
import { playClip } from '../platform/audio';
import { openRoute } from '../shell/navigation';
import { courseRef, courseRoutes, renderCourse } from './player/courseTestApp';

// Jest lifts this call above the imports, so the screens load the mock. The clip handle keeps a
// stop function because code that plays a clip may call it later.
jest.mock('../platform/audio', () => ({
  playClip: jest.fn(() => ({ stop: jest.fn() })),
  setPlaybackCategory: jest.fn(() => Promise.resolve()),
}));

/**
 * Seven lessons and the exercise as number 8: [1..7] leaves chapter 1 unfinished, adding 8
 * completes it.
 */
const ALL_LESSONS = [1, 2, 3, 4, 5, 6, 7, 8];
/**
 * Spread into a single query, this overrides the default set in beforeEach, so that query counts
 * just what a screen reader can reach.
 */
const exposed = { includeHiddenElements: false } as const;

beforeEach(async () => {
  // the chapter pages not shown are hidden from screen readers; these tests read them all the same
  configure({ defaultIncludeHiddenElements: true });
  const { keyValueStore } = jest.requireActual('../platform/storage');
  await keyValueStore.clear();
  (playClip as jest.Mock).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  configure({ defaultIncludeHiddenElements: false });
  jest.restoreAllMocks();
});

/**
 * Leaving out the argument keeps the key absent, which is the first-run state; passing text stores
 * it first, so the first read already finds it.
 */
async function showChapters(stored?: string) {
  if (stored !== undefined) await _storeData('completedLesson', stored);
  renderCourse();
  await screen.findByText('All Chapters');
  // the completion marks arrive with the stored read
  await act(async () => undefined);
}

describe('chapter list', () => {
  test('first run: thirteen chapters to start, two coming soon that do nothing, and the app is marked visited', async () => {
    await showChapters();
    expect(screen.getAllByRole('button', { name: 'Start' })).toHaveLength(13);
    // a screen reader finds the first chapter's only
    expect(screen.getAllByRole('button', { name: 'Start', ...exposed })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: 'Coming Soon' })).toHaveLength(2);
    expect(screen.queryByTestId('chapter-check-1')).toBeNull();
    expect(screen.getByTestId('chapter-locked-14')).toBeTruthy();
    expect(screen.getByTestId('chapter-locked-15')).toBeTruthy();

    // A locked chapter has two press targets, the button and the numbered circle. Both are tried,
    // and neither may change the route or play a clip.
    fireEvent.press(screen.getAllByRole('button', { name: 'Coming Soon' })[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Chapter 15' }));
    expect(courseRoutes()).toEqual(['Chapter']);
    expect(playClip).not.toHaveBeenCalled();
    expect(await _retrieveData('visited')).toBe('1');
  });

  test.each([
    ['every lesson but the exercise', '{"chapter1":[1,2,3,4,5,6,7]}', 'chapter1', false],
    ['the exercise too', JSON.stringify({ chapter1: ALL_LESSONS }), 'chapter1', true],
    ['chapter 8 with its nine lessons', '{"chapter8":[1,2,3,4,5,6,7,8,9]}', 'chapter8', true],
  ])('%s', async (_name, stored, id, complete) => {
    await showChapters(stored);
    const no = Number(id.replace('chapter', ''));
    // For an unfinished chapter this passes on its first try, so the flush at the end of
    // showChapters is what gives a wrong mark the time to appear.
    await waitFor(() => expect(!!screen.queryByTestId(`chapter-check-${no}`)).toBe(complete));
    expect(screen.queryAllByRole('button', { name: 'Complete' })).toHaveLength(complete ? 1 : 0);
  });

  test.each([
    ['not JSON', '{"chapter1":[1,2'],
    ['a chapter not in the catalogue', '{"chapter99":[1,2,3]}'],
  ])('a stored map %s marks nothing and the list still works', async (_name, stored) => {
    await showChapters(stored);
    expect(screen.getAllByRole('button', { name: 'Start' })).toHaveLength(13);
    fireEvent.press(screen.getAllByRole('button', { name: 'Start' })[0]);
    await waitFor(() => expect(courseRoutes()).toEqual(['Chapter', 'Lesson']));
    expect(playClip).toHaveBeenCalledWith('assets/audio/menu-sparkle-clicked', 0.1);
  });

  test('coming back from the lesson list shows a chapter completed meanwhile', async () => {
    await showChapters();
    // The Start buttons come in chapter order, so index 1 is chapter 2, which is open although
    // chapter 1 is not done.
    fireEvent.press(screen.getAllByRole('button', { name: 'Start' })[1]);
    await waitFor(() => expect(courseRoutes()).toEqual(['Chapter', 'Lesson']));
    // Written while the lesson list covers the chapter list; going back gives it focus, and that
    // focus must bring in the new mark.
    await _storeData('completedLesson', JSON.stringify({ chapter2: ALL_LESSONS }));
    act(() => courseRef.goBack());
    await waitFor(() => expect(screen.getByTestId('chapter-check-2')).toBeTruthy());
  });
});

describe('entering the course again', () => {
  test.each(['Home', 'QuizNavigation'])(
    'after leaving for %s with a lesson open, the chapter list shows',
    async (away) => {
      await showChapters();
      fireEvent.press(screen.getAllByRole('button', { name: 'Start' })[0]);
      await waitFor(() => expect(courseRoutes()).toEqual(['Chapter', 'Lesson']));
      fireEvent.press(await screen.findByRole('button', { name: 'Start Lesson 1' }));
      await waitFor(() => expect(courseRoutes()).toEqual(['Chapter', 'Lesson', 'Details']));
      act(() => openRoute(courseRef as never, away));
      // Asking for 'Chapter' must leave it alone on the stack: the lesson list and the player
      // opened above it are dropped, not shown again.
      act(() => openRoute(courseRef as never, 'Chapter'));
      await waitFor(() => expect(courseRoutes()).toEqual(['Chapter']));
    },
  );
});
