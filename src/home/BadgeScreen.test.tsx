import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { BadgeScreen } from './BadgeScreen';

function fakeNavigation() {
  const listeners = new Set<() => void>();
  return {
    navigate: jest.fn(),
    addListener: jest.fn((_event: 'focus', fn: () => void) => {
      listeners.add(fn);
      return () => listeners.delete(fn);
    }),
    focus: () => listeners.forEach((fn) => fn()),
  };
}

/**
 * Advancing by 0 ms still lets pending promises settle, so the stored text has reached the
 * component state before the checks run.
 */
async function flush() {
  await act(() => jest.advanceTimersByTimeAsync(0));
}

async function show(nav = fakeNavigation()) {
  render(<BadgeScreen navigation={nav as never} route={{ key: 'Badge', name: 'Badge' } as never} />);
  await flush();
  return nav;
}

const earned = () => screen.queryAllByLabelText(/, earned$/).map((cell) => cell.props.accessibilityLabel);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BadgeScreen', () => {
  test('an empty store shows all thirteen badges faded', async () => {
    await show();
    expect(screen.getAllByLabelText(/, not earned yet$/)).toHaveLength(13);
    expect(earned()).toEqual([]);
  });

  // Eight ids complete chapter1 but leave chapter8 faded until a ninth is stored, so the number
  // needed belongs to the chapter.
  test.each([
    ['{"chapter1":[1,2,3,4,5,6,7,8]}', ['Knowledge, earned']],
    ['{"chapter3":[1,2,3,4,5,6,7,8]}', ['Health, earned']],
    ['{"chapter1":[1,2,3,4,5,6,7]}', []],
    ['{"chapter8":[1,2,3,4,5,6,7,8]}', []],
    ['{"chapter8":[1,2,3,4,5,6,7,8,9]}', ['Courage, earned']],
  ])('%s lights %j', async (stored, lit) => {
    await AsyncStorage.setItem('completedLesson', stored);
    await show();
    expect(earned()).toEqual(lit);
  });

  test('a focus lights a newly completed chapter; a text that is not JSON changes nothing', async () => {
    await AsyncStorage.setItem('completedLesson', '{"chapter1":[1,2,3,4,5,6,7,8]}');
    const nav = await show();
    // Text that fails to parse must leave Knowledge lit rather than clear it.
    await AsyncStorage.setItem('completedLesson', 'garbage');
    act(() => nav.focus());
    await flush();
    expect(earned()).toEqual(['Knowledge, earned']);
    await AsyncStorage.setItem('completedLesson', '{"chapter2":[1,2,3,4,5,6,7,8]}');
    act(() => nav.focus());
    await flush();
    // ids are only ever added while the screen lives
    expect(earned()).toEqual(['Knowledge, earned', 'Strength, earned']);
  });
});
