/*
 * Plays a whole quiz of the General topic through the mounted screens, from the section's
 * navigator down to the option buttons, and leaves just before the score slide is due. Fake timers
 * stand in for the waits, so the press on the back arrow falls between the tenth answer and its
 * first slide move. The end of the test reads the store and the playAudio spy, both prepared
 * before each run.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import * as utilities from '../../common/utilities';
import { keyValueStore } from '../../platform/storage';
import { openRoute } from '../../shell/navigation';
import type { RootStackParamList } from '../../shell/routes';
import { quizList } from '../catalogue';
import { QuizNavigation } from '../QuizNavigation';

const Root = createStackNavigator<RootStackParamList>();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();
const general = quizList[3];

function Home() {
  return <Text>home</Text>;
}

/**
 * Moving the clock alone does not settle promises, so ten microtask turns follow to let storage
 * reads and the renders they cause finish inside act.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
const shown = () => within(screen.getByTestId('quiz-current-slide'));

/**
 * The questions come in random order, so the right option is looked up in the bank by the text on
 * the current slide.
 */
function rightOption() {
  const text = shown().getByTestId('quiz-question').props.children as string;
  const question = general.data.find((q) => q.question === text)!;
  return question.options.find((o) => o.id === question.answer)!;
}

beforeEach(async () => {
  jest.useFakeTimers();
  await keyValueStore.clear();
  jest.spyOn(utilities, 'playAudio').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test('leaving a quiz by its back arrow 1.4 s after the tenth answer stores no stars and plays no score sound', async () => {
  render(
    <NavigationContainer ref={nav}>
      <Root.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="QuizNavigation" component={QuizNavigation} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  act(() => openRoute(nav as never, 'QuizNavigation', { screen: 'Quiz', params: { quizData: general } }));
  await advance(1000);
  fireEvent.press(shown().getByLabelText('Start new questions'));
  for (let n = 1; n <= 10; n++) {
    fireEvent.press(shown().getByLabelText(rightOption().option));
    // The tenth answer is not waited out: its slide move is due at 2000 ms and its arrival, which
    // saves the stars, at 2200 ms.
    if (n < 10) await advance(2200);
  }
  await advance(1400);
  fireEvent.press(screen.getAllByRole('button', { name: /back/i })[0]);
  // the closing card stays mounted while it slides away, and long after the score was due
  await advance(3000);
  expect(await keyValueStore.getItem('completedStars')).toBeNull();
  expect(utilities.playAudio).not.toHaveBeenCalledWith('assets/audio/winner', 0.4);
});
