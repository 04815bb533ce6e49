/*
 * Draws a circular progress indicator from two stacked SVG circles, a full track and an arc above
 * it, with the children centred over both. The ratio becomes a dash offset that hides the
 * unfinished part of the arc.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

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
export function ProgressCircle({ ratio, color, size, strokeWidth = 14, trackColor = 'rgba(255, 255, 255, 0.2)', children }: Props) {
  // A stroke is centred on its path, so half its width lies outside: size 150 and stroke 14 give
  // radius 68, and 68 + 7 just reaches the edge at 75.
  const radius = (size - strokeWidth) / 2;
  // The dash and its gap are both this long, so shifting the pattern hides part of the arc without
  // a second dash appearing.
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size} height={size} style={{ position: 'absolute', top: 0, left: 0 }}>
        <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
        <Circle
          testID="progress-arc"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={ringOffset(ratio, circumference)}
          strokeLinecap={ratio > 0 ? 'round' : 'butt'}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </Svg>
      {children}
    </View>
  );
}
