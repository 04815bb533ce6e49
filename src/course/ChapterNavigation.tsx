import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';

import { Setting, styles } from '../common/theme';
import type { RootStackParamList } from '../shell/routes';
import { listOptions, sectionScreenOptions } from '../shell/transitions';
import { useSectionReturn } from '../shell/useSectionReturn';
import { ChapterScreen } from './ChapterScreen';
import type { CourseChapter, CourseLesson } from './data';
import { DetailsScreen } from './DetailsScreen';
import { LessonScreen } from './LessonScreen';

export type ChapterStackParamList = {
  Chapter: undefined;
  // optional: a web address naming an unknown chapter or lesson leaves them out
  Lesson: { chapter?: CourseChapter } | undefined;
  Details: { lesson?: CourseLesson } | undefined;
};

const Stack = createStackNavigator<ChapterStackParamList>();

/** Only a white back arrow, laid over the screen's own title bar. */
export const courseScreenOptions: StackNavigationOptions = {
  ...sectionScreenOptions,
  headerStyle: [styles.stackHeader, { backgroundColor: 'transparent', height: Setting.APPBAR_HEIGHT }],
};

/** The course section: chapter list, lesson list and lesson player. */
export function ChapterNavigation(_props: StackScreenProps<RootStackParamList, 'Chapter'>) {
  const { screenListeners, screenOptions } = useSectionReturn('Chapter', courseScreenOptions);

  return (
    <Stack.Navigator initialRouteName="Chapter" screenOptions={screenOptions} screenListeners={screenListeners}>
      <Stack.Screen name="Chapter" component={ChapterScreen} options={listOptions} />
      <Stack.Screen name="Lesson" component={LessonScreen} />
      <Stack.Screen name="Details" component={DetailsScreen} />
    </Stack.Navigator>
  );
}
