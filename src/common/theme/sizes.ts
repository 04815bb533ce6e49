import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { windowSize } from '../../platform/device';

export { moderateScale, scale, verticalScale };

// Read once at start: the sizes keep their values when the charades game turns the screen.
const START_WINDOW = windowSize();

/** p % of the screen height at start. */
export function heightPercent(p: number): number {
  return (START_WINDOW.height * p) / 100;
}

export const startWindow = START_WINDOW;
