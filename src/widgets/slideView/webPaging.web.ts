import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView, ViewProps } from 'react-native';

import type { WebPagingOptions } from './webPaging';

export type { WebPagingOptions } from './webPaging';

// inert takes the page out of the tab order and away from pointers and screen readers at once
export const hiddenPageProps = { 'aria-hidden': true, inert: true } as unknown as ViewProps;

/**
 * A browser scrolls a view by itself: to show a focused element, or to re-snap to the element
 * that holds focus after a layout change. Only a scroll that follows the user's own input may
 * change the page; any other is put back.
 */
export function scrollsNeedInput(): boolean {
  return true;
}

export function scrollNode(ref: RefObject<ScrollView | null>): HTMLElement | null {
  const view = ref.current as unknown as { getScrollableNode?: () => unknown } | null;
  const node = view?.getScrollableNode?.() ?? view;
  return node instanceof HTMLElement ? node : null;
}

function typesText(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement && (target.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(target.tagName))
  );
}

/** Marks the user's own scrolling, and pages the view with the arrow keys. */
export function useWebPaging(scrollRef: RefObject<ScrollView | null>, options: WebPagingOptions): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    const el = scrollNode(scrollRef);
    if (!el) return;
    const onInput = () => latest.current.onUserInput();
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
      if (e.altKey || e.ctrlKey || e.metaKey || typesText(e.target)) return;
      // the browser's own arrow scrolling would stop between pages
      e.preventDefault();
      if (latest.current.arrowsEnabled) latest.current.onArrow(e.key === 'ArrowRight' ? 1 : -1);
    };
    // a keyboard reaches the view itself, so it can be paged without a control on its page
    if (!el.hasAttribute('tabindex')) el.tabIndex = 0;
    el.addEventListener('pointerdown', onInput, { passive: true });
    el.addEventListener('touchstart', onInput, { passive: true });
    el.addEventListener('wheel', onInput, { passive: true });
    el.addEventListener('keydown', onKey);
    return () => {
      el.removeEventListener('pointerdown', onInput);
      el.removeEventListener('touchstart', onInput);
      el.removeEventListener('wheel', onInput);
      el.removeEventListener('keydown', onKey);
    };
  }, [scrollRef]);
}

/**
 * Takes focus off a control on a page being left, so the page does not keep it (nor pull the view
 * back to it). It goes to the view itself, where the arrow keys still page it.
 */
export function releaseFocus(scrollRef: RefObject<ScrollView | null>): void {
  const el = scrollNode(scrollRef);
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (!el || !(active instanceof HTMLElement) || active === el || !el.contains(active)) return;
  if (el.tabIndex >= 0) el.focus({ preventScroll: true });
  else active.blur();
}
