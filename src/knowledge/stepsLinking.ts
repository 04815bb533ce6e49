import type { PathConfigMap } from '@react-navigation/native';

import { loadedSection } from '../shell/sections';
import type { StepsTopic } from './stepsTypes';

/**
 * An open topic by its id as a web address writes it; an unknown or closed one gives nothing (as
 * all do until the section loads).
 */
export function topicById(id: unknown): StepsTopic | undefined {
  if (typeof id !== 'string' || !/^\d+$/.test(id)) return undefined;
  return loadedSection('knowledge')?.topics.find((topic) => String(topic.id) === id && topic.active);
}

export function topicPath(topic: Pick<StepsTopic, 'id'> | undefined): string {
  return topic ? String(topic.id) : '';
}

/** "3" from a web address back to 3; anything but a whole number is no jump. */
export function parseSlideIndex(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  return Number(text);
}

/**
 * Web paths of the knowledge stack. A topic travels as its id and is looked up again on a reload;
 * an id that names no open topic leaves it out, and the section then shows the topic list.
 */
export const stepsLinking: PathConfigMap<Record<string, object | undefined>> = {
  StepsList: {
    path: '',
    parse: { slideIndex: parseSlideIndex },
  },
  Steps: {
    path: 'topic/:stepsData',
    parse: { stepsData: topicById },
    stringify: { stepsData: topicPath },
  },
};
