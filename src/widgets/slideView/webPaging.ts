import type { RefObject } from 'react';
import type { ScrollView, ViewProps } from 'react-native';

export type WebPagingOptions = {
  /** a finger, the mouse or a wheel took the view */
  onUserInput: () => void;
  /** an arrow key asked for the next (1) or the previous (-1) page */
  onArrow: (step: 1 | -1) => void;
  arrowsEnabled: boolean;
};

/** A page off screen: the screen reader skips it and nothing in it can be reached. */
export const hiddenPageProps: ViewProps = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
};

/**
 * Whether a scroll may change the page only after the user touched the view. On phones every
 * scroll comes from the user (or their screen reader), so any resting page counts.
 */
export function scrollsNeedInput(): boolean {
  return false;
}

/** The web listens for its own inputs (useWebPaging.web); phones have nothing to add. */
export function useWebPaging(_scrollRef: RefObject<ScrollView | null>, _options: WebPagingOptions): void {}

/** Focus never stays on a page being left (web only). */
export function releaseFocus(_scrollRef: RefObject<ScrollView | null>): void {}
