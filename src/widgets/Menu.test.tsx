/*
 * Checks the bottom menu's buttons, the mark on the active one and the steps of a press. The
 * functions a press calls are mocked to write into one shared list, so a test can compare their
 * order as well as their arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { playAudio, setOrientation } from '../common/utilities';
import { openRoute } from '../shell/navigation';
import { Menu } from './Menu';

// Jest hoists these mocks above the imports, so their factories cannot use `calls`; the recording
// is added further down.
jest.mock('../common/utilities', () => ({ playAudio: jest.fn(), setOrientation: jest.fn() }));
jest.mock('../shell/navigation', () => ({ openRoute: jest.fn() }));

const calls: string[] = [];
(setOrientation as jest.Mock).mockImplementation((mode: string) => calls.push(`orientation ${mode}`));
(playAudio as jest.Mock).mockImplementation((clip: string, volume: number) => calls.push(`play ${clip} ${volume}`));
// JSON.stringify(undefined) gives undefined, which the template prints as the word, so a route
// opened without parameters ends in "undefined".
(openRoute as jest.Mock).mockImplementation((_nav: unknown, name: string, params?: unknown) =>
  calls.push(`open ${name} ${JSON.stringify(params)}`),
);

const navigation = { navigate: jest.fn() };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  // Emptied in place, because the mocks keep writing to this same array.
  calls.length = 0;
});

describe('Menu', () => {
  test('six buttons in order, the active one marked', () => {
    render(<Menu navigation={navigation} activeMenu="QUIZ" />);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((b) => b.props.accessibilityLabel)).toEqual([
      'Home',
      'Chapters',
      'Quizzes',
      'Knowledge',
      'Games',
      'Badges',
    ]);
    expect(screen.getByRole('button', { name: 'Quizzes', selected: true })).toBeTruthy();
    // The check above would pass with a second button lit as well; the count rules that out.
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);
  });

  test('an absent activeMenu lights home', () => {
    render(<Menu navigation={navigation} />);
    expect(screen.getByRole('button', { name: 'Home', selected: true })).toBeTruthy();
  });

  test.each([
    ['Home', 'Home'],
    ['Chapters', 'Chapter'],
    ['Quizzes', 'QuizNavigation'],
    ['Knowledge', 'StepsNavigation'],
    ['Games', 'GameNavigation'],
    ['Badges', 'Badge'],
  ])('%s locks portrait, clicks, then opens %s without parameters', (label, route) => {
    render(<Menu navigation={navigation} activeMenu="HOME" />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Home is the active button in all the rows, so its own row shows that a press on the lit
    // button runs the same steps.
    expect(calls).toEqual([
      'orientation PORTRAIT',
      'play assets/audio/menu-sparkle-clicked 0.1',
      `open ${route} undefined`,
    ]);
  });
});
