/**
 * SlideView: the app's paged slide view (a horizontal paging ScrollView, one page per entry).
 *
 * Props (all but `data` and `renderItem` optional; every one may change at any render):
 * - `data`: the entries, one page each.
 * - `renderItem({ item, index, width, height })`: draws one page; width and height are the page's.
 * - `keyExtractor(item, index)`: page keys; the index by default.
 * - `showPrevButton` / `showNextButton` (default false): the previous button (hidden on the first
 *   page) and the next button (hidden on the last page).
 * - `showDoneButton` (default false) with `onDone` and `renderDoneButton`: a button in the next
 *   button's place on the last page. There is no skip button.
 * - `renderNextButton` / `renderPrevButton`: what the buttons draw (the theme's circles by default).
 * - `nextLabel` / `prevLabel` / `doneLabel`: the buttons' accessibility labels
 *   ("Next", "Previous", "Done").
 * - `scrollEnabled` (default true): swiping on or off (touch and, on the web, mouse drag).
 *   The buttons, the dots and `goToSlide` still move the view while swiping is off.
 * - `dotsMode` (default 'visible'): 'visible' dots; 'transparent' dots that keep their room but
 *   are not seen; 'tappable' visible dots that move to their page when pressed; 'none' no dots.
 * - `dotColor` / `activeDotColor`: the dots' colours.
 * - `onSlideChange(index, prev)`: called for moves made by the user only (swipe, buttons,
 *   tappable dots), never for `goToSlide`.
 * - `initialIndex` (default 0): the page shown first, without a report.
 * - `bottomInset`: extra room under the buttons and dots (e.g. above a floating menu).
 * - `style`, `testID`.
 *
 * Handle (`ref`): `goToSlide(index, animated = true)` moves without a report;
 * `getIndex()` gives the page shown.
 *
 * Only the page shown is exposed: the others are hidden from screen readers and hold no reachable
 * control. Each page change is announced. On the web the arrow keys page the view while swiping is
 * on, and a scroll the user did not make (a focused control pulled into view, a re-snap after a
 * layout change) is put back onto the page shown.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ForwardedRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Dimensions,
  Pressable,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { renderNextButton as themeNextButton, renderPrevButton as themePrevButton } from '../common/theme';
import { useTimers, type TimerId } from '../common/useTimers';
import { announce } from '../platform/announce';
import { pageAt } from './slideView/paging';
import { useMouseDrag } from './slideView/useMouseDrag';
import { hiddenPageProps, releaseFocus, scrollsNeedInput, useWebPaging } from './slideView/webPaging';

export type DotsMode = 'visible' | 'transparent' | 'tappable' | 'none';

export type SlideRenderInfo<T> = { item: T; index: number; width: number; height: number };

export type SlideViewHandle = {
  goToSlide(index: number, animated?: boolean): void;
  getIndex(): number;
};

export type SlideViewProps<T> = {
  data: readonly T[];
  renderItem: (info: SlideRenderInfo<T>) => ReactNode;
  keyExtractor?: (item: T, index: number) => string;
  showPrevButton?: boolean;
  showNextButton?: boolean;
  showDoneButton?: boolean;
  onDone?: () => void;
  renderNextButton?: () => ReactNode;
  renderPrevButton?: () => ReactNode;
  renderDoneButton?: () => ReactNode;
  nextLabel?: string;
  prevLabel?: string;
  doneLabel?: string;
  scrollEnabled?: boolean;
  dotsMode?: DotsMode;
  dotColor?: string;
  activeDotColor?: string;
  onSlideChange?: (index: number, prev: number) => void;
  initialIndex?: number;
  bottomInset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A scroll that has been quiet this long has come to rest on a page.
const SETTLE_MS = 120;
// how many settle periods a glide may take before its resting place counts as the page
const MAX_GLIDE_WAITS = 12;
// a glide that has not moved the view by then never started (the browser dropped it)
const GLIDE_START_MS = 2 * SETTLE_MS;

function clampIndex(index: number, count: number): number {
  if (count <= 0) return 0;
  return Math.max(0, Math.min(count - 1, Math.round(index)));
}

function SlideViewInner<T>(props: SlideViewProps<T>, ref: ForwardedRef<SlideViewHandle>) {
  const {
    data,
    renderItem,
    keyExtractor,
    showPrevButton = false,
    showNextButton = false,
    showDoneButton = false,
    onDone,
    renderNextButton = themeNextButton,
    renderPrevButton = themePrevButton,
    renderDoneButton,
    nextLabel = 'Next',
    prevLabel = 'Previous',
    doneLabel = 'Done',
    scrollEnabled = true,
    dotsMode = 'visible',
    dotColor = 'rgba(0, 0, 0, 0.2)',
    activeDotColor = 'rgba(255, 255, 255, 0.9)',
    onSlideChange,
    initialIndex = 0,
    bottomInset = 0,
    style,
    testID,
  } = props;

  const count = data.length;
  const timers = useTimers();
  const scrollRef = useRef<ScrollView>(null);
  const [size, setSize] = useState(() => {
    const window = Dimensions.get('window');
    return { width: window.width, height: window.height };
  });
  const widthRef = useRef(size.width);
  const [index, setIndex] = useState(() => clampIndex(initialIndex, count));
  const indexRef = useRef(index);
  // read once: later moves go through scrollTo, so the offset prop never fights them
  const [initialOffset] = useState(() => ({ x: index * size.width, y: 0 }));
  const settleTimer = useRef<TimerId | null>(null);
  const lastX = useRef<number | null>(initialOffset.x);
  const onSlideChangeRef = useRef(onSlideChange);
  useEffect(() => {
    onSlideChangeRef.current = onSlideChange;
  });

  // the page the view glides to after a button, a dot or goToSlide, until it gets there
  const glideTarget = useRef<number | null>(null);
  const glideWaits = useRef(0);
  // where the glide stood at the last look, to tell a glide on its way from one that stalled
  const glideLastX = useRef<number | null>(null);
  // a finger or the mouse took the view since the last glide began
  const draggedSinceGlide = useRef(false);
  // the user touched, dragged or wheeled the view since it last came to rest or was moved
  const userInput = useRef(false);
  // input came after the last scroll: the rest that follows belongs to an earlier scroll, and the
  // user's own gesture has yet to move the view
  const inputSinceScroll = useRef(false);
  const settleRef = useRef<() => void>(() => undefined);
  const hidden = useRef(false);
  const onDragStart = useCallback(() => {
    draggedSinceGlide.current = true;
    userInput.current = true;
    inputSinceScroll.current = true;
  }, []);

  const scrollToPage = useCallback(
    (page: number, animated: boolean) => {
      const x = page * widthRef.current;
      releaseFocus(scrollRef);
      userInput.current = false;
      if (animated && Math.abs((lastX.current ?? 0) - x) > 1) {
        glideTarget.current = page;
        glideWaits.current = 0;
        glideLastX.current = lastX.current;
        draggedSinceGlide.current = false;
        // looked at even if no scroll ever comes
        timers.clear(settleTimer.current);
        settleTimer.current = timers.after(GLIDE_START_MS, () => settleRef.current());
      } else {
        glideTarget.current = null;
      }
      scrollRef.current?.scrollTo({ x, y: 0, animated });
    },
    [timers],
  );

  /** The page a button counts from: the one a swipe still in motion is nearest to, else the shown one. */
  const basePage = useCallback(() => {
    const x = lastX.current;
    if (settleTimer.current === null || glideTarget.current !== null || x === null || widthRef.current <= 0)
      return indexRef.current;
    return clampIndex(x / widthRef.current, count);
  }, [count]);

  const show = useCallback((page: number) => {
    indexRef.current = page;
    setIndex(page);
  }, []);

  /** A move the user asked for: shown, scrolled to and reported. */
  const userMove = useCallback(
    (target: number) => {
      const page = clampIndex(target, count);
      const prev = indexRef.current;
      show(page);
      scrollToPage(page, true);
      if (page !== prev) onSlideChangeRef.current?.(page, prev);
    },
    [count, scrollToPage, show],
  );

  useImperativeHandle(
    ref,
    () => ({
      goToSlide(target: number, animated = true) {
        const page = clampIndex(target, count);
        show(page);
        scrollToPage(page, animated);
      },
      getIndex: () => indexRef.current,
    }),
    [count, scrollToPage, show],
  );

  // The scroll came to rest: a page reached by a swipe is a user move; the page that a button or
  // goToSlide already set is not reported again.
  const settle = useCallback(() => {
    settleTimer.current = null;
    const x = lastX.current;
    // the reset scroll of a view that is not displayed is no move at all; it is put right when shown
    if (x === null || hidden.current) return;
    const page = pageAt(x, widthRef.current, count);
    const target = glideTarget.current;
    if (target !== null && !draggedSinceGlide.current) {
      // A glide that pauses on its way (a busy frame) is not a page the user chose: wait while it
      // moves on, and once it stalls short of its page (or never starts), put it there unreported.
      if (page !== target) {
        const moving = x !== glideLastX.current;
        glideLastX.current = x;
        if (moving && glideWaits.current < MAX_GLIDE_WAITS) {
          glideWaits.current += 1;
          settleTimer.current = timers.after(SETTLE_MS, () => settleRef.current());
          return;
        }
        scrollToPage(target, false);
        return;
      }
      glideTarget.current = null;
      if (!inputSinceScroll.current) userInput.current = false;
      return;
    }
    glideTarget.current = null;
    if (page === indexRef.current) {
      if (!inputSinceScroll.current) userInput.current = false;
      return;
    }
    // not the user's scroll: the page shown stays
    if (scrollsNeedInput() && !userInput.current) {
      scrollToPage(indexRef.current, false);
      return;
    }
    if (page === null) return;
    userInput.current = false;
    const prev = indexRef.current;
    show(page);
    onSlideChangeRef.current?.(page, prev);
  }, [count, scrollToPage, show, timers]);
  useEffect(() => {
    settleRef.current = settle;
  });

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastX.current = e.nativeEvent.contentOffset.x;
      inputSinceScroll.current = false;
      timers.clear(settleTimer.current);
      settleTimer.current = timers.after(SETTLE_MS, settle);
    },
    [settle, timers],
  );

  const onMomentumScrollEnd = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      lastX.current = e.nativeEvent.contentOffset.x;
      timers.clear(settleTimer.current);
      settle();
    },
    [settle, timers],
  );

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const { width, height } = e.nativeEvent.layout;
      if (width <= 0) {
        // a browser drops a hidden view's scroll position (a screen beneath another is not displayed)
        hidden.current = true;
        return;
      }
      const changed = width !== widthRef.current || hidden.current;
      hidden.current = false;
      widthRef.current = width;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
      // keep the page in view when the width changes (a turn of the phone, a resized window) or the
      // view is shown again
      if (changed) timers.after(0, () => scrollToPage(indexRef.current, false));
    },
    [scrollToPage, timers],
  );

  // Show the first page at once, also on the web where contentOffset is not read.
  useEffect(() => {
    if (indexRef.current > 0) scrollToPage(indexRef.current, false);
  }, [scrollToPage]);

  // A shorter list keeps the page in range.
  useEffect(() => {
    if (count > 0 && indexRef.current > count - 1) {
      show(count - 1);
      scrollToPage(count - 1, false);
    }
  }, [count, scrollToPage, show]);

  // Every page change is told to a screen reader; the first page is not a change.
  const announced = useRef(index);
  useEffect(() => {
    if (announced.current === index) return;
    announced.current = index;
    announce(`Slide ${index + 1} of ${count}`);
  }, [index, count]);

  useWebPaging(scrollRef, {
    onUserInput: () => {
      userInput.current = true;
      inputSinceScroll.current = true;
    },
    onArrow: (step) => userMove(basePage() + step),
    arrowsEnabled: scrollEnabled && count > 1,
  });

  useMouseDrag(scrollRef, {
    enabled: scrollEnabled && count > 1,
    pageWidth: () => widthRef.current,
    currentPage: () => indexRef.current,
    pageCount: count,
    // the page is the user's choice at once, so a button pressed while it glides on counts from it
    onRelease: (page) => userMove(page),
  });

  const isFirst = index <= 0;
  const isLast = index >= count - 1;
  const doneShown = showDoneButton && isLast && count > 0;
  const nextShown = showNextButton && !isLast;
  const prevShown = showPrevButton && !isFirst;

  const dots =
    dotsMode === 'none' ? null : (
      <View style={slideStyles.dots} pointerEvents="box-none">
        {data.map((item, i) => {
          const colour = dotsMode === 'transparent' ? 'transparent' : i === index ? activeDotColor : dotColor;
          const dot = <View style={[slideStyles.dot, { backgroundColor: colour }]} />;
          if (dotsMode !== 'tappable') return <View key={keyOf(item, i)}>{dot}</View>;
          return (
            <Pressable
              key={keyOf(item, i)}
              accessibilityRole="button"
              accessibilityLabel={`Go to slide ${i + 1}`}
              hitSlop={6}
              onPress={() => userMove(i)}
            >
              {dot}
            </Pressable>
          );
        })}
      </View>
    );

  function keyOf(item: T, i: number): string {
    return keyExtractor ? keyExtractor(item, i) : String(i);
  }

  return (
    <View style={[slideStyles.container, style]} onLayout={onLayout} testID={testID}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        bounces={false}
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        // the web reports taps as drag starts too; its mouse swipes are moves of their own
        onScrollBeginDrag={Platform.OS === 'web' ? undefined : onDragStart}
        contentOffset={initialOffset}
        style={slideStyles.flex}
      >
        {data.map((item, i) => (
          <View
            key={keyOf(item, i)}
            style={{ width: size.width, height: size.height }}
            {...(i === index ? null : hiddenPageProps)}
          >
            {renderItem({ item, index: i, width: size.width, height: size.height })}
          </View>
        ))}
      </ScrollView>
      <View style={[slideStyles.bottom, { bottom: 16 + bottomInset }]} pointerEvents="box-none">
        <View style={slideStyles.side}>
          {prevShown && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={prevLabel}
              onPress={() => userMove(basePage() - 1)}
            >
              {renderPrevButton()}
            </Pressable>
          )}
        </View>
        {dots}
        <View style={[slideStyles.side, slideStyles.sideEnd]}>
          {nextShown && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={nextLabel}
              onPress={() => userMove(basePage() + 1)}
            >
              {renderNextButton()}
            </Pressable>
          )}
          {doneShown && (
            <Pressable accessibilityRole="button" accessibilityLabel={doneLabel} onPress={() => onDone?.()}>
              {renderDoneButton ? renderDoneButton() : renderNextButton()}
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/** The paged slide view; see the top of this file for its props and handle. */
export const SlideView = forwardRef(SlideViewInner) as <T>(
  props: SlideViewProps<T> & { ref?: ForwardedRef<SlideViewHandle> },
) => ReactElement;

const slideStyles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  flex: { flex: 1 },
  bottom: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignItems: 'flex-start' },
  sideEnd: { alignItems: 'flex-end' },
  dots: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 4, marginVertical: 3 },
});
