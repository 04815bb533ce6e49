import type { LinkingOptions } from '@react-navigation/native';

import { courseLinking } from '../course/courseLinking';
import { gameLinking } from '../games/gameLinking';
import { stepsLinking } from '../knowledge/stepsLinking';
import { quizLinking } from '../quiz/quizLinking';
import type { RootStackParamList } from './routes';

// Web paths, so the address bar, browser back and reloads follow the app's screens.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      Intro: '',
      Home: 'home',
      Chapter: { path: 'course', initialRouteName: 'Chapter', screens: courseLinking },
      QuizNavigation: { path: 'quiz', initialRouteName: 'QuizList', screens: quizLinking },
      Badge: 'badges',
      StepsNavigation: { path: 'knowledge', initialRouteName: 'StepsList', screens: stepsLinking },
      GameNavigation: { path: 'games', initialRouteName: 'GameList', screens: gameLinking },
    },
  },
};
