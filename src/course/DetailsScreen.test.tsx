/*
 * Plays lessons from start to finish under fake timers, checking which slide shows, which clips
 * play at which millisecond, and what ends up in storage. openPlayer seeds the progress that
 * unlocks a lesson, renders the route stack and waits for the stored read. The small helpers then
 * press, answer and move the clock. Time and promises advance separately here: advance moves the
 * timers, flush lets storage reads and writes settle, and a test whose result depends on both has
 * to call both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { codeToArabic as decode } from '../common/text';

import { _retrieveData, _storeData } from '../common/storage';
import { playClip } from '../platform/audio';
import { COMMON_SECTION, allChapter, type CourseLesson, type CourseQuestion } from './data';
import { courseRef, courseRoutes, renderCourse } from './player/courseTestApp';

// The handle with its stop function lets the player end a clip as it would with real audio, while
// the call list records what was played.
jest.mock('../platform/audio', () => ({
  playClip: jest.fn(() => ({ stop: jest.fn() })),
  setPlaybackCategory: jest.fn(() => Promise.resolve()),
}));

const played = playClip as jest.MockedFunction<typeof playClip>;
/**
 * Keeps the first argument of each playClip call, in call order, so the tests can compare plain
 * lists of names.
 */
const clipNames = () => played.mock.calls.map(([clip]) => clip);

const chapter1 = allChapter[0];
const lesson1 = chapter1.data[0];
const chapter8 = allChapter[7];

/**
 * Timer callbacks set React state, so the clock moves inside act and the screen is up to date when
 * this returns.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Fake timers don't drive promises. Each turn of the loop lets one round of waiting promise
 * callbacks run, and ten of them cover a chain of several awaits, such as a read followed by a
 * write.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * Opens the player as the lesson list does, the lessons before this one done; it shows once the
 * stored progress is read.
 */
async function openPlayer(lesson: CourseLesson, chapter = chapter1) {
  // A lesson stays locked until the ones before it are done, so their ids are stored first:
  // opening lesson 3 stores [1,2]. The first lesson has none before it, and then nothing is
  // written.
  const before = chapter.data.filter((l) => l.id < lesson.id).map((l) => l.id);
  if (before.length > 0) await _storeData('completedLesson', JSON.stringify({ [chapter.id]: before }));
  renderCourse([{ name: 'Chapter' }, { name: 'Lesson', params: { chapter } }, { name: 'Details', params: { lesson } }]);
  // Runs timers that are already due without using up any time, so a test can still count the full
  // 500 ms from here.
  advance(0);
  await flush();
}

/**
 * The neighbouring pages are drawn too and may hold the same texts and buttons, so queries are
 * narrowed to the page being shown.
 */
const slide = () => within(screen.getByTestId('current-slide'));
const press = (name: string) => fireEvent.press(slide().getByRole('button', { name }));
/**
 * The slide view's own arrow, outside the slide. Result slides have a Next of their own, which
 * press('Next') reaches.
 */
const pressNext = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

/** Through the letters to the first game's intro, then its Start. */
function startFirstGame(lesson: CourseLesson) {
  // The letters come first, so their count equals the index of the intro: pressing Next that many
  // times from index 0 lands on it.
  const letters = lesson.data.filter((s) => s.type === 'L').length;
  for (let i = 0; i < letters; i++) pressNext();
  press('Start');
}

/**
 * The page is an index into lesson.data and has to be the question on screen, since the buttons
 * are looked up on the current slide.
 */
function answerSound(lesson: CourseLesson, page: number, right: boolean) {
  const q = lesson.data[page] as CourseQuestion;
  // Finds the first option whose being correct equals the wish. With the right answer at index 0,
  // asking for a wrong one gives index 1, pressed as 'Sound 2' because the labels count from 1.
  const at = q.data.findIndex((option) => (option.key === q.answer.key) === right);
  press(`Sound ${at + 1}`);
  press('Submit');
  // Long enough for the player to leave the answered question; afterwards the next question or the
  // result is on screen.
  advance(2200);
}

beforeEach(async () => {
  // Has to come before rendering, so that the timers the player starts belong to the fake clock.
  jest.useFakeTimers();
  played.mockClear();
  const { keyValueStore } = jest.requireActual('../platform/storage');
  await keyValueStore.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening and moving', () => {
  test('the first letter plays 500 ms after opening; the next one 200 ms after a press on Next', async () => {
    await openPlayer(lesson1);
    // Stopping one millisecond short and then adding it pins the delay exactly: silent at 499,
    // playing at 500. The 199 and 1 below do the same for a move.
    advance(499);
    expect(clipNames()).toEqual([]);
    advance(1);
    expect(clipNames()).toEqual(['assets/data/audio/alphabet/alif']);
    expect(slide().getByText('“ alif ”')).toBeTruthy();
    pressNext();
    advance(199);
    expect(clipNames()).toHaveLength(1);
    advance(1);
    expect(clipNames()).toEqual(['assets/data/audio/alphabet/alif', 'assets/data/audio/alphabet/ba']);
    expect(slide().getByText('“ ba ”')).toBeTruthy();
  });

  test('going back within 500 ms of opening plays nothing afterwards', async () => {
    await openPlayer(lesson1);
    advance(300);
    act(() => courseRef.goBack());
    // Far past the 500 ms delay, so a timer that survived leaving the player would show up as a
    // clip.
    advance(5000);
    expect(courseRoutes()).toEqual(['Chapter', 'Lesson']);
    expect(clipNames()).toEqual([]);
  });

  test('going back within 200 ms of a move plays nothing afterwards', async () => {
    await openPlayer(lesson1);
    // Lets the opening clip play at 500 ms, so 'alif' is expected in the list; the clip of the
    // second letter is due 200 ms after the press and is left at 100.
    advance(600);
    pressNext();
    advance(100);
    act(() => courseRef.goBack());
    advance(5000);
    expect(clipNames()).toEqual(['assets/data/audio/alphabet/alif']);
  });

  test('the exercise intro tells the count and pass mark of its chapter', async () => {
    const chapter3 = allChapter[2];
    // The exercise is the last entry of a chapter, so openPlayer stores all the other lessons as
    // done.
    await openPlayer(chapter3.data[chapter3.data.length - 1], chapter3);
    expect(slide().getByText(/Chapter\s+Exercise/)).toBeTruthy();
    expect(
      slide().getByText(
        '10 questions in each game. You have to get at least 6 correct answers in each game to complete Chapter 3.\n\n All the best!',
      ),
    ).toBeTruthy();
    // Well past the opening delay, which shows that an intro has no clip of its own rather than a
    // late one.
    advance(3000);
    expect(clipNames()).toEqual([]);
  });

  test('a beginning form shows the red letter before ba, no speaker, and its position in the caption', async () => {
    await openPlayer(chapter8.data[1], chapter8);
    // ba's four forms, then its Isolated and Beginning forms
    pressNext();
    pressNext();
    const word = slide().getByTestId('position-word');
    expect(within(word).getByTestId('position-letter').props.children).toBe(decode('&#1576;&#1614;'));
    // Compares the order of the word's parts, which a text query would not show: the red letter
    // stands before 'ba'.
    expect(word.props.children.map((part: unknown) => (typeof part === 'string' ? part : 'LETTER'))).toEqual([
      'LETTER',
      decode('&#1576;&#1614;'),
    ]);
    expect(slide().queryByRole('button', { name: 'Play sound' })).toBeNull();
    expect(slide().getByText('“ ba ” (Beginning)')).toBeTruthy();
  });
});

describe('a lesson game on screen', () => {
  test('passed: stars, the winner clip and Next to the second game', async () => {
    await openPlayer(lesson1);
    startFirstGame(lesson1);
    expect(within(slide().getByTestId('question-number')).getByText('1')).toBeTruthy();
    answerSound(lesson1, 5, true);
    expect(within(slide().getByTestId('question-number')).getByText('2')).toBeTruthy();
    // One right and one wrong out of two still passes, as this game asks for at least 1 correct
    // answer.
    answerSound(lesson1, 6, false);
    // The stars are written to storage asynchronously, so the write needs to settle before it is
    // read below.
    await flush();
    expect(slide().getByText('Masha Allah')).toBeTruthy();
    expect(slide().getByText(/You won/)).toBeTruthy();
    expect(clipNames().at(-1)).toBe('assets/audio/winner');
    expect(await _retrieveData('completedStars')).toBe('1');
    press('Next');
    expect(slide().getByText(/Guess\s+the Letter/)).toBeTruthy();
  });

  test('not passed: Try Again, no stars, only Replay, which returns to the intro', async () => {
    await openPlayer(lesson1);
    startFirstGame(lesson1);
    answerSound(lesson1, 5, false);
    answerSound(lesson1, 6, false);
    await flush();
    expect(slide().getByText('Try Again')).toBeTruthy();
    expect(slide().getByText(/at least 1 correct answer\(s\)/)).toBeTruthy();
    expect(slide().queryByRole('button', { name: 'Next' })).toBeNull();
    // Null means the key was never written, not that a zero was stored.
    expect(await _retrieveData('completedStars')).toBeNull();
    press('Replay');
    expect(slide().getByText(/Guess\s+the Sound/)).toBeTruthy();
    advance(1500);
    press('Start');
    // The replayed game starts over at question 1 instead of going on from where it ended.
    expect(within(slide().getByTestId('question-number')).getByText('1')).toBeTruthy();
  });
});

describe('a lesson the progress keeps locked', () => {
  test.each([
    ['lesson 5 with nothing done', chapter1.data[4], null],
    ['lesson 3 with only lesson 1 done', chapter1.data[2], '{"chapter1":[1]}'],
  ])('%s does not open: the chapter list shows and nothing plays', async (_name, lesson, stored) => {
    if (stored) await _storeData('completedLesson', stored);
    // The player is the only route here, as when it is opened by a web address, so there is no
    // list below it to go back to.
    renderCourse([{ name: 'Details', params: { lesson } }]);
    await flush();
    // Past the 500 ms opening delay, so the silence checked below is not just a clip still
    // waiting.
    advance(1000);
    expect(courseRoutes()).toEqual(['Chapter']);
    expect(played).not.toHaveBeenCalled();
  });
});

describe('completion slides', () => {
  test("chapter 8's lesson end offers Next Lesson, whose press shows the lesson list again", async () => {
    const lesson = chapter8.data[1];
    await openPlayer(lesson, chapter8);
    // From index 0, length - 1 moves reach the last slide, the completion.
    for (let i = 0; i < lesson.data.length - 1; i++) pressNext();
    await flush();
    expect(slide().getByText('Lesson 2\nCompleted')).toBeTruthy();
    // openPlayer stored [1]; reaching the end adds 2 to the same chapter's list.
    expect(await _retrieveData('completedLesson')).toBe('{"chapter8":[1,2]}');
    press('Next Lesson');
    advance(1000);
    expect(courseRoutes()).toEqual(['Chapter', 'Lesson']);
  });

  test("a chapter end first in a lesson records it on opening, shows the chapter's badge, and its Redo records again", async () => {
    // Builds a copy with the chapter end as its first slide, so it is reached without playing
    // through the lesson. The catalogue's own arrays stay unchanged for the other tests.
    const lesson: CourseLesson = { ...chapter8.data[8], data: [COMMON_SECTION[13], ...chapter8.data[8].data] };
    await openPlayer(lesson, chapter8);
    advance(500);
    await flush();
    expect(slide().getByText('Chapter\nCompleted')).toBeTruthy();
    expect(slide().getByText('Courage')).toBeTruthy();
    expect(await _retrieveData('completedLesson')).toBe('{"chapter8":[1,2,3,4,5,6,7,8,9]}');
    press('Redo');
    // One clip from opening on the slide and one from Redo, which runs the completion again
    // without leaving it.
    expect(clipNames().filter((clip) => clip === 'assets/audio/yay')).toHaveLength(2);
    expect(slide().getByText('Chapter\nCompleted')).toBeTruthy();
    press('Chapters');
    advance(1000);
    expect(courseRoutes()).toEqual(['Chapter', 'Lesson']);
  });
});
