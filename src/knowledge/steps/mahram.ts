// The prophets' steps again (see prophetsInIslam.ts for the kind of sources); this topic
// is not open yet and keeps them as a placeholder until its own steps are written.
import { randomBgColor } from '../randomBgColor';
import type { Step } from '../stepsTypes';
import { DHUL_KIFL_DETAILS, data as prophets } from './prophetsInIslam';

export const data: Step[] = prophets.map(({ id, title, titleType, desc, img, details }) => ({
  id,
  title,
  titleType,
  desc,
  bgColor: randomBgColor(),
  img,
  details: details === DHUL_KIFL_DETAILS ? details.replace('is praised', 'is honoured') : details,
}));
