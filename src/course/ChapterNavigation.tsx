import { CommonActions, StackActions, useFocusEffect, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';

import { Setting, styles } from '../common/theme';
import type { RootStackParamList } from '../shell/routes';
import { sectionTransitionSpec } from '../shell/transitions';
import { ChapterScreen } from './ChapterScreen';
import type { CourseChapter, CourseLesson } from './data';
import { DetailsScreen } from './DetailsScreen';
import { LessonScreen } from './LessonScreen';
import { noHeaderTitle, sectionHeader, sectionScreenLayout } from '../widgets/landmarks';

export type ChapterStackParamList = {
  Chapter: undefined;
  // optional: a web address naming an unknown chapter or lesson leaves them out
  Lesson: { chapter?: CourseChapter } | undefined;
  Details: { lesson?: CourseLesson } | undefined;
};

const Stack = createStackNavigator<ChapterStackParamList>();

/** Only a white back arrow, laid over the screen's own title bar. */
export const courseScreenOptions: StackNavigationOptions = {
  headerTransparent: true,
  title: '',
  header: sectionHeader,
  headerTitle: noHeaderTitle,
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: '#FFFFFF',
  headerTitleAlign: 'left',
  headerLeftContainerStyle: styles.stackheaderLeftContainer,
  // the theme's bar colour would paint over the title bar beneath, so the header stays see-through
  headerStyle: [styles.stackHeader, { backgroundColor: 'transparent', height: Setting.APPBAR_HEIGHT }],
  headerTitleStyle: { fontWeight: 'bold' },
  transitionSpec: sectionTransitionSpec,
};

type InnerNavigation = { getState(): NavigationState; dispatch(action: object): void };

/** The course section: chapter list, lesson list and lesson player. */
export function ChapterNavigation(_props: StackScreenProps<RootStackParamList, 'Chapter'>) {
  // Any screen's handle of the course stack reaches the whole stack.
  const inner = useRef<InnerNavigation | null>(null);
  const entered = useRef(false);

  // Entering the course again, from any section, shows the chapter list. The first entry keeps
  // what it opened with, so a web address of a lesson survives a reload.
  useFocusEffect(
    useCallback(() => {
      if (!entered.current) {
        entered.current = true;
        return;
      }
      const stack = inner.current;
      if (!stack) return;
      const routes = stack.getState().routes;
      if (routes[0]?.name !== 'Chapter') {
        // opened at a lesson by its web address: there is no chapter list beneath it
        stack.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Chapter' }] }));
      } else if (routes.length > 1) {
        stack.dispatch(StackActions.popToTop());
      }
    }, []),
  );

  return (
    <Stack.Navigator
      screenLayout={sectionScreenLayout}
      initialRouteName="Chapter"
      screenOptions={courseScreenOptions}
      screenListeners={({ navigation }) => {
        inner.current = navigation as InnerNavigation;
        return {};
      }}
    >
      <Stack.Screen name="Chapter" component={ChapterScreen} />
      <Stack.Screen name="Lesson" component={LessonScreen} />
      <Stack.Screen name="Details" component={DetailsScreen} />
    </Stack.Navigator>
  );
}
