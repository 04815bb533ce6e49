/*
 * Mounts a section's stack, wired to useSectionReturn, under a root stack, then leaves the section
 * and checks that its inner routes shrink to the list. The section is entered either from a
 * restored state, as after a reload, or by opening it from Home. Player hands the spy playerGone
 * to React as its effect cleanup, so a call to the spy marks the moment that screen unmounts. The
 * ref and the spy are shared by the tests, so the spy is cleared before each.
 */
import { createNavigationContainerRef, NavigationContainer, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { openRoute } from './navigation';
import { rootRouteOptions } from './RootStack';
import { sectionScreenOptions } from './transitions';
import { useSectionReturn } from './useSectionReturn';

const Root = createStackNavigator();
const Inner = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const playerGone = jest.fn();

function Player() {
  useEffect(() => playerGone, []);
  return <Text>player</Text>;
}

function Section() {
  const { screenListeners, screenOptions } = useSectionReturn('List', sectionScreenOptions);
  return (
    <Inner.Navigator screenOptions={screenOptions} screenListeners={screenListeners}>
      <Inner.Screen name="List" component={() => <Text>list</Text>} />
      <Inner.Screen name="Player" component={Player} />
    </Inner.Navigator>
  );
}

function renderStacks(initialState?: InitialState) {
  render(
    <NavigationContainer ref={ref} initialState={initialState}>
      <Root.Navigator initialRouteName="Home">
        <Root.Screen name="Home" component={() => <Text>home</Text>} options={rootRouteOptions()} />
        <Root.Screen name="Section" component={Section} options={rootRouteOptions()} />
        <Root.Screen name="Badge" component={() => <Text>badges</Text>} options={rootRouteOptions()} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Found by name, because Section stands first on the root stack after a reload but second when
 * opened from Home.
 */
const inner = () =>
  ref
    .getRootState()
    ?.routes.find((r) => r.name === 'Section')
    ?.state?.routes.map((r) => r.name);
const open = (name: string) => act(() => openRoute(ref as never, name));

beforeEach(() => {
  jest.useFakeTimers();
  playerGone.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

// a reloaded web address: the section alone on the root stack, open at its player
const RELOADED = {
  routes: [{ name: 'Section', state: { index: 1, routes: [{ name: 'List' }, { name: 'Player' }] } }],
} as InitialState;

test('a reloaded section keeps the screen its address names', () => {
  renderStacks(RELOADED);
  // The first focus must not send the section to its list, or a reloaded address would lose its
  // screen.
  expect(inner()).toEqual(['List', 'Player']);
  expect(screen.getByText('player')).toBeTruthy();
});

test.each([
  ['after a reload, Home opened above it', RELOADED, 'Home'],
  ['from the app, another root route opened above it', undefined, 'Badge'],
])('left %s, the section closes its open screen at once and shows its list again', (_, state, leaveFor) => {
  renderStacks(state);
  if (!state) {
    open('Section');
    // Section is opened first and Player second: opened straight at Player, the section would have
    // no list beneath it.
    act(() => ref.navigate('Section', { screen: 'Player' }));
    act(() => jest.runOnlyPendingTimers());
  }
  expect(inner()).toEqual(['List', 'Player']);
  // No timers are advanced after this, so a card waiting for its closing animation would still be
  // mounted at the next check.
  open(leaveFor);
  // no closing glide keeps it mounted
  expect(playerGone).toHaveBeenCalledTimes(1);
  expect(inner()).toEqual(['List']);
  // Section is still on the root stack beneath the route just opened, so this pops back to it and
  // its focus effect runs a second time.
  open('Section');
  expect(inner()).toEqual(['List']);
  expect(screen.getByText('list')).toBeTruthy();
});
