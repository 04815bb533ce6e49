/*
 * Lists the lessons of the chapter given in the route and opens the player for the one pressed.
 * The list hook turns the route parameter into the chapter and its completed lessons, and reads
 * progress through its mount and focus callbacks. Each row's open and complete flags are worked
 * out from that list during rendering, and lessonButton turns them into the button's title, icon
 * and look. Without a chapter parameter the stack is reset to the chapter list, and the rendering
 * has to cope with a missing chapter until that happens.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Octicons from '@expo/vector-icons/Octicons';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { lessonCompleted, unlockLesson } from '../common/storage';
import { Colors, scale, styles } from '../common/theme';
import { openRoute } from '../shell/navigation';
import { Empty } from '../widgets/Empty';
import { Loader } from '../widgets/Loader';
import { MHeader } from '../widgets/MHeader';
import { Menu, mainMenuClicked } from '../widgets/Menu';
import type { ChapterStackParamList } from './ChapterNavigation';
import type { CourseLesson } from './data';
import { lessonButton, useLessonList, type ListButton } from './player/courseLists';
import { Picture } from './player/slides/parts';

type Props = StackScreenProps<ChapterStackParamList, 'Lesson'>;

/**
 * Overrides laid over the base button style for each look lessonButton can return; grey adds
 * nothing and so shows the base. Gold gets dark text and a dark icon, while the other two keep the
 * base label colour and a white icon.
 */
const BUTTON_LOOKS: Record<ListButton['look'], { button: object; label: object; icon: string }> = {
  complete: { button: { backgroundColor: Colors.green }, label: {}, icon: Colors.white },
  start: { button: { backgroundColor: Colors.gold }, label: { color: Colors.grayDarkest }, icon: Colors.grayDarkest },
  grey: { button: {}, label: {}, icon: Colors.white },
};

/**
 * Memoised, so after progress is read again just the rows whose flags or lesson changed are drawn.
 * That holds as long as onOpen stays the same function between renders.
 */
const LessonRow = memo(function LessonRow({
  lesson,
  open,
  complete,
  onOpen,
}: {
  lesson: CourseLesson;
  /**
   * Also colours the medal, so an open lesson stands out even before its button is read.
   */
  open: boolean;
  complete: boolean;
  onOpen: (lesson: CourseLesson) => void;
}) {
  // One result drives both targets, so the row and its button are enabled or disabled together.
  const button = lessonButton(open, complete);
  const look = BUTTON_LOOKS[button.look];
  // The row and the button share this handler. Its own check keeps a locked lesson shut even if a
  // press gets past the disabled prop.
  const press = () => {
    if (button.enabled) onOpen(lesson);
  };
  // Created once and placed by kind: a lock goes after the title, the other icons before it.
  // Exactly one of the two conditions below holds, so the icon shows once.
  const glyph = <FontAwesome name={button.icon} size={scale(12)} color={look.icon} style={rowStyles.icon} />;
  // The row and its button are two neighbouring targets, so each stays reachable on its own.
  return (
    <View style={styles.dLType1} testID={`lesson-row-${lesson.id}`}>
      <Pressable
        accessibilityRole="button"
        // the row's name reads as it shows: its title, then its letters
        accessibilityLabel={lesson.desc ? `${lesson.title}, ${lesson.desc}` : lesson.title}
        accessibilityState={{ disabled: !button.enabled }}
        disabled={!button.enabled}
        onPress={press}
        style={rowStyles.rowTarget}
      >
        <View style={styles.dLType1LeftContainer}>
          <View style={[styles.dLType1LeftIconContainer, open && styles.dLType1LeftIconContainerActive]}>
            <Picture name="assets/img/medal" style={styles.dLType1LeftIcon} />
            {complete && (
              <View style={styles.dLType1CompletedBtnContainer} testID={`lesson-check-${lesson.id}`}>
                <Octicons name="check" size={scale(14)} color={Colors.white} />
              </View>
            )}
          </View>
        </View>
        <View style={styles.dLType1Content}>
          <Text style={styles.dLType1Title}>{lesson.title}</Text>
          <Text style={styles.dLType1Desc} numberOfLines={1}>
            {lesson.desc}
          </Text>
        </View>
      </Pressable>
      <View style={styles.dLType1RightContainer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${button.title} ${lesson.title}`}
          accessibilityState={{ disabled: !button.enabled }}
          disabled={!button.enabled}
          onPress={press}
          style={[styles.dLType1RightBtn, styles.rowDirection, look.button]}
        >
          {button.icon !== 'lock' && glyph}
          <Text style={[styles.dLType1RightBtnLabel, look.label]}>{button.title}</Text>
          {button.icon === 'lock' && glyph}
        </Pressable>
      </View>
    </View>
  );
});

/** The lessons of one chapter, the exercise last. */
export function LessonScreen({ navigation, route }: Props) {
  // Undefined when the route was opened without parameters or with no chapter, which the effect
  // below handles.
  const param = route.params?.chapter;
  // refresh is handed to the list's pull gesture, apart from onFocus: pulling does not bring in
  // newly stored marks, the next focus does.
  const { chapter, completed, loader, onMount, onFocus, refresh } = useLessonList(param);

  useEffect(onMount, [onMount]);
  // Runs each time the screen regains focus, so a lesson finished in the player is marked on
  // return.
  useFocusEffect(onFocus);

  // A web address naming no known chapter falls back to the chapter list.
  useEffect(() => {
    // An effect runs after the first render, so this screen is drawn once without a chapter. The
    // reset leaves the chapter list as the sole route, with nothing to go back to.
    if (!param) navigation.reset({ index: 0, routes: [{ name: 'Chapter' }] });
  }, [navigation, param]);

  // Stable between renders, as the memoised rows need; it is rebuilt only for a new navigation
  // object.
  const openLesson = useCallback(
    (lesson: CourseLesson) => {
      mainMenuClicked();
      // Hands over the lesson record itself. The player checks access again from it, so a lesson
      // reached in another way is still held back when locked.
      openRoute(navigation, 'Details', { lesson });
    },
    [navigation],
  );

  // A missing chapter becomes an empty list, which shows the empty view instead of failing.
  const lessons = chapter?.data ?? [];

  // The unlock rule gets the row's zero-based index along with the completed numbers and the
  // lesson's id, so the order of the lessons matters: with [1,2,3] done, index 3 is the next open
  // row. FlatList expects refreshing to be set together with onRefresh; it stays false, so the
  // pull spinner is not held and loading shows through the loader.
  return (
    <View style={styles.safeViewContainer}>
      <MHeader title={chapter?.title ?? ''} subtitle={chapter?.desc ?? ''} hideShareIconIOS />
      <FlatList
        style={rowStyles.list}
        contentContainerStyle={rowStyles.content}
        data={lessons}
        keyExtractor={(lesson) => String(lesson.id)}
        renderItem={({ item, index }) => (
          <LessonRow
            lesson={item}
            open={unlockLesson(index, completed, item.id)}
            complete={lessonCompleted(completed, item.id)}
            onOpen={openLesson}
          />
        )}
        refreshing={false}
        onRefresh={refresh}
        ListEmptyComponent={<Empty icon="group" title="No Chapter Found" subtitle="Try again later." />}
      />
      <Menu navigation={navigation} activeMenu="CHAPTER" />
      <Loader show={loader} />
    </View>
  );
}

/**
 * The bottom padding of 100 lets the last row scroll clear of the menu. rowTarget takes the width
 * left beside the button, which makes the rest of the row one large press target.
 */
const rowStyles = {
  list: {
    flex: 1,
    backgroundColor: Colors.appBg,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  content: { paddingTop: 10, paddingBottom: 100 },
  icon: { marginHorizontal: 4 },
  rowTarget: { flex: 1, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
} as const;
