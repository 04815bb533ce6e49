/*
 * Turns the `stepsData` route parameter into a deck of slides, one for each step of a topic. The
 * viewer hook returns the topic and a loading flag; the title goes to the header and the steps go
 * to the slide view, which calls back to draw each one. A slide leaves the choice of what to show
 * to `stepParts` and draws the parts that are not null, from heading down to note. Until a topic
 * is there, the same layout stands with an empty deck.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { memo } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { assetSource } from '../common/assets';
import { renderNextButton, renderPrevButton, styles } from '../common/theme';
import { isAndroid } from '../common/utilities';
import { Loader } from '../widgets/Loader';
import { MHeader } from '../widgets/MHeader';
import { Menu } from '../widgets/Menu';
import { SlideView } from '../widgets/SlideView';
import type { StepsStackParamList } from './StepsNavigation';
import type { Step } from './stepsTypes';
import { circleFontSize, stepParts } from './viewer/stepParts';
import { useStepsViewer } from './viewer/useStepsViewer';

type Props = StackScreenProps<StepsStackParamList, 'Steps'>;

// room under the slide buttons for the floating menu
const MENU_ROOM = 80;
/**
 * One shared array, so the slide view gets the same `data` reference on every render without a
 * topic. A literal `[]` in the JSX would be a new array each time and look like changed data to a
 * comparison by reference.
 */
const NO_STEPS: readonly Step[] = [];

/**
 * `renderItem` is a new function on every screen render, but memo compares `step` and `index`, so
 * a slide with the same step object is not drawn again when only `loading` changes. A step edited
 * in place would therefore keep its old look.
 */
const StepSlide = memo(function StepSlide({ step, index }: { step: Step; index: number }) {
  const parts = stepParts(step);
  // `assetSource` is not called for a step without a picture; undefined then makes the check below
  // leave the Image out.
  const picture = parts.img === null ? undefined : assetSource(parts.img);
  // Later styles win: a step's `imgStyle` overrides what it shares with `img120`, and `topStyle`
  // does the same for the container. The test id counts from one, so index 0 gives `step-slide-1`.
  return (
    <ScrollView
      contentContainerStyle={[isAndroid ? styles.cSlideAndroid : styles.cSlide, step.topStyle]}
      testID={`step-slide-${index + 1}`}
    >
      {parts.heading !== null && (
        <Text style={[styles.progressBarTitle, viewerStyles.titleGap]} accessibilityRole="header" aria-level={2}>
          {parts.heading}
        </Text>
      )}
      {parts.pill !== null && (
        <View style={[styles.stepNoContainer, viewerStyles.pill, viewerStyles.titleGap]}>
          <Text style={[styles.progressBarTitle, styles.stepNo]} accessibilityRole="header" aria-level={2}>
            {parts.pill}
          </Text>
        </View>
      )}
      {picture !== undefined && (
        <Image source={picture} resizeMode="contain" style={[styles.img120, step.imgStyle]} testID="step-picture" />
      )}
      {parts.numberCircle !== null && (
        <View style={[styles.cCircleContainerOuter, { borderColor: parts.numberCircle.color }]}>
          <View
            style={[
              styles.cCircleContainer,
              {
                backgroundColor: parts.numberCircle.color,
                borderColor: parts.numberCircle.color,
                shadowColor: parts.numberCircle.color,
              },
            ]}
            testID="step-number-circle"
          >
            <Text
              style={[
                styles.cCircleNo,
                styles.imgNo,
                { fontSize: circleFontSize(parts.numberCircle.text, styles.imgNo.fontSize) },
              ]}
            >
              {parts.numberCircle.text}
            </Text>
          </View>
        </View>
      )}
      {parts.bigText !== null && <Text style={styles.imgText}>{parts.bigText}</Text>}
      {parts.desc !== null && <Text style={[styles.cSlideSubTitle, styles.mt20]}>{parts.desc}</Text>}
      {parts.details !== null && <Text style={[styles.cSlideChatLine, styles.mt20]}>{parts.details}</Text>}
      {parts.note !== null && (
        <View style={styles.cSlideChatMinLineContainer}>
          <Text style={[styles.cSlideChatMinLine, styles.whiteText]}>{parts.note}</Text>
        </View>
      )}
      <View style={styles.cslideBottomHeight} />
    </ScrollView>
  );
});

/** One knowledge topic, a slide per step. */
export function StepsScreen({ navigation, route }: Props) {
  // The optional chaining lets the screen open without route parameters: the hook then receives
  // undefined.
  const { topic, loading } = useStepsViewer(route.params?.stepsData);

  // Step ids serve as slide keys, so they must be unique within a topic. The bottom edge is left
  // out of the safe area, and `MENU_ROOM` is passed as the slide view's inset instead.
  return (
    <>
      <Loader show={loading} />
      <SafeAreaView style={styles.safeViewContainer} edges={['top', 'left', 'right']}>
        <MHeader title={topic?.title} hideShareIconIOS />
        <SlideView
          data={topic?.data ?? NO_STEPS}
          keyExtractor={(step) => String(step.id)}
          renderItem={({ item, index }) => <StepSlide step={item} index={index} />}
          showPrevButton
          showNextButton
          renderPrevButton={renderPrevButton}
          renderNextButton={renderNextButton}
          dotsMode="transparent"
          bottomInset={MENU_ROOM}
          testID="step-slides"
        />
      </SafeAreaView>
      <Menu navigation={navigation} activeMenu="STEPS" />
    </>
  );
}

/**
 * These come after the theme styles in each array, so `width: 'auto'` replaces a width set by
 * `stepNoContainer`. `as const` keeps 'auto' a literal type, since a plain string is not accepted
 * as a width.
 */
const viewerStyles = {
  titleGap: { marginBottom: 30 },
  // the pill grows with its title ("Sunnah 34/34") instead of staying a small round badge
  pill: { width: 'auto', paddingHorizontal: 16 },
} as const;
