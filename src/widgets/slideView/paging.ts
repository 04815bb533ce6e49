// A resting offset this close to a page edge counts as that page.
const PAGE_TOLERANCE = 2;

/** The page a horizontal offset rests on, or null while it lies between two pages. */
export function pageAt(x: number, width: number, count: number): number | null {
  if (width <= 0 || count <= 0) return null;
  const page = Math.round(x / width);
  if (Math.abs(x - page * width) > PAGE_TOLERANCE) return null;
  return Math.max(0, Math.min(count - 1, page));
}

/**
 * Where a released drag goes: a drag of a fifth of a page (or a quick flick) moves one page in its
 * direction, a shorter one springs back.
 */
export function pageAfterDrag(current: number, dragX: number, width: number, velocity: number, count: number): number {
  let target = current;
  const far = Math.abs(dragX) > width * 0.2;
  const flick = Math.abs(velocity) > 0.4 && Math.abs(dragX) > 10;
  if (far || flick) target = dragX < 0 ? current + 1 : current - 1;
  return Math.max(0, Math.min(count - 1, target));
}
