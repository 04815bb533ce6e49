/*
 * Draws the ring with react-native-svg from ringGeometry's props; absolute positioning takes it
 * out of the layout, so the parent's content stays centred.
 */
import Svg, { Circle } from 'react-native-svg';

import { ringGeometry, type RingProps } from './ringGeometry';

/** The track and the arc. */
export function ProgressRing(props: RingProps) {
  const { track, arc } = ringGeometry(props);
  return (
    <Svg width={props.size} height={props.size} style={{ position: 'absolute', top: 0, left: 0 }}>
      <Circle {...track} />
      <Circle testID="progress-arc" {...arc} />
    </Svg>
  );
}
