import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { BadgeScreen } from '../home/BadgeScreen';
import { DashboardScreen } from '../home/DashboardScreen';
import { IntroScreen } from '../home/IntroScreen';
import { mainScreenLayout } from '../widgets/landmarks';
import { lazySection } from './lazySection';
import type { RootStackParamList } from './routes';

// the sections load on first use; the first screen needs only the shell and home
const ChapterNavigation = lazySection('course', (s) => s.ChapterNavigation);
const QuizNavigation = lazySection('quiz', (s) => s.QuizNavigation);
const StepsNavigation = lazySection('knowledge', (s) => s.StepsNavigation);
const GameNavigation = lazySection('games', (s) => s.GameNavigation);

const Stack = createStackNavigator<RootStackParamList>();

/** The same options for every root route; each route gets its own copy. */
export function rootRouteOptions(): StackNavigationOptions {
  // cardStyle: on the web a card would otherwise grow with its content, and the page would scroll
  // instead of the screen's own lists, taking the floating menu down with it; clipped, so a
  // section's screen that grows or slides during its transition cannot stretch the page either
  return {
    title: '',
    headerBackTitle: '',
    headerShown: false,
    gestureEnabled: false,
    cardStyle: { flex: 1, overflow: 'hidden' },
  };
}

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Intro" screenLayout={mainScreenLayout}>
      <Stack.Screen name="Intro" component={IntroScreen} options={rootRouteOptions()} />
      <Stack.Screen name="Home" component={DashboardScreen} options={rootRouteOptions()} />
      <Stack.Screen name="Chapter" component={ChapterNavigation} options={rootRouteOptions()} />
      <Stack.Screen name="QuizNavigation" component={QuizNavigation} options={rootRouteOptions()} />
      <Stack.Screen name="Badge" component={BadgeScreen} options={rootRouteOptions()} />
      <Stack.Screen name="StepsNavigation" component={StepsNavigation} options={rootRouteOptions()} />
      <Stack.Screen name="GameNavigation" component={GameNavigation} options={rootRouteOptions()} />
    </Stack.Navigator>
  );
}
