/*
 * Renders the three how-to-play modals and reads them as a player would, by text and by
 * accessibility label. The first tests check content and who controls opening and closing; the
 * last one moves through the pages by their dots. Hidden elements are included in every query, so
 * a step can be found without paging to it, and a null result means the element is not rendered at
 * all.
 */
import { fireEvent, render, screen, configure } from '@testing-library/react-native';

import { howToPlayHeadsUp, howToPlayRunner, howToPlaySpyLetter } from '../../home/homeLists';
import { HowToPlayHeadsUp, HowToPlayRunner, HowToPlaySpyLetter } from './HowToPlayModal';

// the slide view hides the pages not shown from screen readers; these tests read every page
configure({ defaultIncludeHiddenElements: true });

/**
 * Has to equal the theme's primary colour, which the modal hands to the slide view for the active
 * dot; if the theme changes, activeDot finds nothing.
 */
const PRIMARY = '#34495e';

/**
 * Returns the numbers of all dots drawn in the active colour, so [3] proves that dot 3 is lit and
 * that no other one is.
 */
const activeDot = (count: number) => {
  const active = [];
  for (let n = 1; n <= count; n++) {
    const view = screen.getByLabelText(`Go to slide ${n}`).children[0] as unknown as { props: { style: unknown } };
    // React Native styles may be arrays within arrays with empty entries; flattening gives one
    // list that can be searched for the colour.
    const flat = [view.props.style].flat(3) as ({ backgroundColor?: string } | undefined)[];
    if (flat.some((s) => s?.backgroundColor === PRIMARY)) active.push(n);
  }
  return active;
};

test.each([
  ['charades', HowToPlayHeadsUp, 'HOW TO PLAY\nCHARADES', howToPlayHeadsUp],
  ['spy word', HowToPlaySpyLetter, 'HOW TO PLAY\nSPY WORD', howToPlaySpyLetter],
  ['mosque walker', HowToPlayRunner, 'HOW TO PLAY\nMOSQUE WALKER', howToPlayRunner],
])('the %s modal shows its title and every step in order', (_, Modal, title, steps) => {
  render(<Modal show handleClose={() => undefined} />);
  // Compares the raw string, so the line break within the title is checked too.
  expect(screen.getByRole('header').props.children).toBe(title);
  for (const step of steps) {
    expect(screen.getByText(step.title)).toBeTruthy();
    expect(screen.getByText(step.desc)).toBeTruthy();
  }
});

// These hooks stand at the top level and therefore also apply to the tests written above them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('with show false nothing of the modal is there to see or touch', () => {
  render(<HowToPlaySpyLetter show={false} handleClose={() => undefined} />);
  expect(screen.queryByText('HOW TO PLAY\nSPY WORD')).toBeNull();
  expect(screen.queryByLabelText('Close')).toBeNull();
});

test('the close icon asks the owner to close; the modal stays open until the owner does', () => {
  const handleClose = jest.fn();
  const { rerender } = render(<HowToPlayRunner show handleClose={handleClose} />);
  fireEvent.press(screen.getByLabelText('Close'));
  expect(handleClose).toHaveBeenCalledTimes(1);
  expect(screen.getByText('HOW TO PLAY\nMOSQUE WALKER')).toBeTruthy();
  // The press has only called handleClose; the modal goes away once the owner passes show as
  // false, which this rerender plays out.
  rerender(<HowToPlayRunner show={false} handleClose={handleClose} />);
  expect(screen.queryByText('HOW TO PLAY\nMOSQUE WALKER')).toBeNull();
});

test('a tap on the third dot goes straight to the third step, and the last step offers no done or skip', () => {
  render(<HowToPlaySpyLetter show handleClose={() => undefined} />);
  // The spy word list has six steps, hence six dots to look through here and dot 6 as the last
  // page below.
  expect(activeDot(6)).toEqual([1]);
  fireEvent.press(screen.getByLabelText('Go to slide 3'));
  expect(activeDot(6)).toEqual([3]);
  fireEvent.press(screen.getByLabelText('Go to slide 6'));
  expect(screen.queryByLabelText('Next')).toBeNull();
  expect(screen.queryByLabelText('Done')).toBeNull();
  expect(screen.queryByLabelText('Skip')).toBeNull();
  expect(screen.getByLabelText('Previous')).toBeTruthy();
  expect(screen.getByLabelText('Close')).toBeTruthy();
});
