import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A browser turns a touch's moves into scroll and fling gestures even where nothing scrolls, and
 * a fling still running when the next finger comes down swallows that tap (Chromium: a quick drop
 * and then CHECK lost the CHECK). A dragged view's moves belong to the drag alone.
 */
export function useTouchKeptForDrag(view: RefObject<View | null>): void {
  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    const keep = (e: Event) => e.preventDefault();
    node.addEventListener('touchmove', keep, { passive: false });
    return () => node.removeEventListener('touchmove', keep);
  }, [view]);
}
