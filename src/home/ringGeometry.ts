/** The ring's length for a ring of this size. */
export function ringLength(size: number, strokeWidth: number): number {
  return Math.PI * (size - strokeWidth);
}

export type RingProps = {
  size: number;
  strokeWidth: number;
  color: string;
  trackColor: string;
  /** How much of the ring stays undrawn, along its length. */
  offset: number;
  round: boolean;
};

/** The circles' attributes, the same in every drawing: the arc starts at the top, clockwise. */
export function ringGeometry({ size, strokeWidth, color, trackColor, offset, round }: RingProps) {
  const radius = (size - strokeWidth) / 2;
  const circumference = ringLength(size, strokeWidth);
  const centre = size / 2;
  const circle = { cx: centre, cy: centre, r: radius, strokeWidth, fill: 'none' } as const;
  return {
    track: { ...circle, stroke: trackColor },
    arc: {
      ...circle,
      stroke: color,
      strokeDasharray: `${circumference} ${circumference}`,
      strokeDashoffset: offset,
      strokeLinecap: round ? ('round' as const) : ('butt' as const),
      transform: `rotate(-90 ${centre} ${centre})`,
    },
  };
}
