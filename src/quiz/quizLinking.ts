import type { PathConfigMap } from '@react-navigation/native';

import { loadedSection } from '../shell/sections';
import type { QuizTopic } from './catalogue';

/**
 * Web paths of the quiz stack. A quiz travels as its topic id and is looked up again on a
 * reload; an id that names no playable topic leaves it out, and the screen goes back to the list.
 */
export const quizLinking: PathConfigMap<Record<string, object | undefined>> = {
  QuizList: {
    path: '',
    parse: { slideIndex: Number },
  },
  Quiz: {
    path: 'play/:quizData',
    parse: { quizData: (id: string) => loadedSection('quiz')?.playableTopic(id) },
    stringify: {
      quizData: (topic?: QuizTopic) => (topic ? String(topic.id) : ''),
    },
  },
};
