import type { LinkingOptions } from '@react-navigation/native';

import { courseLinking } from '../course/courseLinking';
import type { RootStackParamList } from './routes';

// Web paths, so the address bar, browser back and reloads follow the app's screens.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      Intro: '',
      Home: 'home',
      Chapter: { path: 'course', screens: courseLinking },
      QuizNavigation: 'quiz',
      Badge: 'badges',
      StepsNavigation: 'knowledge',
      GameNavigation: 'games',
    },
  },
};
