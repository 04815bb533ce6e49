/*
 * Shows the course as a row of swipeable pages, one chapter each, and opens the lesson list of the
 * chapter pressed. The list hook supplies the chapters and the ids of the completed ones, and
 * reads progress through the mount and focus callbacks it hands out. From these the screen works
 * out for each page whether it is open and complete, and chapterButton turns that into a title, an
 * icon, a look and an enabled flag. A press goes back up through one shared callback, which passes
 * the whole chapter record on as a route parameter.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Octicons from '@expo/vector-icons/Octicons';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { chapterCompleted, unlockChapter } from '../common/storage';
import { Colors, renderNextButton, renderPrevButton, scale, styles } from '../common/theme';
import { openRoute } from '../shell/navigation';
import { Loader } from '../widgets/Loader';
import { MHeader } from '../widgets/MHeader';
import { Menu, mainMenuClicked } from '../widgets/Menu';
import { SlideView } from '../widgets/SlideView';
import type { ChapterStackParamList } from './ChapterNavigation';
import type { CourseChapter } from './data';
import { chapterButton, useChapterList, type ListButton } from './player/courseLists';

type Props = StackScreenProps<ChapterStackParamList, 'Chapter'>;

/**
 * Given to the slide view as its bottom inset, because the menu shares the same container and
 * would otherwise cover the lower edge.
 */
const MENU_ROOM = 80;

/**
 * Style overrides for each look chapterButton can return. They are laid over the base button
 * style, so the empty objects of grey leave that base showing. The Record type makes a look
 * without an entry a compile error.
 */
const BUTTON_LOOKS: Record<ListButton['look'], { button: object; label: object; icon: string }> = {
  complete: { button: styles.cSlideCompletedBtn, label: {}, icon: Colors.white },
  start: { button: styles.cSlideBtnActive, label: styles.cSlideBtnLabelLight, icon: Colors.grayDarkest },
  grey: { button: {}, label: {}, icon: Colors.white },
};

/**
 * Memoised, so a page is drawn again just when one of its props changes. This relies on the parent
 * passing the same onOpen function between renders; an inline arrow there would redraw the pages
 * on each render.
 */
const ChapterPage = memo(function ChapterPage({
  chapter,
  number,
  open,
  complete,
  onOpen,
}: {
  chapter: CourseChapter;
  /**
   * Counts from 1 and ends up in the label and the test ids, so the page at index 0 is 'Chapter 1'
   * and 'chapter-check-1'.
   */
  number: number;
  /**
   * The result of the unlock rule, separate from chapter.active: an inactive chapter gets the lock
   * overlay whatever this says.
   */
  open: boolean;
  complete: boolean;
  onOpen: (chapter: CourseChapter) => void;
}) {
  // Decides title, icon, look and enabled together, so the circle and the button below it can't
  // disagree about whether the chapter opens.
  const button = chapterButton(chapter.active, open, complete);
  const look = BUTTON_LOOKS[button.look];
  // Shared by both press targets. The check repeats their disabled prop, so a press that still
  // arrives does not open the chapter.
  const press = () => {
    if (button.enabled) onOpen(chapter);
  };
  return (
    <View style={[styles.cSlide, pageStyles.page]} testID={`chapter-page-${number}`}>
      <Text style={[styles.cSlideSubTitle, !chapter.active && styles.displayOpaN]}>Chapter</Text>
      <View style={styles.cCircleContainerOuter}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Chapter ${number}`}
          accessibilityState={{ disabled: !button.enabled }}
          disabled={!button.enabled}
          onPress={press}
          style={[styles.cCircleContainer, { borderColor: chapter.bgColor }]}
        >
          <View style={[pageStyles.fill, { backgroundColor: chapter.bgColor }]}>
            <Text style={[styles.cCircleNo, { fontSize: scale(55) }]}>{number}</Text>
          </View>
          {complete && (
            <View style={pageStyles.check} testID={`chapter-check-${number}`}>
              <Octicons name="check" size={scale(14)} color={Colors.white} />
            </View>
          )}
        </Pressable>
      </View>
      <Text style={[styles.cSlideSubTitle, pageStyles.desc]}>{chapter.desc}</Text>
      <Text style={styles.cSlideChatLine}>{chapter.details}</Text>
      <View style={styles.cSlideBtnContainer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={button.title}
          accessibilityState={{ disabled: !button.enabled }}
          disabled={!button.enabled}
          onPress={press}
          style={[styles.cSlideBtn, look.button]}
        >
          <FontAwesome name={button.icon} size={scale(14)} color={look.icon} style={pageStyles.icon} />
          <Text style={[styles.cSlideBtnLabel, look.label]}>{button.title}</Text>
        </Pressable>
      </View>
      {!chapter.active && (
        <View style={styles.disableOverlay} testID={`chapter-locked-${number}`}>
          <View style={styles.disableOverlayLabel}>
            <FontAwesome name="lock" size={scale(50)} color={Colors.white} />
          </View>
        </View>
      )}
    </View>
  );
});

/** All chapters, one page each. */
export function ChapterScreen({ navigation }: Props) {
  const { chapters, completeIds, loader, onMount, onFocus } = useChapterList();

  // The effect runs again if the hook hands out a new onMount, and a function returned by onMount
  // would serve as its cleanup.
  useEffect(onMount, [onMount]);
  // Runs on each focus, which is how lessons finished on a later screen show up after going back.
  // It also runs when the callback changes while focused, so onFocus has to keep its identity
  // between renders.
  useFocusEffect(onFocus);

  // Kept stable for the memoised pages; it changes only with navigation.
  const openChapter = useCallback(
    (chapter: CourseChapter) => {
      mainMenuClicked();
      // The lesson list reads its chapter from this parameter and falls back to the chapter list
      // without it.
      openRoute(navigation, 'Lesson', { chapter });
    },
    [navigation],
  );

  // The unlock rule gets the zero-based index while the page shows index + 1: the third chapter is
  // index 2 and reads 'Chapter 3'. The completed ids are looked up by chapter id, not by position.
  return (
    <View style={styles.safeViewContainer}>
      <MHeader title="All Chapters" />
      <SlideView
        data={chapters}
        keyExtractor={(chapter) => chapter.id}
        renderItem={({ item, index }) => (
          <ChapterPage
            chapter={item}
            number={index + 1}
            open={unlockChapter(index, completeIds, item.id)}
            complete={chapterCompleted(completeIds, item.id)}
            onOpen={openChapter}
          />
        )}
        showPrevButton
        showNextButton
        renderPrevButton={renderPrevButton}
        renderNextButton={renderNextButton}
        dotsMode="tappable"
        dotColor="transparent"
        activeDotColor="transparent"
        bottomInset={MENU_ROOM}
      />
      <Menu navigation={navigation} activeMenu="CHAPTER" />
      <Loader show={loader} />
    </View>
  );
}

/**
 * The check is positioned absolutely, so its appearing does not move the number in the circle. Its
 * corner radius of 14 is half its side of 28, which makes it a disc.
 */
const pageStyles = {
  page: { backgroundColor: Colors.primary },
  // a little gap, so the ring reads as a ring around the filled circle
  fill: {
    width: '88%',
    height: '88%',
    borderRadius: scale(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    backgroundColor: Colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  desc: { fontSize: scale(20), fontWeight: '700' },
  icon: { marginRight: 8 },
} as const;
