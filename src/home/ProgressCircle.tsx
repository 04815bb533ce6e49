import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ProgressRing } from './ProgressRing';
import { ringLength } from './ringGeometry';

/** How much of the ring stays undrawn; a ratio above 1 draws the full ring. */
export function ringOffset(ratio: number, circumference: number): number {
  // NaN and infinite ratios count as 0, so 0 / 0 draws an empty ring; negatives are raised to 0. A
  // ratio of 0.25 on a circumference of 400 leaves 300 undrawn.
  const shown = Number.isFinite(ratio) ? Math.min(Math.max(ratio, 0), 1) : 0;
  return circumference * (1 - shown);
}

type Props = {
  ratio: number;
  color: string;
  size: number;
  strokeWidth?: number;
  trackColor?: string;
  children?: ReactNode;
};

/** A progress ring drawn from the top, clockwise, with its content in the middle. */
export function ProgressCircle({
  ratio,
  color,
  size,
  strokeWidth = 14,
  trackColor = 'rgba(255, 255, 255, 0.2)',
  children,
}: Props) {
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <ProgressRing
        size={size}
        strokeWidth={strokeWidth}
        color={color}
        trackColor={trackColor}
        offset={ringOffset(ratio, ringLength(size, strokeWidth))}
        round={ratio > 0}
      />
      {children}
    </View>
  );
}
