import { Platform } from 'react-native';
import {
  moderateScale as phoneModerateScale,
  scale as phoneScale,
  verticalScale as phoneVerticalScale,
} from 'react-native-size-matters';

import { windowSize } from '../../platform/device';

// Read once at start: the sizes keep their values when the charades game turns the screen.
const START_WINDOW = windowSize();

// size-matters' reference screen
const GUIDE_WIDTH = 350;
const GUIDE_HEIGHT = 680;

/**
 * The width sizes scale with. Phones are held upright, so the shorter side serves. A browser window
 * is often wider than tall while every screen is drawn for portrait: there the widest portrait
 * screen that fits the window serves, so a screen scaled to it never grows past the window's height.
 */
export function scaleWidth(window: { width: number; height: number }, web: boolean): number {
  const short = Math.min(window.width, window.height);
  return web ? Math.min(window.width, (window.height * GUIDE_WIDTH) / GUIDE_HEIGHT) : short;
}

const onWeb = Platform.OS === 'web';
const width = scaleWidth(START_WINDOW, onWeb);

export const scale = onWeb ? (size: number) => (width / GUIDE_WIDTH) * size : phoneScale;
export const verticalScale = onWeb
  ? (size: number) => (START_WINDOW.height / GUIDE_HEIGHT) * size
  : phoneVerticalScale;
export const moderateScale = onWeb
  ? (size: number, factor = 0.5) => size + (scale(size) - size) * factor
  : phoneModerateScale;

/** p % of the screen height at start. */
export function heightPercent(p: number): number {
  return (START_WINDOW.height * p) / 100;
}

export const startWindow = START_WINDOW;
