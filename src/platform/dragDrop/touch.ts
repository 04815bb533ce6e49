import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On phones a dragged view's touches go to its pan gesture alone already. */
export function useTouchKeptForDrag(_view: RefObject<View | null>): void {}
