/*
 * Shows the introduction as a row of full-screen slides, or a plain coloured view while there is
 * nothing to show. useIntro decides between the two and supplies the handlers for a page change
 * and for Done; the screen itself holds no state. SlideView walks through introSlides and asks for
 * each page, which is drawn as a picture with text or, for the slide marked isLastPage, as the
 * list of rewards. The button functions give SlideView only the look of its controls.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, scale, Setting, styles } from '../common/theme';
import type { RootStackParamList } from '../shell/routes';
import { SlideView } from '../widgets/SlideView';
import { AssetPicture } from './AssetPicture';
import { introSlides, type IntroSlide } from './homeLists';
import type { ScreenNavigation } from './screenNavigation';
import { useIntro } from './useIntro';

type Props = StackScreenProps<RootStackParamList, 'Intro'>;

/**
 * One row of the rewards page. Without a picture the row shows the speaker icon instead. The parts
 * are joined in order into one sentence, plain strings as they are and bold ones as nested Text.
 */
type Reward = { picture?: string; parts: readonly (string | { bold: string })[] };

/**
 * The spaces at the ends of the strings are the only gaps between parts: 'receive a ', 'Trophy', '
 * and a special ' and 'Badge.' run together as they stand. The rows and parts are keyed by index,
 * which holds because this table never changes order while the app runs.
 */
const REWARDS: readonly Reward[] = [
  {
    picture: 'assets/img/winner',
    parts: ['On completing a chapter, you will receive a ', { bold: 'Trophy' }, ' and a special ', { bold: 'Badge.' }],
  },
  { picture: 'assets/img/medal', parts: ['On completing a lesson, you will receive a ', { bold: 'Medal.' }] },
  { picture: 'assets/img/star', parts: ['For every correct answer, you will receive one ', { bold: 'Star.' }] },
  {
    parts: ['While doing the lessons, click on this ', { bold: 'audio icon' }, ' to hear the audio again.'],
  },
];

/**
 * bottomSpace is padding inside the coloured page, so the background still reaches the bottom edge
 * while the centred content keeps clear of the buttons and dots.
 */
function IntroPage({ slide, bottomSpace }: { slide: IntroSlide; bottomSpace: number }) {
  return (
    <View style={[introStyles.page, { backgroundColor: slide.backgroundColor, paddingBottom: bottomSpace }]}>
      <Text style={[styles.slideType3Title, { color: slide.color }]} accessibilityRole="header">
        {slide.title}
      </Text>
      <View style={introStyles.imageBox}>
        <AssetPicture name={slide.image} style={styles.img200} />
      </View>
      <Text style={[styles.slideType3Desc, introStyles.text, { color: slide.color }]}>{slide.text}</Text>
    </View>
  );
}

/**
 * Takes only the two colours from its slide; title, text and image are not read, so changing them
 * in introSlides has no effect here. Each bold part is a Text of its own, which is also why a test
 * can find 'Trophy' by its exact text.
 */
function RewardsPage({ slide, bottomSpace }: { slide: IntroSlide; bottomSpace: number }) {
  const color = { color: slide.color };
  return (
    <View style={[introStyles.page, { backgroundColor: slide.backgroundColor, paddingBottom: bottomSpace }]}>
      <Text style={[styles.slideType3Title, color]} accessibilityRole="header">
        Assalamu Alaikum
      </Text>
      <Text style={[styles.slideType3Desc, introStyles.text, color]}>
        Before we start the course, we would like to introduce the rewards and features of the app. You will
        receive rewards, whenever you complete a chapter, lesson, quiz or game.
      </Text>
      <View style={introStyles.band}>
        {REWARDS.map((reward, i) => (
          <View key={i} style={introStyles.reward}>
            <View style={introStyles.rewardPicture}>
              {reward.picture ? (
                <AssetPicture name={reward.picture} style={introStyles.rewardImage} />
              ) : (
                <FontAwesome name="volume-up" size={35} color={Colors.white} />
              )}
            </View>
            <Text style={[introStyles.rewardText, color]}>
              {reward.parts.map((part, j) =>
                typeof part === 'string' ? (
                  part
                ) : (
                  <Text key={j} style={introStyles.bold}>
                    {part.bold}
                  </Text>
                ),
              )}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Draws the circle only. The press handling and the name 'Previous' that the tests look for are
 * not set here but come from SlideView. Being defined outside the component, the function stays
 * the same one from render to render.
 */
function renderPrev() {
  return (
    <View style={introStyles.circleButton}>
      <FontAwesome name="angle-left" size={30} color={Colors.primary} />
    </View>
  );
}

function renderNext() {
  return (
    <View style={introStyles.circleButton}>
      <FontAwesome name="angle-right" size={30} color={Colors.primary} />
    </View>
  );
}

const renderDone = () => (
  <View style={introStyles.doneButton}>
    <Text style={introStyles.doneLabel}>Done</Text>
  </View>
);

// room under each page's content for the buttons and dots
const BOTTOM_SPACE = 90;

/** The first-run intro: four section slides and the rewards page. */
export function IntroScreen({ navigation }: Props) {
  // The hook has to run before the early return below, since React requires the same hooks in the
  // same order on each render.
  const { showSlides, onSlideChange, done } = useIntro(navigation as unknown as ScreenNavigation);

  // Stays up until the hook allows the slides. A returning user is sent to Home from here, so no
  // slide flashes up on the way.
  if (!showSlides) return <View style={[styles.flex1, { backgroundColor: Colors.primary }]} testID="intro-waiting" />;

  return (
    <SlideView
      data={introSlides}
      keyExtractor={(slide) => String(slide.key)}
      renderItem={({ item }) =>
        item.isLastPage ? (
          <RewardsPage slide={item} bottomSpace={BOTTOM_SPACE} />
        ) : (
          <IntroPage slide={item} bottomSpace={BOTTOM_SPACE} />
        )
      }
      showPrevButton
      showNextButton
      showDoneButton
      onDone={done}
      renderPrevButton={renderPrev}
      renderNextButton={renderNext}
      renderDoneButton={renderDone}
      onSlideChange={onSlideChange}
      testID="intro-slides"
    />
  );
}

/**
 * React Native takes lineHeight as an absolute size, not as a multiple of the font size, so it is
 * worked out from the text size: a size of 16 would give 24 at 1.5. The fixed 56-wide picture
 * column keeps the reward texts aligned whether the row has a 44-wide image or the 35-wide icon,
 * and flex: 1 makes the text wrap in what is left. Both kinds of button share a height of 44 and a
 * radius of 22, half of it, which makes the arrows full circles and Done a pill.
 */
const introStyles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, paddingTop: 40 },
  imageBox: { marginVertical: 30, alignItems: 'center', justifyContent: 'center', minHeight: scale(120) },
  text: { paddingHorizontal: 20, lineHeight: Setting.nTextSize * 1.5 },
  band: {
    alignSelf: 'stretch',
    backgroundColor: Colors.primary,
    borderRadius: 12,
    marginTop: 24,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  reward: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rewardPicture: { width: 56, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
  rewardImage: { width: 44, height: 44 },
  rewardText: { flex: 1, fontSize: Setting.sTextSize, lineHeight: Setting.sTextSize * 1.45 },
  bold: { fontWeight: 'bold' },
  circleButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneButton: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 22,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneLabel: { color: Colors.primary, fontSize: Setting.nTextSize, fontWeight: 'bold' },
});
