import { GENERIC, type AssetName } from '../../common/constants';
import type { Step } from '../stepsTypes';

/** What one step's slide shows, in order; null means the element is left out and takes no room. */
export type StepParts = {
  heading: string | null;
  pill: string | null;
  img: AssetName | null;
  numberCircle: { text: string; color: string | undefined } | null;
  bigText: string | null;
  desc: string | null;
  details: string | null;
  note: string | null;
};

const shown = (text: string | undefined): string | null => (typeof text === 'string' && text !== '' ? text : null);

/** The curly marks are the only text the viewer adds; the note itself is never trimmed. */
export function noteText(moreDetails: string): string {
  return `\u201C${moreDetails}\u201D`;
}

export function stepParts(step: Step): StepParts {
  const imgText = shown(step.imgText);
  const note = shown(step.moreDetails);
  return {
    heading: step.titleType === GENERIC.TEXT ? step.title : null,
    pill: step.titleType === GENERIC.NUMBER ? step.title : null,
    img: shown(step.img) as AssetName | null,
    // a step's colour shows only here, so steps without a number circle never show theirs
    numberCircle: imgText !== null && step.imgType === GENERIC.NUMBER ? { text: imgText, color: step.bgColor } : null,
    bigText: imgText !== null && step.imgType === GENERIC.TEXT ? imgText : null,
    desc: shown(step.desc),
    details: shown(step.details),
    note: note === null ? null : noteText(note),
  };
}

// Up to three digits fit the number circle at the full size; a longer count is set smaller.
const CIRCLE_FULL_CHARS = 3;

/** The font size of a count in the number circle, so that "6236" stays inside it. */
export function circleFontSize(text: string, fullSize: number): number {
  return text.length <= CIRCLE_FULL_CHARS ? fullSize : (fullSize * CIRCLE_FULL_CHARS) / text.length;
}
