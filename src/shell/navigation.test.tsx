/*
 * Runs openRoute against a real two-level stack, a root stack whose third route holds a stack of
 * its own, and compares the route names left in the navigation state. The container ref is shared,
 * so a test mounts its tree with renderStacks before it opens anything. The last two tests need no
 * rendering: they call the root options and the context reducer directly.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reducer, initialAppState } from './AppContext';
import { openRoute } from './navigation';
import { rootRouteOptions } from './RootStack';

const Root = createStackNavigator();
const Inner = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function Section() {
  return (
    <Inner.Navigator>
      <Inner.Screen name="List" component={() => <Text>list</Text>} />
      <Inner.Screen name="Player" component={() => <Text>player</Text>} />
    </Inner.Navigator>
  );
}

function renderStacks() {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name="Intro" component={() => <Text>intro</Text>} options={rootRouteOptions()} />
        <Root.Screen name="Home" component={() => <Text>home</Text>} options={rootRouteOptions()} />
        <Root.Screen name="Section" component={Section} options={rootRouteOptions()} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

type AnyState = NavigationState | PartialState<NavigationState>;
/**
 * A route whose inner stack has no state yet gives an empty list instead of throwing.
 */
const names = (state: AnyState | undefined): string[] => state?.routes.map((r) => r.name) ?? [];
/**
 * act applies the state change and its render before returning, so a section's inner stack is
 * mounted when the next call names one of its routes.
 */
const open = (name: string, params?: object) => act(() => openRoute(ref as never, name, params));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('opening a route already on the stack returns to it instead of pushing it again', () => {
  renderStacks();
  open('Home');
  open('Section');
  open('Home');
  open('Home');
  expect(names(ref.getRootState())).toEqual(['Intro', 'Home']);
});

test('from inside a section, a root route is found on the root stack and the section is closed', () => {
  renderStacks();
  open('Home');
  open('Section');
  // Only the inner stack has a Player, so the root stack keeps its three routes.
  open('Player');
  expect(names(ref.getRootState())).toEqual(['Intro', 'Home', 'Section']);
  expect(names(ref.getRootState()?.routes[2]?.state)).toEqual(['List', 'Player']);
  open('List');
  expect(names(ref.getRootState()?.routes[2]?.state)).toEqual(['List']);
  // The inner stack has no Home, so the call passes to the root stack, which drops Section
  // together with its inner screens.
  open('Home');
  expect(names(ref.getRootState())).toEqual(['Intro', 'Home']);
});

test('every root route has no header and no swipe-back, each with its own options object', () => {
  expect(rootRouteOptions()).toMatchObject({ title: '', headerBackTitle: '', headerShown: false, gestureEnabled: false });
  expect(rootRouteOptions()).not.toBe(rootRouteOptions());
});

test('the context reducer takes chapter and lesson from its action and ignores others', () => {
  const next = reducer(initialAppState, { type: 'UPDATE_APP_CONTEXT', payload: { chapter: 'c1', lesson: 'l2' } });
  expect(next).toEqual({ chapter: 'c1', lesson: 'l2' });
  // toBe asks for the same object, not an equal one: an ignored action must not produce a new
  // state.
  expect(reducer(next, { type: 'OTHER' })).toBe(next);
});
