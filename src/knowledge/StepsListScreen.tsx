/*
 * Shows the knowledge topics in a sideways slide view, under a title bar and above the bottom
 * menu. The route's slideIndex and a ref to the slide view go into useTopicList, which hands back
 * the topics to draw and the loading flag. A press on a slide's picture or button runs up through
 * onOpen to openTopic, which opens the step viewer with the whole topic record as its parameter.
 * Two things govern a slide: topicButton decides whether it can be pressed, while topic.active
 * decides whether it is dimmed and carries the lock.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useCallback, useRef } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { assetSource } from '../common/assets';
import { Colors, renderNextButton, renderPrevButton, scale, styles } from '../common/theme';
import { TopicLock, useCircleMiddle } from '../common/theme/TopicLock';
import { isAndroid } from '../common/utilities';
import { openRoute } from '../shell/navigation';
import { Loader } from '../widgets/Loader';
import { MHeader } from '../widgets/MHeader';
import { Menu, mainMenuClicked } from '../widgets/Menu';
import { SlideView, type SlideViewHandle } from '../widgets/SlideView';
import { topicButton } from './list/topicList';
import { useTopicList } from './list/useTopicList';
import type { StepsStackParamList } from './StepsNavigation';
import type { StepsTopic } from './stepsTypes';

type Props = StackScreenProps<StepsStackParamList, 'StepsList'>;

// room under the slide buttons for the floating menu
const MENU_ROOM = 80;

/**
 * memo redraws a slide only when its topic record or onOpen is a different object, so onOpen has
 * to keep its identity between renders of the screen.
 */
const TopicSlide = memo(function TopicSlide({
  topic,
  onOpen,
}: {
  topic: StepsTopic;
  onOpen: (topic: StepsTopic) => void;
}) {
  // One result drives both pressables: the round picture and the labelled button are enabled or
  // disabled together, and the label and glyph come from the same place.
  const button = topicButton(topic);
  // A topic without a known picture gives undefined here; the disc is then drawn as plain bgColor
  // with no Image inside.
  const picture = assetSource(topic.img);
  // The ring reports its layout through onCircleLayout, and the middle found from it goes to
  // TopicLock. The onLayout must stay on the outer ring, as the slide's text lengths move it up or
  // down.
  const [circleMiddle, onCircleLayout] = useCircleMiddle();
  // Repeats the check that the disabled props make, so onOpen is never called for a topic whose
  // button is off.
  const open = () => {
    if (button.enabled) onOpen(topic);
  };
  return (
    <ScrollView
      contentContainerStyle={[isAndroid ? styles.cSlideAndroid : styles.cSlide, styles.topPattern]}
      testID={`topic-slide-${topic.id}`}
    >
      <View style={[styles.disableOverlay, topic.active && styles.disableOverlayHide]} />
      <View style={styles.chapterLesOverlay} />
      <Text style={styles.progressBarTitle} accessibilityRole="header">
        {topic.title}
      </Text>
      <View
        style={[styles.cCircleContainerOuter, slideStyles.ring, { borderColor: topic.bgColor }]}
        onLayout={onCircleLayout}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${topic.title} picture`}
          accessibilityState={{ disabled: !button.enabled }}
          disabled={!button.enabled}
          onPress={open}
          style={[
            styles.cCircleContainer,
            styles.cCircleContainerAnimate,
            slideStyles.disc,
            { backgroundColor: topic.bgColor, borderColor: topic.bgColor, shadowColor: topic.bgColor },
          ]}
        >
          {picture !== undefined && <Image source={picture} style={styles.img80} />}
        </Pressable>
      </View>
      <Text style={[styles.cSlideSubTitle, styles.mt20]}>{topic.desc}</Text>
      <Text style={[styles.cSlideChatLine, styles.mt20]}>{topic.details}</Text>
      <View style={styles.cSlideBtnContainer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${button.label}, ${topic.title}`}
          accessibilityState={{ disabled: !button.enabled }}
          disabled={!button.enabled}
          onPress={open}
          style={[styles.cSlideBtn, button.enabled && styles.cSlideBtnActive]}
        >
          <FontAwesome
            name={button.glyph}
            size={scale(15)}
            color={button.enabled ? Colors.grayDarkest : Colors.white}
            style={slideStyles.glyph}
          />
          <Text style={[styles.cSlideBtnLabel, button.enabled && styles.cSlideBtnLabelLight]}>{button.label}</Text>
        </Pressable>
      </View>
      {!topic.active && <TopicLock middle={circleMiddle} testID={`topic-locked-${topic.id}`} />}
      <View style={styles.cslideBottomHeight} />
    </ScrollView>
  );
});

/** The knowledge topics, one slide each. */
export function StepsListScreen({ navigation, route }: Props) {
  // Null until the SlideView has mounted, so the hook receives the ref itself and not its current
  // value.
  const slides = useRef<SlideViewHandle>(null);
  // The section can be opened with no parameters at all, and slideIndex is then undefined, which
  // is a different case from slide 0.
  const { topics, loading } = useTopicList(route.params?.slideIndex, slides);

  // Changes only with navigation; a new function at each render would defeat the memo on
  // TopicSlide and redraw all the slides.
  const openTopic = useCallback(
    (topic: StepsTopic) => {
      mainMenuClicked();
      // The parameter is the catalogue record itself, not an id, so the viewer needs no lookup and
      // the tests can compare it by identity.
      openRoute(navigation, 'Steps', { stepsData: topic });
    },
    [navigation],
  );

  // The safe area leaves out the bottom edge, and the menu is a sibling after it; bottomInset
  // keeps the slide view's lower controls clear of that menu.
  return (
    <>
      <Loader show={loading} />
      <SafeAreaView style={styles.safeViewContainer} edges={['top', 'left', 'right']}>
        <MHeader title="Islamic Knowledge" />
        <SlideView
          ref={slides}
          data={topics}
          keyExtractor={(topic) => String(topic.id)}
          renderItem={({ item }) => <TopicSlide topic={item} onOpen={openTopic} />}
          showPrevButton
          showNextButton
          renderPrevButton={renderPrevButton}
          renderNextButton={renderNextButton}
          dotsMode="transparent"
          bottomInset={MENU_ROOM}
          testID="topic-slides"
        />
      </SafeAreaView>
      <Menu navigation={navigation} activeMenu="STEPS" />
    </>
  );
}

/**
 * The border widths and the ring's radius go through scale, while the shadow and the glyph's
 * margin are fixed numbers.
 */
const slideStyles = {
  ring: { borderWidth: scale(40), borderRadius: scale(150) },
  disc: { borderWidth: scale(20), shadowOpacity: 0.6, shadowRadius: 10, shadowOffset: { width: 0, height: 4 } },
  glyph: { marginRight: 8 },
} as const;
