import { ringGeometry, type RingProps } from './ringGeometry';

/**
 * The same ring in the browser's own SVG: the home screen is the first one shown, and the
 * drawing library would add its whole weight to the first download for two circles.
 */
export function ProgressRing(props: RingProps) {
  const { track, arc } = ringGeometry(props);
  return (
    <svg width={props.size} height={props.size} style={{ position: 'absolute', top: 0, left: 0 }} aria-hidden>
      <circle {...track} />
      <circle data-testid="progress-arc" {...arc} />
    </svg>
  );
}
