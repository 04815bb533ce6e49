/*
 * Tests useTimers under fake time, first in a lone component and then in a real two-screen stack.
 * A Probe component publishes its timers object in a shared record, so a test can start timers
 * from outside React while navigation covers, reveals or closes the screen. Fake timers must be in
 * place before a test renders or starts anything, hence the hook before each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useTimers, type Timers } from './useTimers';

const timersOf: Record<string, Timers> = {};

function Probe({ name }: { name: string }) {
  const timers = useTimers();
  useEffect(() => {
    timersOf[name] = timers;
  }, [name, timers]);
  return <Text>{name}</Text>;
}

const Stack = createStackNavigator<{ A: undefined; B: undefined }>();
const nav = createNavigationContainerRef<{ A: undefined; B: undefined }>();
const ScreenA = () => <Probe name="A" />;
const ScreenB = () => <Probe name="B" />;

function renderStack() {
  render(
    <NavigationContainer ref={nav}>
      <Stack.Navigator>
        <Stack.Screen name="A" component={ScreenA} />
        <Stack.Screen name="B" component={ScreenB} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('outside a navigator: timers run, repeat and stop at unmount', () => {
  const once = jest.fn();
  const tick = jest.fn();
  const view = render(<Probe name="alone" />);
  timersOf.alone.after(100, once);
  timersOf.alone.every(100, tick);
  // 250 ms spans the ticks at 100 and 200 but not the one at 300.
  advance(250);
  expect(once).toHaveBeenCalledTimes(1);
  expect(tick).toHaveBeenCalledTimes(2);
  view.unmount();
  advance(500);
  expect(tick).toHaveBeenCalledTimes(2);
});

test('a screen covered by another stops its timers, and starts new ones when it shows again', () => {
  renderStack();
  const fired = jest.fn();
  timersOf.A.after(500, fired);
  timersOf.A.every(100, fired);
  act(() => nav.navigate('B'));
  advance(1000);
  expect(fired).not.toHaveBeenCalled();
  act(() => nav.goBack());
  advance(1000);
  // Screen A stayed mounted under B and was never closing, so its timers object still accepts
  // work. The final count of 1 also proves that the earlier repeating timer did not resume.
  timersOf.A.after(100, fired);
  advance(100);
  expect(fired).toHaveBeenCalledTimes(1);
});

test('a screen that starts to close stops its timers at once and starts none while it slides away', () => {
  renderStack();
  act(() => nav.navigate('B'));
  advance(1000);
  // Kept in a variable so that the same object is used before and after the close begins.
  const closing = timersOf.B;
  const fired = jest.fn();
  closing.after(300, fired);
  act(() => nav.goBack());
  // still mounted for the closing animation
  closing.after(10, fired);
  advance(2000);
  expect(fired).not.toHaveBeenCalled();
});
