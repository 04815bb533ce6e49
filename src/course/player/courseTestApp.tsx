// Test harness: the course section inside a small root stack, opened at any course screen.
import { NavigationContainer, createNavigationContainerRef, type InitialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootStackParamList } from '../../shell/routes';
import { ChapterNavigation } from '../ChapterNavigation';
import type { CourseChapter, CourseLesson } from '../data';

const Root = createStackNavigator<RootStackParamList>();

export const courseRef = createNavigationContainerRef<Record<string, object | undefined>>();

function Elsewhere() {
  return <Text>elsewhere</Text>;
}

type CourseRoute =
  | { name: 'Chapter' }
  | { name: 'Lesson'; params: { chapter: CourseChapter } }
  | { name: 'Details'; params: { lesson: CourseLesson } };

/** Renders the course with its stack holding the given routes (the chapter list alone by default). */
export function renderCourse(routes: CourseRoute[] = [{ name: 'Chapter' }]) {
  const initialState: InitialState = {
    index: 0,
    routes: [{ name: 'Chapter', state: { index: routes.length - 1, routes } }],
  };
  return render(
    <NavigationContainer ref={courseRef} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Chapter" component={ChapterNavigation} />
        <Root.Screen name="Home" component={Elsewhere} />
        <Root.Screen name="QuizNavigation" component={Elsewhere} />
        <Root.Screen name="Badge" component={Elsewhere} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

/** Names of the course stack's routes, bottom first. */
export function courseRoutes(): string[] {
  const root = courseRef.getRootState();
  const chapter = root?.routes.find((route) => route.name === 'Chapter');
  return chapter?.state?.routes.map((route) => route.name) ?? [];
}
