import { StackActions, useFocusEffect, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';

import { styles } from '../common/theme';
import type { RootStackParamList } from '../shell/routes';
import { sectionTransitionSpec } from '../shell/transitions';
import type { QuizStackParamList } from './quiz/quizRoutes';
import { QuizListScreen } from './QuizListScreen';
import { QuizScreen } from './QuizScreen';
import { noHeaderTitle, sectionHeader, sectionScreenLayout } from '../widgets/landmarks';

export type { QuizStackParamList } from './quiz/quizRoutes';

const Stack = createStackNavigator<QuizStackParamList>();

/** Only a white back arrow, laid over the screen's own title bar. */
export const quizScreenOptions: StackNavigationOptions = {
  headerTransparent: true,
  title: '',
  header: sectionHeader,
  headerTitle: noHeaderTitle,
  headerTintColor: '#FFFFFF',
  headerTitleAlign: 'left',
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  headerLeftContainerStyle: styles.stackheaderLeftContainer,
  // the theme's bar colour would paint over the title bar beneath, so the header stays see-through
  headerStyle: [styles.stackHeader, { backgroundColor: 'transparent' }],
  headerTitleStyle: { fontWeight: 'bold' },
  headerStatusBarHeight: 0,
  gestureEnabled: false,
  animation: 'default',
  transitionSpec: sectionTransitionSpec,
};

type InnerState = NavigationState | PartialState<NavigationState>;

/** The section's own stack, as the root stack holds it. */
function sectionState(root: NavigationState, key: string): InnerState | undefined {
  return root.routes.find((r) => r.key === key)?.state;
}

/** The quiz section: the topic list and the quiz. */
export function QuizNavigation({ navigation, route }: StackScreenProps<RootStackParamList, 'QuizNavigation'>) {
  const entered = useRef(false);

  // Coming back to the section, from any other, shows the list and closes an open quiz. The first
  // entry keeps what it opened with, so a reload of a quiz's address stays on that quiz.
  useFocusEffect(
    useCallback(() => {
      if (!entered.current) {
        entered.current = true;
        return;
      }
      const state = sectionState(navigation.getState(), route.key);
      if (state?.key && (state.index ?? 0) > 0) {
        navigation.dispatch({ ...StackActions.popToTop(), target: state.key });
      }
    }, [navigation, route.key]),
  );

  return (
    <Stack.Navigator screenLayout={sectionScreenLayout} initialRouteName="QuizList" screenOptions={quizScreenOptions}>
      <Stack.Screen name="Quiz" component={QuizScreen} />
      <Stack.Screen name="QuizList" component={QuizListScreen} />
    </Stack.Navigator>
  );
}
