/*
 * Shows one lesson as a run of slides and connects three parts: the access check, the player hook
 * and the slide view. The access check decides whether the lesson may open; until it says 'open'
 * the slide view gets no slides and the player is not started, and on 'closed' the stack is reset
 * to the chapter list. The player owns the state and moves the slide view through a shared ref,
 * while moves by the user come back to it through onSlideChange. Slides receive their state as
 * props and answer through one actions object.
 */
import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { Colors, renderNextButton, renderPrevButton, styles } from '../common/theme';
import { openRoute } from '../shell/navigation';
import { Loader } from '../widgets/Loader';
import { MHeader } from '../widgets/MHeader';
import { Menu } from '../widgets/Menu';
import { SlideView, type SlideViewHandle } from '../widgets/SlideView';
import { SmashScreen } from '../widgets/SmashScreen';
import type { ChapterStackParamList } from './ChapterNavigation';
import { allChapter, type CourseSlide } from './data';
import { isIntroType } from './player/slides/IntroSlide';
import { LessonSlide, type SlideActions } from './player/slides/LessonSlide';
import { useLessonAccess } from './player/useLessonAccess';
import { useLessonPlayer } from './player/useLessonPlayer';

type Props = StackScreenProps<ChapterStackParamList, 'Details'>;

/**
 * Also the slide view's bottom inset. A page adds 56 to it, so its content ends 136 above the
 * lower edge.
 */
const MENU_ROOM = 80;
// Keeps a slide's content clear of the view's buttons and the floating menu.
const PAGE_BOTTOM_ROOM = MENU_ROOM + 56;
// Pages this far from the one shown are drawn; the rest wait as empty pages.
const DRAWN_AROUND = 1;
/**
 * One shared empty array, so the slide view sees the same data on each render while access is
 * undecided; a new literal would look like a change.
 */
const NO_SLIDES: CourseSlide[] = [];

/** The lesson player: a lesson's slides, its two mini-games and its completion. */
export function DetailsScreen({ navigation, route }: Props) {
  const param = route.params?.lesson;
  // The player and the slide view must hold this same ref, since the player's moves go through it.
  const slideView = useRef<SlideViewHandle>(null);
  const player = useLessonPlayer(param, slideView);
  // Taken out so that the focus effect depends on this function alone and not on the whole player
  // object.
  const { openPlayer } = player;
  const access = useLessonAccess(param);

  // the player itself ends its timers and sounds whenever it is left, also for another section
  useFocusEffect(
    useCallback(() => {
      // Access is a dependency, so the effect runs again when the check ends: a lesson that was
      // still being checked on focus starts as soon as it turns 'open'.
      if (access === 'open') openPlayer();
    }, [access, openPlayer]),
  );

  // a web address naming no lesson, or a locked one, falls back to the chapter list
  useEffect(() => {
    // Reset replaces the whole stack, so going back can't lead to the refused lesson again.
    if (access === 'closed') navigation.reset({ index: 0, routes: [{ name: 'Chapter' }] });
  }, [navigation, access]);

  const chapterId = player.lesson?.chapter;
  const closePlayer = useCallback(() => {
    // When a lesson list is already on the stack, it is returned to with its own parameters, so it
    // keeps the chapter it was showing.
    const routes = navigation.getState().routes;
    const list = routes.find((r) => r.name === 'Lesson');
    if (list) {
      openRoute(navigation, 'Lesson', list.params);
      return;
    }
    // opened straight from a web address: the lesson list takes the player's place
    const chapter = allChapter.find((c) => c.id === chapterId);
    // Replace swaps the player for the list, so going back from the list does not reopen the
    // player. If no chapter matches the id, the parameter is undefined and the lesson list falls
    // back to the chapter list.
    navigation.dispatch(StackActions.replace('Lesson', { chapter }));
  }, [navigation, chapterId]);

  // Rebuilt when one of its functions changes and not on other state such as the flash, because a
  // new object here gives a new renderItem and redraws the slides.
  const actions: SlideActions = useMemo(
    () => ({
      goToNextSlide: player.goToNextSlide,
      selectOption: player.selectOption,
      submit: player.submit,
      handleAnswer: player.handleAnswer,
      replayGame: player.replayGame,
      redoLesson: player.redoLesson,
      redoExercise: player.redoExercise,
      playClip: player.playClip,
      closePlayer,
    }),
    [
      player.goToNextSlide,
      player.selectOption,
      player.submit,
      player.handleAnswer,
      player.replayGame,
      player.redoLesson,
      player.redoExercise,
      player.playClip,
      closePlayer,
    ],
  );

  const { page, board, passed, selected, submitEnabled, controls } = player;
  const title = player.lesson?.title ?? '';

  // The dependencies list everything the slides show. Leaving one out would keep pages drawn with
  // old values, such as an earlier selection or score.
  const renderItem = useCallback(
    ({ item, index }: { item: CourseSlide; index: number }) => {
      const current = index === page;
      // With page 4 showing, indexes 3, 4 and 5 are drawn and 2 and 6 are blank. A blank page
      // still takes its place, so the positions of the others don't shift.
      if (Math.abs(index - page) > DRAWN_AROUND) return <View style={pageStyles.page} />;
      return (
        <View
          style={[pageStyles.page, isIntroType(item.type) && pageStyles.introPage]}
          testID={current ? 'current-slide' : undefined}
        >
          <LessonSlide
            slide={item}
            index={index}
            lessonTitle={title}
            chapterId={chapterId}
            board={board}
            passed={passed}
            selected={selected}
            submitEnabled={submitEnabled}
            actions={actions}
          />
        </View>
      );
    },
    [page, title, chapterId, board, passed, selected, submitEnabled, actions],
  );

  // The slide keys begin with the index because two slides of a lesson may share type and key. The
  // loader covers both the player's own loading and the access check, when there are no slides
  // yet.
  return (
    <View style={styles.safeViewContainer}>
      <MHeader title={title} hideShareIconIOS />
      <View style={pageStyles.panel}>
        <SlideView
          ref={slideView}
          data={access === 'open' ? player.slides : NO_SLIDES}
          keyExtractor={(slide, index) => `${index}-${slide.type}-${slide.key}`}
          renderItem={renderItem}
          showPrevButton={controls.showPrev}
          showNextButton={controls.showNext}
          scrollEnabled={controls.swipe}
          renderPrevButton={renderPrevButton}
          renderNextButton={renderNextButton}
          dotsMode="transparent"
          onSlideChange={player.onUserMove}
          bottomInset={MENU_ROOM}
        />
      </View>
      <Menu navigation={navigation} activeMenu="CHAPTER" />
      <Loader show={player.loader || access === 'checking'} />
      <SmashScreen show={player.flash} isShowModel={player.setFlash} />
    </View>
  );
}

/**
 * The panel clips its content, otherwise the white pages would paint over its rounded upper
 * corners. introPage comes after page in the style list, so its background wins.
 */
const pageStyles = {
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  page: { flex: 1, backgroundColor: Colors.white, paddingBottom: PAGE_BOTTOM_ROOM },
  introPage: { backgroundColor: Colors.grayLightest },
} as const;
