/*
 * Runs the quiz section inside a small root navigator with a Home and a Badge screen beside it,
 * and checks which routes and which topic are on show. Tests move with `open`, which goes through
 * the app's own openRoute, then call `settle` before reading the result. `innerNames` reads the
 * section's nested stack, and `shownTopic` reads the list's page dots. Timers are fake throughout,
 * so transitions end only when `settle` advances them.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within, configure } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '../common/theme';
import * as utilities from '../common/utilities';
import { keyValueStore } from '../platform/storage';
import { openRoute } from '../shell/navigation';
import type { RootStackParamList } from '../shell/routes';
import { QuizNavigation } from './QuizNavigation';

// the slide view hides the pages not shown from screen readers; these tests read every page
configure({ defaultIncludeHiddenElements: true });

const Root = createStackNavigator<RootStackParamList>();
const nav = createNavigationContainerRef<Record<string, object | undefined>>();

function Home() {
  return <Text>home</Text>;
}
function Badge() {
  return <Text>badges</Text>;
}

function renderApp() {
  render(
    <NavigationContainer ref={nav}>
      <Root.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="QuizNavigation" component={QuizNavigation} />
        <Root.Screen name="Badge" component={Badge} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * The section's own routes, bottom first, taken from the state nested in the root route. Gives an
 * empty list while the section is not in the root stack or has no state yet.
 */
const inner = (): { name: string; params?: object }[] => {
  const section = nav.getRootState()?.routes.find((r) => r.name === 'QuizNavigation');
  return ((section?.state as AnyState | undefined)?.routes ?? []).map((r) => ({
    name: r.name,
    params: r.params,
  }));
};
const innerNames = () => inner().map((r) => r.name);
const open = (name: string, params?: object) => act(() => openRoute(nav as never, name, params));
/** Lets transitions, storage reads and font loads finish. */
const settle = () =>
  act(async () => {
    // Fake timers do not drive promises, so after the clock has moved a second the loop yields ten
    // times, letting chains of a few awaits run to their end inside the same `act`.
    jest.advanceTimersByTime(1000);
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
const topic = (id: number) => within(screen.getByTestId(`quiz-topic-${id}`));

/** The topic the list shows, told by its lit page dot. */
function shownTopic(): number {
  // Dot labels count from 1 and slide indexes from 0, so a lit 'Go to slide 5' gives 4.
  // Colors.primary is the activeDotColor that QuizListScreen passes; changing it there alone makes
  // this throw.
  for (let i = 1; i <= 7; i++) {
    const dot = screen.getByLabelText(`Go to slide ${i}`);
    const lit = within(dot)
      .UNSAFE_queryAllByType(View)
      .some((view) => StyleSheet.flatten(view.props.style)?.backgroundColor === Colors.primary);
    if (lit) return i - 1;
  }
  throw new Error('no dot lit');
}

beforeEach(async () => {
  jest.useFakeTimers();
  await keyValueStore.clear();
  // Replaced to keep the tests silent and to let them check which sounds were asked for. The
  // console is muted because every topic slide logs when it renders.
  jest.spyOn(utilities, 'playAudio').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('opening the section', () => {
  // The last column is a zero-based slide index. With no parameters at all, as from the bottom
  // menu, the list must stand on its first topic.
  test.each([
    ['the Jannah tile', { screen: 'QuizList', params: { slideIndex: 4 } }, 4],
    ['the Holy Quran tile', { screen: 'QuizList', params: { slideIndex: 2 } }, 2],
    ['a tile of slideIndex 0', { screen: 'QuizList', params: { slideIndex: 0 } }, 0],
    ['the bottom menu', undefined, 0],
  ])('from %s shows its topic', async (_, params, shown) => {
    renderApp();
    open('QuizNavigation', params);
    await settle();
    expect(innerNames()).toEqual(['QuizList']);
    expect(screen.getByText('All Quiz')).toBeTruthy();
    expect(shownTopic()).toBe(shown);
  });
});

describe('the topic list', () => {
  test('Play and the circle of an open topic open its quiz with the whole topic', async () => {
    renderApp();
    open('QuizNavigation');
    // Ids start at 1 where slideIndex starts at 0, so Jannah is topic 5 here and slideIndex 4
    // above.
    fireEvent.press(topic(5).getByLabelText('Play'));
    await settle();
    expect(inner().map((r) => r.name)).toEqual(['QuizList', 'Quiz']);
    expect((inner()[1].params as { quizData: { title: string } }).quizData.title).toBe('Jannah');
    expect(utilities.playAudio).toHaveBeenCalledWith('assets/audio/menu-sparkle-clicked', 0.1);

    open('QuizList');
    await settle();
    fireEvent.press(topic(3).getByLabelText('The Holy Quran Quiz'));
    await settle();
    // Position 1 must now hold topic 3. Had going to the list left the Jannah quiz in the stack,
    // this would still read 5.
    expect((inner()[1].params as { quizData: { id: number } }).quizData.id).toBe(3);
  });

  test('the Sunnah topic is shown closed and opens nothing', async () => {
    renderApp();
    open('QuizNavigation');
    const sunnah = topic(7);
    expect(sunnah.queryByLabelText('Play')).toBeNull();
    expect(sunnah.getByText('Coming Soon')).toBeTruthy();
    expect(screen.getByTestId('quiz-topic-locked-7')).toBeTruthy();
    fireEvent.press(sunnah.getByLabelText('Coming Soon'));
    fireEvent.press(sunnah.getByLabelText('Sunnah Quiz'));
    await settle();
    expect(innerNames()).toEqual(['QuizList']);
    // Opening a topic plays a sound in the test above, so silence here shows that neither press
    // got as far as openTopic.
    expect(utilities.playAudio).not.toHaveBeenCalled();
  });
});

describe('leaving and coming back', () => {
  test('the section comes back on its list, and the quiz left open is closed', async () => {
    renderApp();
    open('QuizNavigation', { screen: 'QuizList', params: { slideIndex: 2 } });
    // Topic 1 is played although the list stands on index 2, so the final check can tell the two
    // apart: a list that followed the played topic, or fell back to its start, would show 0. The
    // press works because every page is rendered, shown or not.
    fireEvent.press(topic(1).getByLabelText('Play'));
    await settle();
    expect(innerNames()).toEqual(['QuizList', 'Quiz']);
    open('Badge');
    await settle();
    open('QuizNavigation');
    await settle();
    expect(innerNames()).toEqual(['QuizList']);
    // the tile's topic again, whichever was played
    expect(shownTopic()).toBe(2);
  });
});
