/*
 * Runs the knowledge section inside a small root stack, between a home and a badges screen, and
 * checks it from outside: the routes of its inner stack, the page its topic list was moved to and
 * the sounds started. A test renders the app first, then opens the section through the shared
 * navigation ref, and settles after each move so that transitions finish before anything is read.
 * The record of scrollTo calls and the list of audio players are shared by the whole file, so both
 * are emptied before each test.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, configure } from '@testing-library/react-native';
import { Dimensions, Pressable, ScrollView, StatusBar, Text } from 'react-native';

import { assetSource } from '../common/assets';
import { GENERIC } from '../common/constants';
import { data } from './catalogue';
import { StepsNavigation } from './StepsNavigation';

// the slide view hides the pages not shown from screen readers; these tests read every page
configure({ defaultIncludeHiddenElements: true });

/**
 * One page of the slide view is one window wide, so pages and scroll offsets convert by this
 * number: page 3 lies at x = 3 * WIDTH.
 */
const WIDTH = Dimensions.get('window').width;
/**
 * The array belongs to the expo-audio mock, which is why it is emptied in place later: a new array
 * here would lose touch with the mock.
 */
const players: { source: unknown; play: jest.Mock }[] = jest.requireMock('expo-audio').__players;
/**
 * The mock sits on the prototype, so the calls of all scroll views land in one record and have to
 * be sorted by instance.
 */
const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;

const Root = createStackNavigator();
// as the app's root routes: no header of their own, no swipe back
const rootRouteOptions = () => ({ headerShown: false, gestureEnabled: false });
/**
 * Lets the tests and the badges screen navigate without a navigation prop; it works only once
 * renderApp has mounted the container.
 */
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * As the first root route it keeps the section unmounted until open() is called, so each test
 * chooses the parameters of the first mount.
 */
function Home() {
  return <Text>home screen</Text>;
}

/**
 * With pop the button goes back to the section already in the stack. Without it a second section
 * could be pushed, with a fresh inner stack, and the return would not be tested.
 */
function Badge() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back to knowledge"
      onPress={() => ref.navigate('StepsNavigation', undefined, { pop: true } as never)}
    >
      <Text>badges screen</Text>
    </Pressable>
  );
}

function renderApp() {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name="Home" component={Home} options={rootRouteOptions()} />
        <Root.Screen name="StepsNavigation" component={StepsNavigation as never} options={rootRouteOptions()} />
        <Root.Screen name="Badge" component={Badge} options={rootRouteOptions()} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

// runs the transitions, and lets the icon fonts report their loading
const settle = () =>
  act(async () => {
    // Runs just the timers waiting now; those they start in turn wait for the next settle. The
    // async act also lets resolved promises finish.
    jest.runOnlyPendingTimers();
  });

/**
 * Without params the inner stack starts on its list; with { screen, params } the parameters go on
 * to the named inner screen.
 */
async function open(params?: object) {
  act(() => ref.navigate('StepsNavigation', params));
  await settle();
}

/**
 * Route names from the bottom up, so the last one is on show. The list is empty when the section
 * is not in the root stack or has no state yet.
 */
function innerRoutes() {
  const section = ref.getRootState()?.routes.find((r) => r.name === 'StepsNavigation');
  return (section?.state as NavigationState | undefined)?.routes.map((r) => r.name) ?? [];
}

/** The page the topic list's slide view was last moved to, if it was moved at all. */
function listPage(): number | null {
  // Each topic slide has a scroll view of its own, but those are vertical; the horizontal flag
  // picks out the pager.
  const slides = screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.horizontal);
  const instance = slides?.instance;
  // Jest keeps the `this` of call i in contexts[i], at the same index as its arguments, which ties
  // each call to its scroll view.
  const calls = scrollTo.mock.calls.filter((_args, i) => scrollTo.mock.contexts[i] === instance);
  const last = calls[calls.length - 1];
  // Null means no move at all, while 0 means a move to the first page, so the tests can tell
  // "never jumped" from "jumped to the start".
  return last ? Math.round(last[0].x / WIDTH) : null;
}

async function swipeListTo(page: number) {
  const slides = screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.horizontal)!;
  fireEvent.scroll(slides, { nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } } });
  await settle();
}

/**
 * The accessible name is the button's label, a comma and the title, so this finds open topics
 * only; a locked one reads "Coming Soon, ...".
 */
const playButton = (title: string) => screen.getByRole('button', { name: `Play, ${title}` });

beforeEach(() => {
  jest.useFakeTimers();
  // mockClear empties calls and contexts together, so their indexes stay in step.
  scrollTo.mockClear();
  players.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('topic list', () => {
  test('opened without a topic it starts on the first topic and never jumps', async () => {
    renderApp();
    await open();
    expect(screen.getByText('Islamic Knowledge')).toBeTruthy();
    expect(screen.getByText('Prophets in Islam')).toBeTruthy();
    expect(listPage()).toBeNull();
    fireEvent.press(playButton('Wudu'));
    await settle();
    // The return from a topic is checked as well as the first opening: without a slideIndex
    // neither may move the list.
    act(() => ref.goBack());
    await settle();
    expect(listPage()).toBeNull();
  });

  test('a tile topic is shown, and shown again after a visit to another topic', async () => {
    renderApp();
    await open({ screen: 'StepsList', params: { slideIndex: 3 } });
    expect(listPage()).toBe(3);
    await swipeListTo(4);
    fireEvent.press(playButton('Hajj'));
    await settle();
    expect(innerRoutes()).toEqual(['StepsList', 'Steps']);
    // The inner stack has two routes here, so going back removes the topic and stays within the
    // section.
    act(() => ref.goBack());
    await settle();
    expect(innerRoutes()).toEqual(['StepsList']);
    expect(listPage()).toBe(3);
  });

  test('with slideIndex 0 the list stays where the user left it', async () => {
    renderApp();
    await open({ screen: 'StepsList', params: { slideIndex: 0 } });
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // Two presses of Next take the list from page 0 to 2. A jump to slide 0 on return would become
    // the last call and make the final check read 0.
    expect(listPage()).toBe(2);
    fireEvent.press(playButton('Umrah'));
    await settle();
    act(() => ref.goBack());
    await settle();
    expect(listPage()).toBe(2);
  });

  test.each(['River', 'Mahram', 'Favourite food'])('"%s" is locked and cannot be opened', async (title) => {
    renderApp();
    await open();
    const topic = data.find((t) => t.title === title)!;
    expect(screen.getByTestId(`topic-locked-${topic.id}`)).toBeTruthy();
    const button = screen.getByRole('button', { name: `Coming Soon, ${title}` });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    fireEvent.press(screen.getByRole('button', { name: `${title} picture` }));
    await settle();
    expect(innerRoutes()).toEqual(['StepsList']);
    // The menu click is played by the same callback that opens a topic, so an empty list shows
    // that neither press reached it.
    expect(players).toHaveLength(0);
  });

  test('opening a topic, by its button or its picture, plays the menu click and shows the topic', async () => {
    renderApp();
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Wudu picture' }));
    await settle();
    expect(players.map((p) => p.source)).toEqual([assetSource(GENERIC.MENU_CLICK_AUDIO)]);
    expect(players[0].play).toHaveBeenCalled();
    expect(innerRoutes()).toEqual(['StepsList', 'Steps']);
    // Index 1 is the section, above the home screen; index 1 inside it is the topic, above the
    // list.
    const section = ref.getRootState()?.routes[1].state as NavigationState;
    // the very catalogue record, not a copy
    expect((section.routes[1].params as { stepsData: object }).stepsData).toBe(data[1]);
  });

  test('each focus sets light status bar content', async () => {
    // Set before the render, so the call made at the section's first focus is caught too.
    const barStyle = jest.spyOn(StatusBar, 'setBarStyle');
    renderApp();
    await open();
    expect(barStyle).toHaveBeenLastCalledWith('light-content');
    barStyle.mockRestore();
  });
});

describe('section', () => {
  test('leaving with a topic open and coming back shows the topic list', async () => {
    renderApp();
    await open({ screen: 'StepsList', params: { slideIndex: 5 } });
    fireEvent.press(playButton('Angels in Islam'));
    await settle();
    expect(innerRoutes()).toEqual(['StepsList', 'Steps']);
    // The list stays mounted beneath the open topic and both draw a menu; the last match is the
    // one on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Badges' }).at(-1)!);
    await settle();
    expect(screen.getByText('badges screen')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'back to knowledge' }));
    await settle();
    expect(innerRoutes()).toEqual(['StepsList']);
    expect(listPage()).toBe(5);
  });

  test('opened on a topic alone (a reloaded address) keeps it, with the list beneath', async () => {
    renderApp();
    // A nested stack opened on a named screen starts with that screen alone, so the list beneath
    // is added by the section's first focus step.
    await open({ screen: 'Steps', params: { stepsData: data[2] } });
    expect(innerRoutes()).toEqual(['StepsList', 'Steps']);
    expect(screen.getByText('STEP 1')).toBeTruthy();
    act(() => ref.goBack());
    await settle();
    expect(innerRoutes()).toEqual(['StepsList']);
  });

  test('opened on a topic route that names no topic, it shows the list', async () => {
    renderApp();
    // The route name alone is not enough: without stepsData there is nothing to view, and the list
    // takes the topic route's place.
    await open({ screen: 'Steps', params: {} });
    expect(innerRoutes()).toEqual(['StepsList']);
    expect(screen.getByText('Islamic Knowledge')).toBeTruthy();
  });
});
