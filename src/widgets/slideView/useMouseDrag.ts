import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

export type MouseDragOptions = {
  enabled: boolean;
  pageWidth: () => number;
  currentPage: () => number;
  pageCount: number;
  onRelease: (page: number) => void;
};

/** Phones swipe with touch natively; mouse dragging is a web matter (useMouseDrag.web.ts). */
export function useMouseDrag(_scrollRef: RefObject<ScrollView | null>, _options: MouseDragOptions): void {}
