/*
 * Shows the quiz topics as a row of slides and opens the quiz of the one pressed. Whenever the
 * screen gains focus, listJump turns the slideIndex of the first opening into a slide to go to,
 * and that jump is held in `pendingJump` until a slide change or the loss of focus. Layout events
 * in between repeat it. A press travels from TopicSlide to openTopic, which puts the whole topic
 * into the Quiz route's parameters. Closed topics lie under a lock overlay and never reach
 * openTopic.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';

import { assetSource } from '../common/assets';
import { Colors, renderNextButton, renderPrevButton, scale, styles } from '../common/theme';
import { TopicLock, useCircleMiddle } from '../common/theme/TopicLock';
import { isAndroid } from '../common/utilities';
import { setLightContent } from '../platform/statusBar';
import { openRoute } from '../shell/navigation';
import { Loader } from '../widgets/Loader';
import { MHeader } from '../widgets/MHeader';
import { Menu, mainMenuClicked } from '../widgets/Menu';
import { SlideView, type SlideViewHandle } from '../widgets/SlideView';
import { quizList, type QuizTopic } from './catalogue';
import { listJump } from './quiz/quizRules';
import type { QuizStackParamList } from './quiz/quizRoutes';

type Props = StackScreenProps<QuizStackParamList, 'QuizList'>;

// room for the floating menu under the slide view's buttons
const MENU_ROOM = 80;
/**
 * Both are border widths: the coloured ring is the thick border of the outer view, not a shape of
 * its own.
 */
const RING = scale(40);
const DISC = scale(20);

/**
 * Memoised because the list passes a new renderItem function on every render. As long as `topic`
 * and `onOpen` stay the same objects, a change such as the loader going away does not redraw the
 * slides.
 */
const TopicSlide = memo(function TopicSlide({
  topic,
  onOpen,
}: {
  topic: QuizTopic;
  onOpen: (topic: QuizTopic) => void;
}) {
  console.log(topic.title, topic.data.length);
  const picture = assetSource(topic.img);
  // The ring's layout event feeds this measurement, and TopicLock takes the result so that the
  // lock follows the circle wherever the texts around it push it.
  const [circleMiddle, onCircleLayout] = useCircleMiddle();
  // Shared by the circle and the Play button. The circle exists on closed topics too, so the check
  // stands here as well as in its `disabled`.
  const press = () => {
    if (topic.active) onOpen(topic);
  };
  return (
    <ScrollView
      contentContainerStyle={[isAndroid ? styles.cSlideAndroid : styles.cSlide, listStyles.page]}
      testID={`quiz-topic-${topic.id}`}
    >
      <View style={styles.chapterLesOverlay} pointerEvents="none" />
      <Text style={styles.progressBarTitle}>{topic.title + '\nQuiz'}</Text>
      <View
        style={[styles.cCircleContainerOuter, listStyles.ring, { borderColor: topic.bgColor }]}
        onLayout={onCircleLayout}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${topic.title} Quiz`}
          accessibilityState={{ disabled: !topic.active }}
          disabled={!topic.active}
          onPress={press}
          style={[
            styles.cCircleContainerAnimate,
            listStyles.disc,
            {
              backgroundColor: topic.bgColor,
              borderColor: topic.bgColor,
              shadowColor: topic.bgColor,
            },
          ]}
        >
          {picture !== undefined && <Image source={picture} style={styles.img80} accessibilityIgnoresInvertColors />}
        </Pressable>
      </View>
      <Text style={[styles.cSlideChatLine, styles.mt20]}>{topic.desc}</Text>
      <View style={styles.cSlideBtnContainer}>
        {topic.active ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Play"
            onPress={press}
            style={[styles.cSlideBtn, styles.cSlideBtnActive, listStyles.row]}
          >
            <FontAwesome name="play" size={scale(15)} color={Colors.grayDarkest} style={listStyles.icon} />
            <Text style={[styles.cSlideBtnLabel, styles.cSlideBtnLabelLight]}>Play</Text>
          </Pressable>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Coming Soon"
            accessibilityState={{ disabled: true }}
            disabled
            style={[styles.cSlideBtn, listStyles.row]}
          >
            <FontAwesome name="lock" size={scale(15)} color={Colors.white} style={listStyles.icon} />
            <Text style={styles.cSlideBtnLabel}>Coming Soon</Text>
          </Pressable>
        )}
      </View>
      <View
        style={[styles.disableOverlay, topic.active && styles.disableOverlayHide]}
        pointerEvents={topic.active ? 'none' : 'auto'}
        testID={topic.active ? undefined : `quiz-topic-locked-${topic.id}`}
      >
        {!topic.active && <TopicLock middle={circleMiddle} />}
      </View>
      <View style={styles.cslideBottomHeight} />
    </ScrollView>
  );
});

/** The seven quiz topics, one slide each. */
export function QuizListScreen({ navigation, route }: Props) {
  // The later setTopics calls hand in the same quizList array, which React takes as no change, so
  // they cause no render of their own.
  const [topics, setTopics] = useState<readonly QuizTopic[]>(quizList);
  const [loader, setLoader] = useState(true);
  const slideView = useRef<SlideViewHandle>(null);
  // only the parameters of the first opening count, for the whole visit
  const slideIndex = useRef(route.params?.slideIndex).current;

  useEffect(() => {
    // the busy overlay shows for the first frame only, as on the app's other lists
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTopics(quizList);
    setLoader(false);
  }, []);

  // A jump asked for on focus is made again once the list is laid out: on the web a screen that
  // comes back from under a closing quiz is still hidden when it gains focus, and a hidden scroll
  // view does not move. A move of the user's own ends it.
  const pendingJump = useRef<number | null>(null);
  useFocusEffect(
    useCallback(() => {
      setTopics(quizList);
      setLightContent();
      setLoader(false);
      // Null means there is nothing to jump to. Zero is a real target, the first slide, so the
      // result is compared with null and not tested for truth. It is stored before the move is
      // tried, which lets onLayout repeat it if the slide view could not move yet.
      const jump = listJump(slideIndex, quizList.length);
      pendingJump.current = jump;
      if (jump !== null) slideView.current?.goToSlide(jump, false);
      // Runs when the screen loses focus, so that a layout change behind another screen does not
      // move the list.
      return () => {
        pendingJump.current = null;
      };
    }, [slideIndex]),
  );
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    // A hidden view is laid out with width 0, where a jump would be lost, so only a real width
    // counts. The jump is not cleared here: a second layout, such as a window resize, makes it
    // again until a slide change ends it.
    if (e.nativeEvent.layout.width > 0 && pendingJump.current !== null) {
      slideView.current?.goToSlide(pendingJump.current, false);
    }
  }, []);
  const onSlideChange = useCallback(() => {
    pendingJump.current = null;
  }, []);

  // Kept stable with useCallback because it is a prop of the memoised slides; a new function on
  // each render would redraw all of them. QuizScreen plays from the topic object passed here and
  // does no lookup by id.
  const openTopic = useCallback(
    (topic: QuizTopic) => {
      mainMenuClicked();
      openRoute(navigation, 'Quiz', { quizData: topic });
    },
    [navigation],
  );

  return (
    <View style={styles.safeViewContainer}>
      <MHeader title="All Quiz" />
      <View style={[styles.body, styles.p0, styles.pb15]} onLayout={onLayout}>
        <SlideView
          ref={slideView}
          data={topics}
          keyExtractor={(topic) => String(topic.id)}
          renderItem={({ item }) => <TopicSlide topic={item} onOpen={openTopic} />}
          showPrevButton
          showNextButton
          renderPrevButton={renderPrevButton}
          renderNextButton={renderNextButton}
          dotsMode="tappable"
          activeDotColor={Colors.primary}
          dotColor="rgba(0, 0, 0, 0.2)"
          bottomInset={MENU_ROOM}
          onSlideChange={onSlideChange}
          testID="quiz-topics"
        />
      </View>
      <Menu navigation={navigation} activeMenu="QUIZ" />
      <Loader show={loader} />
    </View>
  );
}

/**
 * These stand after the shared styles in the arrays above, so their values win. `as const` keeps
 * words such as 'row' and 'center' as literal types, which the style props require; plain strings
 * would not compile.
 */
const listStyles = {
  page: { flexGrow: 1, backgroundColor: Colors.primary },
  ring: { borderWidth: RING, borderRadius: scale(120), padding: 0 },
  disc: {
    borderWidth: DISC,
    borderRadius: scale(80),
    alignItems: 'center',
    justifyContent: 'center',
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
} as const;
