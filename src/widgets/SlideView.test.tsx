/*
 * Tests the paged slide view from outside: its buttons, handle, swipes, arrow keys, dots and what
 * a screen reader meets, then the two paging rules on their own. The browser hook is replaced by
 * one that records its options, so a test plays a touch or an arrow key by calling them. A swipe
 * is a scroll event at some offset followed by fake time, because a page counts once the scroll
 * has come to rest. Many cases turn on one distinction: onSlideChange reports the user's moves,
 * not those of goToSlide or of scrolls the user did not make.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AccessibilityInfo, Dimensions, ScrollView, Text } from 'react-native';

import { SlideView, type SlideViewHandle, type SlideViewProps } from './SlideView';
import { pageAfterDrag, pageAt } from './slideView/paging';
import type { WebPagingOptions } from './slideView/webPaging';

// The browser's part, switched on where a test asks for it: scrolls count only after the user's
// input, and the arrow keys reach the view.
const mockWeb: { on: boolean; options: WebPagingOptions | null } = { on: false, options: null };
// The factory may use `mockWeb` because its name starts with `mock`; Jest's hoisting refuses other
// outer variables. scrollsNeedInput reads the flag when called, so a test can set it before
// rendering.
jest.mock('./slideView/webPaging', () => ({
  ...jest.requireActual('./slideView/webPaging'),
  scrollsNeedInput: () => mockWeb.on,
  useWebPaging: (_ref: unknown, options: WebPagingOptions) => {
    // Overwritten each time the hook runs, so web() gives the callbacks and flags of the latest
    // render.
    mockWeb.options = options;
  },
}));
/**
 * Usable only after a SlideView has rendered; before the first one the options are null.
 */
const web = () => mockWeb.options!;

const PAGES = ['one', 'two', 'three'];
/**
 * A page is as wide as the window here, so page n rests at n * WIDTH, page 2 at 2 * WIDTH.
 */
const WIDTH = Dimensions.get('window').width;

/**
 * Extra props are spread last and so override the defaults. A later rerender passes a whole new
 * element, which drops whatever was set here, onSlideChange included.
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
  // A function rather than a value, so the scroll view is looked up afresh at each use.
  const scrollView = () => screen.UNSAFE_getByType(ScrollView);
  return { ref, onSlideChange, scrollView, ...utils };
}

/**
 * Takes an offset in pixels, not a page number. The event does not say that the scroll has ended;
 * tests advance the timers for that.
 */
function swipeTo(scrollView: ReturnType<ReturnType<typeof setup>['scrollView']>, x: number) {
  fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x, y: 0 } } });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Runs before the beforeEach of the web group, which can therefore switch the flag on again for
  // its own tests.
  mockWeb.on = false;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SlideView buttons', () => {
  test('previous shows from the second page, next until the last, and both report the move', () => {
    const { onSlideChange } = setup();
    expect(screen.getByText('one')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The arguments are the new page, then the page left.
    expect(onSlideChange).toHaveBeenLastCalledWith(1, 0);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // No scroll event was sent between the presses, yet this one counts from page 1: the index
    // moves at the press, not when the scroll arrives.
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
    // Index 2 is the last of the three pages, where Done takes the place of Next.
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
    // The same 200 ms is enough for a swipe to be reported in a later test, so silence here is not
    // just a matter of waiting too little.
    act(() => jest.advanceTimersByTime(200));
    expect(onSlideChange).not.toHaveBeenCalled();
  });

  test('a glide that pauses on a page on its way is not taken for a swipe', () => {
    const { ref, onSlideChange, scrollView } = setup();
    act(() => ref.current?.goToSlide(2));
    // a busy frame: the glide rests on page 1 for longer than a swipe would
    swipeTo(scrollView(), WIDTH);
    act(() => jest.advanceTimersByTime(400));
    expect(onSlideChange).not.toHaveBeenCalled();
    // The index is the target from the moment of the call; the rest on page 1 does not pull it
    // back.
    expect(ref.current?.getIndex()).toBe(2);
    swipeTo(scrollView(), 2 * WIDTH);
    act(() => jest.advanceTimersByTime(200));
    expect(onSlideChange).not.toHaveBeenCalled();
  });

  test('a glide that comes to rest short of its page is put there, unreported; a finger still counts', () => {
    const { ref, onSlideChange, scrollView } = setup();
    act(() => ref.current?.goToSlide(2));
    swipeTo(scrollView(), WIDTH);
    // Far longer than the pause in the test before: even a glide that never arrives must leave
    // index 2 and no report.
    act(() => jest.advanceTimersByTime(5000));
    expect(onSlideChange).not.toHaveBeenCalled();
    expect(ref.current?.getIndex()).toBe(2);
    act(() => ref.current?.goToSlide(0));
    // The drag start tells a finger from a glide. goToSlide(0) has not arrived yet, but the scroll
    // after this event counts as a swipe from page 0 to page 1.
    fireEvent(scrollView(), 'scrollBeginDrag', { nativeEvent: {} });
    swipeTo(scrollView(), WIDTH);
    act(() => jest.advanceTimersByTime(200));
    expect(onSlideChange).toHaveBeenCalledWith(1, 0);
  });

  test('a swipe that comes to rest on another page reports it once', () => {
    const { onSlideChange, scrollView, ref } = setup();
    swipeTo(scrollView(), WIDTH * 0.6);
    // Too short for the scroll to count as at rest, and 0.6 of a width lies between pages, so only
    // the next offset leads to a report.
    act(() => jest.advanceTimersByTime(50));
    swipeTo(scrollView(), WIDTH);
    act(() => jest.advanceTimersByTime(200));
    expect(onSlideChange).toHaveBeenCalledTimes(1);
    expect(onSlideChange).toHaveBeenCalledWith(1, 0);
    expect(ref.current?.getIndex()).toBe(1);
  });

  test('a swipe that stops between pages reports nothing', () => {
    const { onSlideChange, scrollView } = setup();
    // Half a width is no page's resting place, so no amount of waiting turns it into a move.
    swipeTo(scrollView(), WIDTH * 0.5);
    act(() => jest.advanceTimersByTime(500));
    expect(onSlideChange).not.toHaveBeenCalled();
  });

  test('a button pressed while a swipe still glides counts from the page the swipe nears', () => {
    const { onSlideChange, scrollView } = setup();
    // 0.7 of a width is nearest page 1, so Next leads to page 2. The report still names 0 as the
    // page left, because the swipe itself had not been reported.
    swipeTo(scrollView(), WIDTH * 0.7);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onSlideChange).toHaveBeenCalledWith(2, 0);
    swipeTo(scrollView(), WIDTH * 2);
    act(() => jest.advanceTimersByTime(200));
    // Arriving at page 2 adds no second report, since the press has already told of it.
    expect(onSlideChange).toHaveBeenCalledTimes(1);
  });

  test('a button pressed while goToSlide glides counts from its target', () => {
    const { onSlideChange, scrollView, ref } = setup();
    act(() => ref.current?.goToSlide(2));
    // By offset alone the view is near page 0 or 1, and Previous would end on page 0. Counted from
    // the target, page 2, it ends on page 1.
    swipeTo(scrollView(), WIDTH * 0.5);
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(onSlideChange).toHaveBeenCalledWith(1, 2);
  });

  test('the momentum end reports at once', () => {
    const { onSlideChange, scrollView } = setup();
    // No timer is advanced, as this event itself says that the scroll has ended. Passing over page
    // 1 still gives a single report, from 0 to 2.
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

describe('SlideView for screen readers and keyboards', () => {
  test('only the page shown is exposed; the others are hidden until they show', () => {
    const { ref } = setup();
    expect(screen.getByText('one', { includeHiddenElements: false })).toBeTruthy();
    expect(screen.queryByText('two', { includeHiddenElements: false })).toBeNull();
    // With hidden elements included the second page is found, so it is rendered all along and
    // merely kept from screen readers.
    expect(screen.getByText('two', { includeHiddenElements: true })).toBeTruthy();
    act(() => ref.current?.goToSlide(1));
    expect(screen.queryByText('one', { includeHiddenElements: false })).toBeNull();
    expect(screen.getByText('two', { includeHiddenElements: false })).toBeTruthy();
  });

  test('every page change is announced, a move by the handle too; the first page is not', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    announce.mockClear();
    const { ref } = setup();
    expect(announce).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    act(() => ref.current?.goToSlide(2));
    // Spoken positions count from 1, so index 1 is read as 'Slide 2 of 3'.
    expect(announce.mock.calls).toEqual([['Slide 2 of 3'], ['Slide 3 of 3']]);
    announce.mockRestore();
  });

  test('the arrow keys page the view and report it, only while swiping is on', () => {
    const { onSlideChange, rerender } = setup();
    expect(web().arrowsEnabled).toBe(true);
    // The argument is a step, 1 forward and -1 back, not a page index. web() is asked again for
    // each key, so the callback belongs to the latest render.
    act(() => web().onArrow(1));
    expect(onSlideChange).toHaveBeenLastCalledWith(1, 0);
    act(() => web().onArrow(-1));
    expect(onSlideChange).toHaveBeenLastCalledWith(0, 1);
    rerender(<SlideView data={PAGES} renderItem={({ item }) => <Text>{item}</Text>} scrollEnabled={false} />);
    expect(web().arrowsEnabled).toBe(false);
  });
});

describe('SlideView on the web: only the user moves it', () => {
  beforeEach(() => {
    mockWeb.on = true;
  });

  test('a scroll the user did not make (focus pulled into view, a re-snap) is put back, unreported', () => {
    const { ref, onSlideChange, scrollView } = setup();
    act(() => ref.current?.goToSlide(1));
    // The glide arrives and rests first, so the pull back to 0 that follows cannot pass for a part
    // of it.
    swipeTo(scrollView(), WIDTH);
    act(() => jest.advanceTimersByTime(200));
    // the browser pulls the view back to the page being left
    swipeTo(scrollView(), 0);
    act(() => jest.advanceTimersByTime(200));
    expect(onSlideChange).not.toHaveBeenCalled();
    expect(ref.current?.getIndex()).toBe(1);
    // The page exposed to screen readers is checked beside the index, as the two have to agree.
    expect(screen.getByText('two', { includeHiddenElements: false })).toBeTruthy();
  });

  test("a swipe after the user's touch reports its page", () => {
    const { onSlideChange, scrollView, ref } = setup();
    // Without this call the same scroll would be put back, as in the test above.
    act(() => web().onUserInput());
    swipeTo(scrollView(), WIDTH);
    act(() => jest.advanceTimersByTime(200));
    expect(onSlideChange).toHaveBeenCalledWith(1, 0);
    expect(ref.current?.getIndex()).toBe(1);
  });

  test('a touch just after a jump still counts for the swipe that follows it', () => {
    const { ref, onSlideChange, scrollView } = setup();
    // a list jumps to its topic; the jump's own scroll has not come to rest when the finger lands
    act(() => ref.current?.goToSlide(1, false));
    swipeTo(scrollView(), WIDTH);
    // The touch lands after the jump's scroll event but before its 200 ms of rest. That rest must
    // not use the touch up, or the swipe to page 2 would be undone as a scroll nobody made.
    act(() => web().onUserInput());
    act(() => jest.advanceTimersByTime(200));
    swipeTo(scrollView(), 2 * WIDTH);
    act(() => jest.advanceTimersByTime(200));
    expect(onSlideChange).toHaveBeenCalledWith(2, 1);
    expect(ref.current?.getIndex()).toBe(2);
  });

  test('a view hidden beneath another screen keeps its page: the reset scroll is no move, and showing it again puts the page back', () => {
    const { ref, onSlideChange, scrollView } = setup();
    // Width 0 plays the view hidden beneath another screen, and WIDTH the view shown again.
    const layout = (width: number) =>
      fireEvent(screen.getByTestId('slides'), 'layout', {
        nativeEvent: { layout: { width, height: width ? 700 : 0 } },
      });
    act(() => ref.current?.goToSlide(1, false));
    // the tap on a control of the page that opened the next screen
    act(() => web().onUserInput());
    // The zero width has to outweigh the touch just made; otherwise the scroll to 0 would pass for
    // a swipe back to the first page.
    layout(0);
    swipeTo(scrollView(), 0);
    act(() => jest.advanceTimersByTime(200));
    expect(onSlideChange).not.toHaveBeenCalled();
    expect(ref.current?.getIndex()).toBe(1);

    // Spied on only now, so earlier scrolls are not recorded. The view must return to 1 * WIDTH
    // without a glide.
    const scrollTo = jest.spyOn(scrollView().instance as ScrollView, 'scrollTo');
    layout(WIDTH);
    // One millisecond lets a timer without delay run before the check.
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ x: WIDTH, y: 0, animated: false });
  });

  test('a glide the browser dropped before it began still ends on its page', () => {
    const { ref, onSlideChange, scrollView } = setup();
    act(() => ref.current?.goToSlide(2));
    // no scroll at all for a while, then the view is put there at once
    act(() => jest.advanceTimersByTime(300));
    // No touch was made in this test, so the late arrival must count neither as a swipe nor as a
    // scroll to put back.
    swipeTo(scrollView(), 2 * WIDTH);
    act(() => jest.advanceTimersByTime(200));
    expect(onSlideChange).not.toHaveBeenCalled();
    expect(ref.current?.getIndex()).toBe(2);
  });
});

describe('SlideView dots', () => {
  test.each([
    ['visible', 0],
    ['transparent', 0],
    ['none', 0],
    ['tappable', 3],
  ] as const)('%s dots offer %i buttons', (dotsMode, buttons) => {
    setup({ dotsMode, showNextButton: false, showPrevButton: false });
    // queryAll returns an empty list where getAll would throw, which the modes with 0 buttons
    // need. The tappable mode gives one button for each of the three pages.
    expect(screen.queryAllByRole('button', { name: /Go to slide/ })).toHaveLength(buttons);
  });

  test('a tapped dot moves to its page and reports it', () => {
    const { onSlideChange, ref } = setup({ dotsMode: 'tappable' });
    // The label counts from 1 and the report from 0, so dot 3 is page 2.
    fireEvent.press(screen.getByRole('button', { name: 'Go to slide 3' }));
    expect(onSlideChange).toHaveBeenCalledWith(2, 0);
    expect(ref.current?.getIndex()).toBe(2);
  });
});

describe('paging rules', () => {
  // Each row is an offset and the page it rests on, or null between pages. 401 is 1 px off page 1
  // and still counts, while 395 is 5 px short and does not. 4800 / 400 would be page 12, which is
  // held to the last index, 2.
  test.each([
    [0, 0],
    [100, null],
    [400, 1],
    [401, 1],
    [395, null],
    [4800, 2],
  ])('offset %i on 400-wide pages rests on %p', (x, page) => {
    expect(pageAt(x, 400, 3)).toBe(page);
  });

  // Rows give the current page, the drag in pixels, the velocity and the expected page. A negative
  // drag moves on: 50 of 400 px is an eighth and springs back, while 90 px passes the fifth, 80
  // px. A drag of 30 px is too short by itself, but a velocity of -1 carries it. The result is
  // held between 0 and 2.
  test.each([
    ['a short drag springs back', 1, -50, 0, 1],
    ['a fifth of a page moves on', 1, -90, 0, 2],
    ['a drag right moves back', 1, 90, 0, 0],
    ['a quick flick moves on', 1, -30, -1, 2],
    ['never past the last page', 2, -300, 0, 2],
    ['never before the first', 0, 300, 0, 0],
  ])('%s', (_name, current, dx, velocity, expected) => {
    expect(pageAfterDrag(current, dx, 400, velocity, 3)).toBe(expected);
  });
});
