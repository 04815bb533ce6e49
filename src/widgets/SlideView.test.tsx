/*
 * Drives the slide view through its buttons, dots, handle and raw scroll events, and checks which
 * page is shown and whether the move is reported. No real scrolling happens: tests send offsets
 * themselves and advance fake timers past the view's settle period of 120 ms. The recurring rule
 * is that user moves are reported once as (index, previous), while moves through the handle are
 * silent. The last block tests the paging arithmetic alone, on pages 400 wide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, ScrollView, Text } from 'react-native';

import { SlideView, type SlideViewHandle, type SlideViewProps } from './SlideView';
import { pageAfterDrag, pageAt } from './slideView/paging';

const PAGES = ['one', 'two', 'three'];
/**
 * The view takes the window width as its page width until a layout event arrives. None is sent
 * here, so page n starts at n * WIDTH.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * The overrides are spread last, so a test can replace any default, including the buttons that are
 * on here.
 */
function setup(props: Partial<SlideViewProps<string>> = {}) {
  const ref = createRef<SlideViewHandle>();
  const onSlideChange = jest.fn();
  const utils = render(
    <SlideView
      ref={ref}
      data={PAGES}
      renderItem={({ item }) => <Text>{item}</Text>}
      showNextButton
      showPrevButton
      onSlideChange={onSlideChange}
      testID="slides"
      {...props}
    />,
  );
  // A function, so each use looks the element up again and reads its current props after a
  // rerender.
  const scrollView = () => screen.UNSAFE_getByType(ScrollView);
  return { ref, onSlideChange, scrollView, ...utils };
}

/**
 * Sends a scroll offset and nothing else. With no drag start, the view cannot tell it from its own
 * glide, which the glide tests rely on.
 */
function swipeTo(scrollView: ReturnType<ReturnType<typeof setup>['scrollView']>, x: number) {
  fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x, y: 0 } } });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SlideView buttons', () => {
  test('previous shows from the second page, next until the last, and both report the move', () => {
    const { onSlideChange } = setup();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();

    // No scroll event comes between the presses, so each counts from the page already shown: 0 to
    // 1, then 1 to 2.
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onSlideChange).toHaveBeenLastCalledWith(1, 0);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onSlideChange).toHaveBeenLastCalledWith(2, 1);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(onSlideChange).toHaveBeenLastCalledWith(1, 2);
  });

  test('buttons can be hidden at any moment', () => {
    const { rerender } = setup();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
    rerender(<SlideView data={PAGES} renderItem={({ item }) => <Text>{item}</Text>} showNextButton={false} />);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  test('done replaces next on the last page only when asked for, and there is no skip', () => {
    const onDone = jest.fn();
    const { ref } = setup({ showDoneButton: true, onDone });
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    act(() => ref.current?.goToSlide(2));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: /skip/i })).toBeNull();
  });
});

describe('SlideView moves', () => {
  test('goToSlide moves without a report', () => {
    const { ref, onSlideChange, scrollView } = setup();
    act(() => ref.current?.goToSlide(2));
    expect(ref.current?.getIndex()).toBe(2);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // the scroll it causes comes to rest on the page already shown: still no report
    swipeTo(scrollView(), 2 * WIDTH);
    // 200 ms is past the 120 ms settle period, so the check runs after the view has judged the
    // resting place.
    act(() => jest.advanceTimersByTime(200));
    expect(onSlideChange).not.toHaveBeenCalled();
  });

  test('a glide that pauses on a page on its way is not taken for a swipe', () => {
    const { ref, onSlideChange, scrollView } = setup();
    act(() => ref.current?.goToSlide(2));
    // a busy frame: the glide rests on page 1 for longer than a swipe would
    swipeTo(scrollView(), WIDTH);
    // The settle check fires at 120, 240 and 360 ms, each time finding page 1 instead of the
    // target 2 and waiting again; three of the twelve allowed waits are used.
    act(() => jest.advanceTimersByTime(400));
    expect(onSlideChange).not.toHaveBeenCalled();
    expect(ref.current?.getIndex()).toBe(2);
    // Arrival on the target ends the glide, and page 2 was already set by goToSlide, so there is
    // still nothing to report.
    swipeTo(scrollView(), 2 * WIDTH);
    act(() => jest.advanceTimersByTime(200));
    expect(onSlideChange).not.toHaveBeenCalled();
  });

  test('a glide that comes to rest short of its page is put there, unreported; a finger still counts', () => {
    const { ref, onSlideChange, scrollView } = setup();
    act(() => ref.current?.goToSlide(2));
    swipeTo(scrollView(), WIDTH);
    // Twelve waits pass and the thirteenth check, at 13 * 120 = 1560 ms, gives up waiting and
    // jumps to the target page without a report.
    act(() => jest.advanceTimersByTime(5000));
    expect(onSlideChange).not.toHaveBeenCalled();
    expect(ref.current?.getIndex()).toBe(2);
    act(() => ref.current?.goToSlide(0));
    // The drag start marks the glide to page 0 as taken over, so resting on page 1 counts as the
    // user's choice. Without this event the same offset would be waited out as a paused glide.
    fireEvent(scrollView(), 'scrollBeginDrag', { nativeEvent: {} });
    swipeTo(scrollView(), WIDTH);
    act(() => jest.advanceTimersByTime(200));
    expect(onSlideChange).toHaveBeenCalledWith(1, 0);
  });

  test('a swipe that comes to rest on another page reports it once', () => {
    const { onSlideChange, scrollView, ref } = setup();
    swipeTo(scrollView(), WIDTH * 0.6);
    // 50 ms is shorter than the settle period, so the second scroll restarts the timer and only
    // the final offset is judged.
    act(() => jest.advanceTimersByTime(50));
    swipeTo(scrollView(), WIDTH);
    act(() => jest.advanceTimersByTime(200));
    expect(onSlideChange).toHaveBeenCalledTimes(1);
    expect(onSlideChange).toHaveBeenCalledWith(1, 0);
    expect(ref.current?.getIndex()).toBe(1);
  });

  test('a swipe that stops between pages reports nothing', () => {
    const { onSlideChange, scrollView } = setup();
    // Half a page is no resting place, so the settle check finds no page and leaves the index
    // alone.
    swipeTo(scrollView(), WIDTH * 0.5);
    act(() => jest.advanceTimersByTime(500));
    expect(onSlideChange).not.toHaveBeenCalled();
  });

  test('a button pressed while a swipe still glides counts from the page the swipe nears', () => {
    const { onSlideChange, scrollView } = setup();
    swipeTo(scrollView(), WIDTH * 0.7);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // An offset of 0.7 pages rounds to page 1, and Next adds one, giving 2. The previous page is
    // still 0 because the swipe never came to rest on page 1.
    expect(onSlideChange).toHaveBeenCalledWith(2, 0);
    swipeTo(scrollView(), WIDTH * 2);
    act(() => jest.advanceTimersByTime(200));
    expect(onSlideChange).toHaveBeenCalledTimes(1);
  });

  test('a button pressed while goToSlide glides counts from its target', () => {
    const { onSlideChange, scrollView, ref } = setup();
    act(() => ref.current?.goToSlide(2));
    swipeTo(scrollView(), WIDTH * 0.5);
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    // While a glide is under way the offset is ignored: the press counts from target 2 and gives
    // 1. Counting from the offset, 0.5 would round to page 1 and Previous would give 0.
    expect(onSlideChange).toHaveBeenCalledWith(1, 2);
  });

  test('the momentum end reports at once', () => {
    const { onSlideChange, scrollView } = setup();
    // No timer is advanced here: the momentum end settles directly instead of waiting out the
    // quiet period.
    fireEvent(scrollView(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 2 * WIDTH, y: 0 } } });
    expect(onSlideChange).toHaveBeenCalledWith(2, 0);
  });

  test('swiping can be turned off and on', () => {
    const { scrollView, rerender } = setup({ scrollEnabled: false });
    expect(scrollView().props.scrollEnabled).toBe(false);
    rerender(<SlideView data={PAGES} renderItem={({ item }) => <Text>{item}</Text>} scrollEnabled />);
    expect(scrollView().props.scrollEnabled).toBe(true);
  });

  test('initialIndex opens on that page', () => {
    const { ref } = setup({ initialIndex: 1 });
    expect(ref.current?.getIndex()).toBe(1);
    expect(screen.getByRole('button', { name: 'Previous' })).toBeTruthy();
  });
});

describe('SlideView dots', () => {
  test.each([
    ['visible', 0],
    ['transparent', 0],
    ['none', 0],
    ['tappable', 3],
  ] as const)('%s dots offer %i buttons', (dotsMode, buttons) => {
    // The view has three pages, and only tappable mode wraps its dots in pressables; the other
    // modes draw plain views or nothing.
    setup({ dotsMode, showNextButton: false, showPrevButton: false });
    expect(screen.queryAllByRole('button', { name: /Go to slide/ })).toHaveLength(buttons);
  });

  test('a tapped dot moves to its page and reports it', () => {
    const { onSlideChange, ref } = setup({ dotsMode: 'tappable' });
    // Labels count from one, so slide 3 is index 2 in the report.
    fireEvent.press(screen.getByRole('button', { name: 'Go to slide 3' }));
    expect(onSlideChange).toHaveBeenCalledWith(2, 0);
    expect(ref.current?.getIndex()).toBe(2);
  });
});

describe('paging rules', () => {
  test.each([
    [0, 0],
    [100, null],
    [400, 1],
    [401, 1],
    [395, null],
    [4800, 2],
  ])('offset %i on 400-wide pages rests on %p', (x, page) => {
    // One unit off a page start is accepted (401 is page 1), five units are not (395 is no page).
    // An offset beyond the end, 4800 / 400 = 12, is held to the last page, 2.
    expect(pageAt(x, 400, 3)).toBe(page);
  });

  test.each([
    ['a short drag springs back', 1, -50, 0, 1],
    ['a fifth of a page moves on', 1, -90, 0, 2],
    ['a drag right moves back', 1, 90, 0, 0],
    ['a quick flick moves on', 1, -30, -1, 2],
    ['never past the last page', 2, -300, 0, 2],
    ['never before the first', 0, 300, 0, 0],
  ])('%s', (_name, current, dx, velocity, expected) => {
    // A negative dx is a drag to the left and moves forward. On 400-wide pages 50 is 0.125 of a
    // page and springs back, while 90 is 0.225 and moves on; a drag of only 30 still moves when
    // the velocity is -1.
    expect(pageAfterDrag(current, dx, 400, velocity, 3)).toBe(expected);
  });
});
