/*
 * Renders the quiz screen against a fake navigation object and drives it through a run as a player
 * would, by pressing labels and moving a fake clock. The helpers look only inside the slide marked
 * as current, because the slide list can hold neighbouring slides with the same test IDs. Timed
 * steps such as the colour flash and the move to the next question happen only when a test
 * advances the clock, and each advance also lets pending promises finish. The key-value store and
 * the mocks are reset around each test, so stored stars and recorded calls belong to one run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as utilities from '../common/utilities';
import { keyValueStore } from '../platform/storage';
import { quizList, type QuizTopic } from './catalogue';
import { QuizScreen } from './QuizScreen';

/**
 * The topic object is shared with the screen, so questionOnShow can search the very bank the
 * screen draws from, shuffled options included.
 */
const general = quizList[3];

/**
 * By default the list already lies beneath the quiz and canGoBack answers true, which is the
 * ordinary way into the screen. The web address test replaces getState with a lone Quiz route.
 */
function fakeNavigation() {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: jest.fn(() => true),
    getState: jest.fn(() => ({
      index: 1,
      routes: [{ name: 'QuizList' }, { name: 'Quiz' }],
    })),
  };
}

/**
 * Lets promise chains, such as storage reads followed by state updates, run to their end without
 * moving the fake clock. It must run inside act so that React applies the resulting updates before
 * the next assertion.
 */
const flush = () =>
  act(async () => {
    // Each await lets one more link of a promise chain run, so ten turns cover chains of several
    // steps; a single turn would stop after the first.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
/**
 * Fires the timers due within the given time, then drains the promises those timers started.
 * Moving the clock alone would leave async work begun by a timer callback unfinished when the test
 * looks at the screen.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

/**
 * The default topic applies only when no argument is given: passing an empty object really does
 * render a route without quizData. The fake navigation is returned so that a test can check its
 * recorded calls.
 */
async function renderQuiz(params: { quizData?: QuizTopic } = { quizData: general }) {
  const navigation = fakeNavigation();
  render(<QuizScreen navigation={navigation as never} route={{ key: 'q', name: 'Quiz', params } as never} />);
  await flush();
  return navigation;
}

/**
 * This is a function, not a stored result, because the test ID moves to another slide whenever the
 * run's current index changes. Each use must look the slide up again.
 */
const shown = () => within(screen.getByTestId('quiz-current-slide'));

/** The question on show, found again in the topic's bank. */
function questionOnShow() {
  // The question's Text has the bare string as its single child, so props.children is the text
  // itself, ready to compare with the bank.
  const text = shown().getByTestId('quiz-question').props.children as string;
  const question = general.data.find((q) => q.question === text)!;
  // The options are in a random order, so the right one is found by its id and not by its
  // position.
  const right = question.options.find((o) => o.id === question.answer)!;
  // Comparing the text as well as the id rules out an option that reads like the right one, since
  // the tests press options by their label.
  const wrong = question.options.find((o) => o.id !== question.answer && o.option !== right.option)!;
  return { right, wrong };
}

// Clearing the store matters for the star total: the score test expects exactly 7 stars, which
// holds only if nothing is left from an earlier run. Sound and console output are replaced by
// functions that do nothing.
beforeEach(async () => {
  jest.useFakeTimers();
  await keyValueStore.clear();
  jest.spyOn(utilities, 'playAudio').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts back the real playAudio, console.log and timers, so that neither the mocks nor the stopped
// clock leaks into another test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// Follows one wrong answer through its stages: the flash at once, the coloured options after 1000
// ms, and the next question after another 1000 ms.
test('the intro, then a wrong answer: red flash, then the pick in blue and the right one in green', async () => {
  await renderQuiz();
  expect(shown().getByText('Islamic Quiz')).toBeTruthy();
  fireEvent.press(shown().getByLabelText('Start new questions'));
  // The intro is slide 0, so the first question is slide 1, and the number on show is simply the
  // slide index.
  expect(shown().getByTestId('quiz-number')).toHaveTextContent('1');

  const { right, wrong } = questionOnShow();
  fireEvent.press(shown().getByLabelText(wrong.option));
  // The flash must be there straight after the press, before any time has passed.
  expect(screen.getByTestId('smash-screen').props.accessibilityLabel).toBe('Wrong');
  await advance(1000);
  // The flash has to be gone before the colours are checked, as the player sees them one after the
  // other. queryByTestId is used because it returns null where getByTestId would throw.
  expect(screen.queryByTestId('smash-screen')).toBeNull();
  expect(shown().getByTestId('quiz-option-selected')).toHaveProp('accessibilityLabel', wrong.option);
  expect(shown().getByTestId('quiz-option-correct')).toHaveProp('accessibilityLabel', right.option);
  await advance(1000);
  expect(shown().getByTestId('quiz-number')).toHaveTextContent('2');
  // The next question must start with plain options: the pick and the highlight belong to the
  // slide that was answered, not to the whole run.
  expect(shown().queryByTestId('quiz-option-selected')).toBeNull();
  expect(shown().queryByTestId('quiz-option-correct')).toBeNull();
});

test('ten answers in slide order, each numbered, end on the score board', async () => {
  const navigation = await renderQuiz();
  fireEvent.press(shown().getByLabelText('Start new questions'));
  // Slide 0 is the intro, so the questions take slides 1 to 10 and n serves as both the slide
  // index and the expected number.
  for (let n = 1; n <= 10; n++) {
    expect(shown().getByTestId('quiz-number')).toHaveTextContent(String(n));
    const { right, wrong } = questionOnShow();
    // Questions 1 to 7 are answered rightly and 8 to 10 wrongly, which gives the 7 out of 10
    // checked below.
    fireEvent.press(shown().getByLabelText((n <= 7 ? right : wrong).option));
    // a second tap on the same question is ignored
    fireEvent.press(shown().getByLabelText(right.option));
    // A wrong answer needs 2000 ms to reach the next slide, as the test above shows, so 2200 ms
    // leaves a margin.
    await advance(2200);
  }
  expect(shown().getByText('Score Board')).toBeTruthy();
  // The library normally collapses whitespace before it compares. The identity normalizer keeps
  // the text as it is, so the space and line break after "correctly." are checked too.
  expect(shown().getByTestId('quiz-score-text')).toHaveTextContent(
    'Answered 7 out of 10 correctly. \nYou won 7 Star(s). Redo the Quiz for more new questions.',
    { exact: true, normalizer: (text) => text },
  );
  // Stars are stored as a string, and the store started empty, so the seven right answers alone
  // make up the total. The ignored second taps on questions 8 to 10 would have raised it if they
  // had counted.
  expect(await keyValueStore.getItem('completedStars')).toBe('7');
  expect(utilities.playAudio).toHaveBeenCalledWith('assets/audio/winner', 0.4);

  // Leaving the score board goes back to the list already in the stack: with pop set, navigate
  // returns to that route instead of adding a second list on top.
  fireEvent.press(shown().getByLabelText('All Quiz'));
  expect(navigation.navigate).toHaveBeenCalledWith('QuizList', undefined, {
    pop: true,
  });
});

// Both rows must end the same way: a route without quizData, and a topic that exists but is not
// active.
test.each([
  ['no topic', {}],
  ['a closed topic', { quizData: quizList[6] }],
])('%s goes back to the list and draws nothing', async (_, params) => {
  const navigation = await renderQuiz(params);
  expect(navigation.navigate).toHaveBeenCalledWith('QuizList', undefined, {
    pop: true,
  });
  expect(screen.queryByText('Islamic Quiz')).toBeNull();
  // Nothing may be stored for a topic that cannot be played. The run's hook sits in a component
  // that is not mounted here, so no count is written for topic 7.
  expect(await keyValueStore.getItem('quizQuestionCount_7')).toBeNull();
});

test('opened alone from its web address, the quiz gets the list beneath it', async () => {
  const navigation = fakeNavigation();
  // Only the Quiz route exists, as when a web address opens it directly, so there is no list for
  // the back arrow to reach.
  navigation.getState.mockReturnValue({
    index: 0,
    routes: [{ name: 'Quiz', key: 'quiz-1' }],
  } as never);
  render(
    <QuizScreen
      navigation={navigation as never}
      route={{ key: 'quiz-1', name: 'Quiz', params: { quizData: general } } as never}
    />,
  );
  await flush();
  // The new state puts the list at index 0 and keeps the quiz on show at index 1. The quiz keeps
  // its key, quiz-1, by which the navigator recognises it as the same screen and not a new one.
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'RESET',
      payload: {
        index: 1,
        routes: [{ name: 'QuizList' }, { name: 'Quiz', key: 'quiz-1' }],
      },
    }),
  );
});
