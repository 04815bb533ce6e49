import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { pageAfterDrag } from './paging';
import type { MouseDragOptions } from './useMouseDrag';
import { scrollNode } from './webPaging.web';

export type { MouseDragOptions } from './useMouseDrag';

// Movement below this is a click, not a drag.
const DRAG_THRESHOLD_PX = 5;

/**
 * Browsers scroll a paging view with touch and the trackpad but not with a mouse drag, so a drag
 * with the mouse is turned into scrolling here and released onto a page.
 */
export function useMouseDrag(scrollRef: RefObject<ScrollView | null>, options: MouseDragOptions): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const { enabled } = options;

  useEffect(() => {
    const el = scrollNode(scrollRef);
    if (!el || !enabled) return;

    let startX = 0;
    let startLeft = 0;
    let startPage = 0;
    let moved = false;
    let down = false;
    let lastX = 0;
    let lastT = 0;
    let velocity = 0;

    const restoreSnap = () => {
      el.style.scrollSnapType = '';
    };

    const onMove = (e: PointerEvent) => {
      if (!down) return;
      const dx = e.clientX - startX;
      if (!moved && Math.abs(dx) > DRAG_THRESHOLD_PX) {
        moved = true;
        // snapping would fight every step of the drag
        el.style.scrollSnapType = 'none';
        el.style.cursor = 'grabbing';
      }
      if (!moved) return;
      const now = e.timeStamp;
      if (now > lastT) velocity = (e.clientX - lastX) / (now - lastT);
      lastX = e.clientX;
      lastT = now;
      el.scrollLeft = startLeft - dx;
    };

    const finish = (e: PointerEvent) => {
      if (!down) return;
      down = false;
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', finish);
      window.removeEventListener('pointercancel', finish);
      if (!moved) return;
      el.style.cursor = '';
      const { pageWidth, pageCount, onRelease } = latest.current;
      const page = pageAfterDrag(startPage, e.clientX - startX, pageWidth(), velocity, pageCount);
      onRelease(page);
      // the release scrolls smoothly onto the page; snapping comes back once it rests
      el.addEventListener('scrollend', restoreSnap, { once: true });
      // a drag that ends on a button is not a press of it
      el.addEventListener(
        'click',
        (click) => {
          click.stopPropagation();
          click.preventDefault();
        },
        { capture: true, once: true },
      );
    };

    const onDown = (e: PointerEvent) => {
      restoreSnap();
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      down = true;
      moved = false;
      startX = e.clientX;
      lastX = e.clientX;
      lastT = e.timeStamp;
      velocity = 0;
      startLeft = el.scrollLeft;
      startPage = latest.current.currentPage();
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', finish);
      window.addEventListener('pointercancel', finish);
    };

    const noNativeDrag = (e: DragEvent) => e.preventDefault();

    el.addEventListener('pointerdown', onDown);
    el.addEventListener('dragstart', noNativeDrag);
    el.style.userSelect = 'none';
    el.style.cursor = 'grab';
    return () => {
      el.removeEventListener('pointerdown', onDown);
      el.removeEventListener('dragstart', noNativeDrag);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', finish);
      window.removeEventListener('pointercancel', finish);
      el.style.userSelect = '';
      el.style.cursor = '';
      restoreSnap();
    };
  }, [enabled, scrollRef]);
}
