/*
 * Builds the quiz section's own stack, nested in the root navigator, from the topic list and the
 * quiz. useSectionReturn is given the list's route name and the shared header options, and returns
 * the listeners and options that the navigator runs with.
 */
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../shell/routes';
import { listOptions, sectionScreenOptions } from '../shell/transitions';
import { useSectionReturn } from '../shell/useSectionReturn';
import type { QuizStackParamList } from './quiz/quizRoutes';
import { QuizListScreen } from './QuizListScreen';
import { QuizScreen } from './QuizScreen';

export type { QuizStackParamList } from './quiz/quizRoutes';

const Stack = createStackNavigator<QuizStackParamList>();

/** Only a white back arrow, laid over the screen's own title bar. */
export const quizScreenOptions: StackNavigationOptions = {
  ...sectionScreenOptions,
  headerStatusBarHeight: 0,
  gestureEnabled: false,
  animation: 'default',
};

/** The quiz section: the topic list and the quiz. */
export function QuizNavigation(_props: StackScreenProps<RootStackParamList, 'QuizNavigation'>) {
  const { screenListeners, screenOptions } = useSectionReturn('QuizList', quizScreenOptions);

  // initialRouteName is needed because Quiz is declared first, and a stack without it starts on
  // its first declared screen. The list's own `options` are laid over the shared screenOptions.
  return (
    <Stack.Navigator initialRouteName="QuizList" screenOptions={screenOptions} screenListeners={screenListeners}>
      <Stack.Screen name="Quiz" component={QuizScreen} />
      <Stack.Screen name="QuizList" component={QuizListScreen} options={listOptions} />
    </Stack.Navigator>
  );
}
