/*
 * Drives the lesson player hook through whole lessons with fake timers and a fake audio module.
 * setup renders the hook with a slide view that only records where it was sent, and each test then
 * calls the player's actions, moves the clock and checks clips, controls, board and storage. Time
 * must be moved with advance, while storage work needs flush, because promises do not wait for the
 * fake clock. Page numbers are indexes into lesson.data, and goToNextSlide takes the page being
 * left, so 3 leads to 4.
 */
import { act, renderHook } from '@testing-library/react-native';

import { _retrieveData, _storeData } from '../../common/storage';
import { playClip } from '../../platform/audio';
import { COMMON_SECTION, allChapter, type CourseLesson, type CourseQuestion } from '../data';
import { useLessonPlayer } from './useLessonPlayer';

// Jest lifts this call above the imports, so the hook gets the fake playClip too. Each call
// returns a handle with its own stop, as the hook needs something to stop when it closes.
jest.mock('../../platform/audio', () => ({
  playClip: jest.fn(() => ({ stop: jest.fn() })),
  setPlaybackCategory: jest.fn(() => Promise.resolve()),
}));

const played = playClip as jest.MockedFunction<typeof playClip>;
/**
 * Keeps the clip and the volume and drops any further arguments, so the expectations can be
 * written as plain pairs.
 */
const clips = () => played.mock.calls.map(([clip, volume]) => [clip, volume]);

const chapter1 = allChapter[0];
// alif, ba, ta, tha; RI at 4, R at 5 and 6, RS at 7; CBI at 8, CBQ at 9 and 10, CBS at 11; C_M at 12
const lesson1 = chapter1.data[0];
/**
 * Taken as the last entry of the chapter. The tests rely on intros at 1 and 13, with ten questions
 * after each and a board at 12.
 */
const exercise1 = chapter1.data[chapter1.data.length - 1];
const positions1 = allChapter[7].data[0];

/**
 * The fake goToSlide does not report back through onUserMove, so a page change seen in the tests
 * comes from the hook itself.
 */
function setup(lesson: CourseLesson | undefined) {
  const goToSlide = jest.fn();
  // Made outside the render callback, so the hook sees the same ref object on each render.
  const slideView = { current: { goToSlide, getIndex: () => 0 } };
  const view = renderHook(() => useLessonPlayer(lesson, slideView));
  // player is a function because every render replaces result.current; a player kept in a variable
  // would show old state.
  return { ...view, goToSlide, player: () => view.result.current };
}

/**
 * act applies the state changes made by the timers before the next expectation reads them.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const flush = () =>
  act(async () => {
    // Each turn lets one more step of a promise chain run. Ten is a fixed allowance, so a longer
    // chain of storage calls would need more.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * The cast is not checked: the page must really hold a question, or q.data and q.answer will be
 * wrong.
 */
function question(lesson: CourseLesson, page: number): CourseQuestion {
  return lesson.data[page] as CourseQuestion;
}

/**
 * Compares keys rather than objects, and takes the first option that differs from the answer. The
 * question must have at least one such option.
 */
function wrongOption(q: CourseQuestion) {
  return q.data.find((option) => option.key !== q.answer.key)!;
}

/** Plays the Guess the Sound game of a lesson (intro at 4) with the given answers. */
function playSoundGame(view: ReturnType<typeof setup>, rights: boolean[]) {
  // Leaving page 3 shows the intro at 4; after a second for its set-up, leaving 4 shows the first
  // question at 5. With an empty list the helper stops there, ready for an answer.
  act(() => view.player().goToNextSlide(3));
  advance(1000);
  act(() => view.player().goToNextSlide(4));
  rights.forEach((right, i) => {
    // Read from the current lesson on each turn, because a Replay swaps the questions for new
    // ones.
    const q = question(view.player().lesson!, 5 + i);
    act(() => view.player().selectOption(right ? q.answer : wrongOption(q)));
    act(() => view.player().submit(q, 5 + i));
    // Covers the 2000 ms until the move and the 200 ms until the next question is set up. After
    // two answers the player stands on page 7, the score board.
    advance(2200);
  });
}

// The clock, the recorded clips and the stored values are all shared between tests, so each one
// starts from a fresh set. Without the clear, stars from one test would add to those of the next.
beforeEach(async () => {
  jest.useFakeTimers();
  played.mockClear();
  const { keyValueStore } = jest.requireActual('../../platform/storage');
  await keyValueStore.clear();
  // Keeps the output quiet and also lets a later test check what was logged.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening and moving', () => {
  test('a lesson that starts on a letter plays it once 500 ms after opening and keeps the next button', () => {
    const view = setup(lesson1);
    act(() => view.player().openPlayer());
    advance(499);
    expect(played).not.toHaveBeenCalled();
    advance(1);
    expect(clips()).toEqual([['assets/data/audio/alphabet/alif', 1]]);
    // Waits well past the delay to show that the clip is not started a second time.
    advance(2000);
    expect(played).toHaveBeenCalledTimes(1);
    expect(view.player().controls).toEqual({ showPrev: true, showNext: true, swipe: true });
  });

  test('a swipe plays the clip of the slide reached 200 ms later, even after moving on', () => {
    const view = setup(lesson1);
    // Both swipes happen at the same moment, so two timers wait together. The second must not
    // cancel the first: ba and ta are both expected at 200 ms.
    act(() => view.player().onUserMove(1));
    act(() => view.player().onUserMove(2));
    advance(199);
    expect(played).not.toHaveBeenCalled();
    advance(1);
    expect(clips()).toEqual([
      ['assets/data/audio/alphabet/ba', 1],
      ['assets/data/audio/alphabet/ta', 1],
    ]);
  });

  test('an exercise opens on its intro and plays nothing', () => {
    const view = setup(exercise1);
    act(() => view.player().openPlayer());
    advance(3000);
    expect(played).not.toHaveBeenCalled();
    expect(view.player().controls).toEqual({ showPrev: true, showNext: true, swipe: true });
  });

  test('the letter positions open without a next button but with swiping, and Start moves on', () => {
    const view = setup(positions1);
    act(() => view.player().openPlayer());
    advance(500);
    expect(view.player().controls).toEqual({ showPrev: false, showNext: false, swipe: true });
    // Start leaves page 0, so the slide view is sent to 1 and the clip follows after the 200 ms of
    // a move, not the 500 ms of an opening.
    act(() => view.player().goToNextSlide(0));
    expect(view.goToSlide).toHaveBeenLastCalledWith(1);
    expect(view.player().page).toBe(1);
    expect(view.player().controls).toEqual({ showPrev: true, showNext: true, swipe: true });
    advance(200);
    expect(clips()).toEqual([['assets/data/audio/alphabet/alif', 1]]);
  });

  test('a silent position form plays nothing', () => {
    const view = setup(positions1);
    // 4LI, alif's four forms, 4LID, then Isolated, Beginning, Middle, End
    act(() => view.player().onUserMove(3));
    act(() => view.player().onUserMove(4));
    act(() => view.player().onUserMove(5));
    // Long enough for the timers of all three moves. One clip in the list means that the other two
    // pages asked for none.
    advance(500);
    expect(clips()).toEqual([['assets/data/audio/alphabet/alif', 1]]);
  });

  test('no lesson: nothing happens', () => {
    const view = setup(undefined);
    act(() => view.player().openPlayer());
    advance(1000);
    expect(view.player().slides).toEqual([]);
    expect(played).not.toHaveBeenCalled();
  });
});

// Each case leaves a timer waiting and then closes the player, so a timer that was not cleared
// would show up as a late clip, move or score.
describe('closing the player', () => {
  test.each([
    ['within 500 ms of opening', (view: ReturnType<typeof setup>) => view.player().openPlayer()],
    ['within 200 ms of a swipe', (view: ReturnType<typeof setup>) => view.player().onUserMove(1)],
  ])('%s plays nothing afterwards', (_name, start) => {
    const view = setup(lesson1);
    act(() => start(view));
    // 100 ms lies inside both delays, so the clip is still waiting when the hook is unmounted.
    advance(100);
    view.unmount();
    jest.advanceTimersByTime(5000);
    expect(played).not.toHaveBeenCalled();
  });

  test('leaving during an answer neither moves nor scores afterwards', () => {
    const view = setup(lesson1);
    playSoundGame(view, []);
    const q = question(lesson1, 5);
    act(() => view.player().selectOption(q.answer));
    act(() => view.player().submit(q, 5));
    // stopAll is used instead of unmounting, so the board can still be read. The answer was right,
    // and a timer left running would make the score 1.
    act(() => view.player().stopAll());
    advance(5000);
    expect(view.goToSlide).not.toHaveBeenCalledWith(6);
    expect(view.player().board.score).toBe(0);
  });

  test('clips still playing are stopped when the player closes', () => {
    const stop = jest.fn();
    // Only the next playClip call gets this handle. The player is not opened first, so the call
    // below is the one that receives it.
    played.mockReturnValueOnce({ stop });
    const view = setup(lesson1);
    act(() => view.player().playClip('assets/data/audio/alphabet/ba'));
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });
});

describe('a lesson game', () => {
  test('the intro sets the board up as it shows', () => {
    const view = setup(lesson1);
    act(() => view.player().goToNextSlide(3));
    expect(view.player().controls).toEqual({ showPrev: false, showNext: false, swipe: false });
    // Checked without moving the clock, so the board must be complete as soon as the intro shows.
    // redoSlideIndex is the intro's own page, which is where Replay returns.
    expect(view.player().board).toEqual({ score: 0, total: 2, redoSlideIndex: 4, questionNo: 1, minPass: 1 });
  });

  test.each([
    ['right', true, 1, 'CORRECT'],
    ['wrong', false, 0, 'WRONG'],
  ])(
    'an answer %s: flash at once, board and move at 2000 ms, next question set up at 2200 ms',
    (_name, right, score, flash) => {
      const view = setup(lesson1);
      playSoundGame(view, []);
      const q = question(lesson1, 5);
      const option = right ? q.answer : wrongOption(q);
      act(() => view.player().selectOption(option));
      // Choosing an option plays that option's clip, right or wrong, before anything is submitted.
      expect(clips().at(-1)).toEqual([option.audio, 1]);
      expect(view.player().submitEnabled).toBe(true);
      act(() => view.player().submit(q, 5));
      expect(view.player().flash).toMatchObject({ enable: true, type: flash });
      // One millisecond before the limit the flash is up but the board still shows question 1; the
      // next step brings score, move and cleared choice together.
      advance(1999);
      expect(view.goToSlide).not.toHaveBeenCalledWith(6);
      expect(view.player().board.questionNo).toBe(1);
      advance(1);
      expect(view.goToSlide).toHaveBeenLastCalledWith(6);
      expect(view.player().board).toMatchObject({ score, questionNo: 2 });
      expect(view.player().selected).toBeNull();
      expect(view.player().submitEnabled).toBe(false);
      advance(200);
      // the next question takes an answer again
      const next = question(lesson1, 6);
      act(() => view.player().selectOption(next.answer));
      expect(view.player().selected).toBe(next.answer);
    },
  );

  test('Submit twice within 2 s counts once and moves once', () => {
    const view = setup(lesson1);
    playSoundGame(view, []);
    const q = question(lesson1, 5);
    act(() => view.player().selectOption(q.answer));
    act(() => view.player().submit(q, 5));
    // The second Submit comes at 1000 ms, and its own timer would end at 3000 ms. The clock runs
    // on to 4000 ms, so a second count or move could not be missed.
    advance(1000);
    act(() => view.player().selectOption(q.answer));
    act(() => view.player().submit(q, 5));
    advance(3000);
    expect(view.player().board).toMatchObject({ score: 1, questionNo: 2 });
    expect(view.goToSlide.mock.calls.filter(([page]) => page === 6)).toHaveLength(1);
  });

  test('Guess the Letter plays the answer 500 ms after the question shows and takes one tap only', () => {
    const view = setup(lesson1);
    act(() => view.player().goToNextSlide(7));
    advance(1000);
    // Drops the clips heard on the way, so that only what the question itself plays is compared.
    played.mockClear();
    act(() => view.player().goToNextSlide(8));
    const q = question(lesson1, 9);
    advance(499);
    expect(played).not.toHaveBeenCalled();
    advance(1);
    expect(clips()).toEqual([[q.answer.audio, 1]]);
    act(() => view.player().handleAnswer(q.answer, q.answer, 9));
    advance(500);
    // A wrong tap 500 ms after the right one must be ignored. Had it replaced the first, the score
    // would be 0; had it been counted too, page 10 would be asked for twice.
    act(() => view.player().handleAnswer(wrongOption(q), q.answer, 9));
    advance(2000);
    expect(view.player().board).toMatchObject({ score: 1, questionNo: 2, redoSlideIndex: 8 });
    expect(view.goToSlide.mock.calls.filter(([page]) => page === 10)).toHaveLength(1);
  });

  test('a quick Start after a won game counts only the new game: its score, its number, its stars', async () => {
    const view = setup(lesson1);
    playSoundGame(view, [true, true]);
    await flush();
    expect(await _retrieveData('completedStars')).toBe('2');
    // Next, then Start at once, and the two letters tapped as soon as they show
    act(() => view.player().goToNextSlide(7));
    // No time passes between the two moves, so the intro's timers are still waiting when the first
    // question shows. The board must already be the new game's, with nothing left of the won one.
    act(() => view.player().goToNextSlide(8));
    expect(view.player().board).toEqual({ score: 0, total: 2, redoSlideIndex: 8, questionNo: 1, minPass: 1 });
    [9, 10].forEach((page) => {
      const q = question(lesson1, page);
      act(() => view.player().handleAnswer(q.answer, q.answer, page));
      advance(2200);
    });
    await flush();
    // questionNo ends one past the last question: 3 after two answers. The stars are the 2 from
    // the first game plus 2 from this one.
    expect(view.player().board).toMatchObject({ score: 2, total: 2, questionNo: 3 });
    expect(await _retrieveData('completedStars')).toBe('4');
  });

  test('a lost game leaves nothing to its Replay, however quick the Start', async () => {
    const view = setup(exercise1);
    act(() => view.player().goToNextSlide(0));
    // the exercise's first game: 5 right of 10 is not passed
    for (let page = 2; page < 12; page++) {
      const q = question(view.player().lesson!, page);
      act(() => view.player().selectOption(page < 7 ? q.answer : wrongOption(q)));
      act(() => view.player().submit(q, page));
      advance(2200);
    }
    await flush();
    expect(view.player().board).toMatchObject({ score: 5, total: 10, questionNo: 11 });
    expect(view.player().passed).toBe(false);
    act(() => view.player().replayGame());
    act(() => view.player().goToNextSlide(1));
    // Read again after the Replay, which has rebuilt the lesson; the question held from before
    // would no longer be the one on the slide.
    const q = question(view.player().lesson!, 2);
    act(() => view.player().selectOption(q.answer));
    act(() => view.player().submit(q, 2));
    advance(2200);
    expect(view.player().board).toMatchObject({ score: 1, total: 10, questionNo: 2 });
    // The lost game saves no stars, and the new one is not finished, so nothing has been stored
    // yet.
    expect(await _retrieveData('completedStars')).toBeNull();
  });

  test('a question without an intro before it still counts the questions of its game', () => {
    // Cutting off the first five slides removes the intro, so page 0 is a question. The total of 2
    // must then come from counting the questions, as no intro has set it.
    const bare: CourseLesson = { ...lesson1, data: lesson1.data.slice(5) };
    const view = setup(bare);
    act(() => view.player().onUserMove(0));
    expect(view.player().board.total).toBe(2);
    expect(console.log).toHaveBeenCalledWith('Question was zero');
  });
});

describe('score boards', () => {
  // Each row holds the answers, whether the game is passed, the board's clip and the stored stars.
  // One right answer of two is enough, since minPass is 1, and a lost game stores null rather than
  // 0.
  test.each([
    [[false, false], false, 'assets/audio/incomplete', null],
    [[true, false], true, 'assets/audio/winner', '1'],
    [[true, true], true, 'assets/audio/winner', '2'],
  ])('answers %j: passed %s, clip %s, stars %s', async (rights, passed, clip, stars) => {
    const view = setup(lesson1);
    playSoundGame(view, rights);
    // The stars are saved through promises, so they can be read only after these have run.
    await flush();
    expect(view.player().passed).toBe(passed);
    expect(clips().at(-1)).toEqual([clip, 0.4]);
    expect(await _retrieveData('completedStars')).toBe(stars);
  });

  test('each replay of a passed game adds its new score again', async () => {
    // A stored start of 12 shows that stars are added, not overwritten: 12 and 2 for the first
    // game, then 2 for the replay, make 16.
    await _storeData('completedStars', '12');
    const view = setup(lesson1);
    playSoundGame(view, [true, true]);
    await flush();
    act(() => view.player().replayGame());
    advance(1500);
    act(() => view.player().goToNextSlide(4));
    [5, 6].forEach((page) => {
      const q = question(view.player().lesson!, page);
      act(() => view.player().selectOption(q.answer));
      act(() => view.player().submit(q, page));
      advance(2200);
    });
    await flush();
    expect(await _retrieveData('completedStars')).toBe('16');
  });
});

describe('Replay and Redo', () => {
  test('Replay in a lesson returns to the intro with new questions and restarts the board', () => {
    const view = setup(lesson1);
    playSoundGame(view, [false, false]);
    const before = view.player().lesson!;
    act(() => view.player().replayGame());
    const after = view.player().lesson!;
    expect(after).not.toBe(before);
    // The slide types must stay in the same order, or the page numbers used for moving would point
    // to other slides. The questions themselves are new objects, in the second game as well as in
    // the first.
    expect(after.data.map((s) => s.type)).toEqual(before.data.map((s) => s.type));
    expect(after.data[5]).not.toBe(before.data[5]);
    expect(after.data[9]).not.toBe(before.data[9]);
    expect(after.id).toBe(1);
    expect(view.goToSlide).toHaveBeenLastCalledWith(4);
    expect(view.player().controls).toMatchObject({ showPrev: false, showNext: false });
    advance(1000);
    expect(view.player().board).toMatchObject({ score: 0, questionNo: 1, redoSlideIndex: 4 });
    // Checked again half a second later, so a timer that runs late cannot spoil the board
    // unnoticed.
    advance(500);
    expect(view.player().board).toEqual({ score: 0, total: 2, redoSlideIndex: 4, questionNo: 1, minPass: 1 });
  });

  test('Replay in an exercise rebuilds it and returns to the same intro at once', () => {
    const view = setup(exercise1);
    // Leaving the first game's board at 12 shows the second intro at 13, and Replay must return
    // there and not to the first game.
    act(() => view.player().goToNextSlide(12));
    advance(1000);
    expect(view.player().board.redoSlideIndex).toBe(13);
    const before = view.player().lesson!;
    act(() => view.player().replayGame());
    expect(view.player().lesson!.data[14]).not.toBe(before.data[14]);
    expect(view.player().lesson!.id).toBe(exercise1.id);
    expect(view.goToSlide).toHaveBeenLastCalledWith(13);
    expect(view.player().controls).toEqual({ showPrev: false, showNext: false, swipe: false });
    advance(1000);
    expect(view.player().board).toMatchObject({ total: 10, minPass: 6, redoSlideIndex: 13 });
  });

  test('Redo on a lesson rebuilds it and shows its first slide again 500 ms later', () => {
    const view = setup(lesson1);
    act(() => view.player().goToNextSlide(11));
    // Arriving at the lesson's end has played its own clip, which would otherwise stand first in
    // the list below.
    played.mockClear();
    act(() => view.player().redoLesson());
    expect(view.goToSlide).toHaveBeenLastCalledWith(0);
    expect(view.player().controls).toMatchObject({ showPrev: true, showNext: true });
    // The clip comes at 700 ms: 500 until the first slide is shown again, then the 200 of an
    // ordinary move.
    advance(699);
    expect(played).not.toHaveBeenCalled();
    advance(1);
    expect(clips()).toEqual([['assets/data/audio/alphabet/alif', 1]]);
  });

  test('Redo on the chapter slide rebuilds the exercise and shows its intro', () => {
    const view = setup(exercise1);
    const before = view.player().lesson!;
    act(() => view.player().redoExercise(0));
    expect(view.player().lesson!.data[2]).not.toBe(before.data[2]);
    expect(view.goToSlide).toHaveBeenLastCalledWith(0);
    expect(view.player().controls).toEqual({ showPrev: true, showNext: true, swipe: true });
  });
});

describe('completion', () => {
  test('each arrival plays the completion clip; the lesson is recorded once', async () => {
    const view = setup(lesson1);
    act(() => view.player().goToNextSlide(11));
    await flush();
    // A second arrival at the same page plays the clip again, but the stored list stays [1] and
    // does not become [1,1].
    act(() => view.player().goToNextSlide(11));
    await flush();
    expect(clips().filter(([clip]) => clip === 'assets/audio/yay')).toEqual([
      ['assets/audio/yay', 1],
      ['assets/audio/yay', 1],
    ]);
    expect(await _retrieveData('completedLesson')).toBe('{"chapter1":[1]}');
  });

  test("the letter positions' lesson end offers Next Lesson and its Redo goes back without a rebuild", async () => {
    const lesson = allChapter[7].data[1];
    const view = setup(lesson);
    // Leaving the last page but one reaches the end of the lesson, whatever its length.
    act(() => view.player().goToNextSlide(lesson.data.length - 2));
    await flush();
    expect(view.player().passed).toBe(true);
    expect(await _retrieveData('completedLesson')).toBe('{"chapter8":[2]}');
    // -1 stands for the page before the first, so the move goes to 0. The lesson must be the very
    // same object afterwards, which a rebuild would not give.
    act(() => view.player().goToNextSlide(-1));
    expect(view.goToSlide).toHaveBeenLastCalledWith(0);
    expect(view.player().lesson).toBe(lesson);
  });

  test('a chapter end that stands first records its lesson 500 ms after opening', async () => {
    // A made-up lesson whose first slide is a chapter end, so opening it is already an arrival.
    // The id 9 makes its record easy to tell from the real lessons.
    const lesson: CourseLesson = {
      ...positions1,
      chapter: 'chapter8',
      id: 9,
      data: [COMMON_SECTION[13], ...positions1.data],
    };
    const view = setup(lesson);
    act(() => view.player().openPlayer());
    // Opening acts on the first slide after 500 ms, and flush then lets the record reach the
    // storage.
    advance(500);
    await flush();
    expect(clips()).toEqual([['assets/audio/yay', 1]]);
    expect(await _retrieveData('completedLesson')).toBe('{"chapter8":[9]}');
    expect(view.player().controls).toEqual({ showPrev: false, showNext: true, swipe: false });
  });
});
