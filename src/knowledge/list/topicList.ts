import type { StepsTopic } from '../stepsTypes';

/**
 * The slide the list moves to when it gains focus: a `slideIndex` that is present and not 0,
 * kept inside the list. 0, none, or anything that is not a whole number moves nothing.
 */
export function slideJumpTarget(slideIndex: unknown, count: number): number | null {
  if (typeof slideIndex !== 'number' || !Number.isInteger(slideIndex) || slideIndex === 0) return null;
  if (count <= 0) return null;
  return Math.max(0, Math.min(count - 1, slideIndex));
}

export type TopicButton = { label: 'Play' | 'Coming Soon'; glyph: 'play' | 'lock'; enabled: boolean };

export function topicButton(topic: Pick<StepsTopic, 'active'>): TopicButton {
  return topic.active
    ? { label: 'Play', glyph: 'play', enabled: true }
    : { label: 'Coming Soon', glyph: 'lock', enabled: false };
}
