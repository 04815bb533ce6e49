/*
 * Plays one quiz as a series of slides: an intro, questions and a score board. QuizScreen lets
 * only an active topic through and sends anything else back to the list. QuizRunView then gives
 * useQuiz the topic and a handle on the slide view; the hook holds the slides, the answers and the
 * score, and the slide components only draw that state and pass presses back. When the slide view
 * changes slide it reports to `run.arrive`, which closes the circle between the hook and the view.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { CommonActions, StackActions } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { memo, useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { assetSource } from '../common/assets';
import { GENERIC } from '../common/constants';
import { Colors, scale, styles } from '../common/theme';
import { isAndroid, isIpad } from '../common/utilities';
import { openRoute } from '../shell/navigation';
import { Loader } from '../widgets/Loader';
import { MHeader } from '../widgets/MHeader';
import { Menu } from '../widgets/Menu';
import { SlideView, type SlideViewHandle } from '../widgets/SlideView';
import { SmashScreen } from '../widgets/SmashScreen';
import type { QuizItem, QuizSlide, QuizTopic } from './catalogue';
import { introText, isQuestion, optionLook, scoreText, type TextPart } from './quiz/quizRules';
import type { QuizStackParamList } from './quiz/quizRoutes';
import { listFirst } from './quiz/sectionState';
import { useQuiz, type ScoreBoard } from './quiz/useQuiz';
import type { QuizOption } from './quizTypes';

type Props = StackScreenProps<QuizStackParamList, 'Quiz'>;
type Navigation = Props['navigation'];

/**
 * Chosen once when the module loads, since the platform cannot change while the app runs.
 */
const slideLook = isAndroid ? styles.slideAndroid : styles.slide;

/**
 * Must be placed inside a Text: plain parts are returned as bare strings, which React Native
 * accepts only there. A plain, an emphasised and a plain part become a string, a nested Text and a
 * string. The parts carry no id, so the index serves as key.
 */
function Parts({ parts }: { parts: TextPart[] }) {
  return parts.map((part, i) =>
    part.emphasised ? (
      <Text key={i} style={[styles.darkHigh, screenStyles.onDark]}>
        {part.text}
      </Text>
    ) : (
      part.text
    ),
  );
}

function Picture({ name, style }: { name: string; style: object }) {
  const source = assetSource(name);
  // An unknown asset name draws nothing, and the slide's texts and buttons still work.
  return source === undefined ? null : <Image source={source} style={style} accessibilityIgnoresInvertColors />;
}

/**
 * The explicit line break is needed because JSX drops the breaks between its own lines.
 */
function TwoLineTitle({ first }: { first: string }) {
  return (
    <Text style={[styles.cSlideBtnLabel, styles.cSlideBtnLabelLight, screenStyles.centre]}>
      {first}
      {'\n'}
      <Text style={screenStyles.small}>new questions</Text>
    </Text>
  );
}

function IntroSlide({ onStart }: { onStart: () => void }) {
  return (
    <ScrollView contentContainerStyle={[slideLook, screenStyles.page, { backgroundColor: Colors.grayLightest }]}>
      <Text style={[styles.slideTitle, styles.slideTitleQuestion]}>Islamic Quiz</Text>
      <View style={styles.slideImageContainer}>
        <Picture name="assets/img/exam" style={styles.img120} />
      </View>
      <Text style={[styles.slideDesc, isIpad && styles.descM]}>
        <Parts parts={introText()} />
      </Text>
      <View style={[styles.cSlideBtnContainer, styles.mt50]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Start new questions"
          onPress={onStart}
          style={[styles.cSlideBtn, styles.cSlideBtnActive, screenStyles.tall, screenStyles.row]}
        >
          <FontAwesome name="play" size={scale(15)} color={Colors.grayDarkest} style={screenStyles.iconLeft} />
          <TwoLineTitle first="Start" />
        </Pressable>
      </View>
      <View style={styles.cslideBottomHeight} />
    </ScrollView>
  );
}

const QuestionSlide = memo(function QuestionSlide({
  item,
  index,
  selectedId,
  highlightId,
  onAnswer,
}: {
  item: QuizItem;
  index: number;
  /**
   * This and highlightId are option ids, not positions: buildBank shuffles the options, so a
   * position says nothing about which option it is. Both are null on a question that is not being
   * answered.
   */
  selectedId: number | null;
  highlightId: number | null;
  onAnswer: (index: number, item: QuizItem, option: QuizOption) => void;
}) {
  // The badge prints the slide's index unchanged. A first question therefore reads 1 only while
  // exactly one slide, the intro, stands before it; another slide ahead of the questions would
  // shift every number.
  return (
    <ScrollView contentContainerStyle={[slideLook, screenStyles.page, styles.slideType2, styles.centerView]}>
      <View style={[styles.noContainer, screenStyles.badge]} testID="quiz-number">
        <Text style={styles.qno}>{index}</Text>
      </View>
      <Text style={styles.optionQuestion} testID="quiz-question">
        {item.question}
      </Text>
      {item.options.map((option) => {
        // One value drives the colours, the test id and the screen reader state, so they cannot
        // disagree. Any look other than 'plain' is announced as selected, the correct option
        // included. The coloured styles come last in the array so that they win over the base
        // option style.
        const look = optionLook(option.id, selectedId, highlightId);
        return (
          <Pressable
            key={option.id}
            accessibilityRole="button"
            accessibilityLabel={option.option}
            accessibilityState={{ selected: look !== 'plain' }}
            testID={`quiz-option-${look}`}
            onPress={() => onAnswer(index, item, option)}
            style={[
              styles.optionContainer,
              screenStyles.option,
              look === 'selected' && styles.selectedOption,
              look === 'correct' && styles.correctOption,
            ]}
          >
            <Text style={[styles.lightBtnText, styles.centerView, styles.tCenter]}>{option.option}</Text>
          </Pressable>
        );
      })}
      <View style={styles.cslideBottomHeight} />
    </ScrollView>
  );
});

function ScoreSlide({
  scoreBoard,
  onReplay,
  onAllQuiz,
}: {
  scoreBoard: ScoreBoard;
  onReplay: () => void;
  onAllQuiz: () => void;
}) {
  const buttonBox = [styles.cSlideBtnContainer, styles.ph10, isIpad && styles.mt0];
  // Kept as an array so that the replay button can spread it and add the height its two-line title
  // needs, while the All Quiz button uses it as it is.
  const button = [styles.cSlideBtn, styles.cSlideBtnActive, styles.ph20, screenStyles.row];
  return (
    <ScrollView contentContainerStyle={[slideLook, screenStyles.page, styles.slideType3]}>
      <Text style={[styles.slideTitle, styles.slideTitleQuestion]}>Score Board</Text>
      <View style={styles.slideType3ImageContainer}>
        <Picture name="assets/img/star" style={styles.slideType3Image} />
      </View>
      <Text style={[styles.slideType3Title, screenStyles.darkText]}>Masha Allah</Text>
      <Text
        style={[styles.slideType3Desc, screenStyles.darkText, isIpad && styles.descM, isIpad && styles.mb0]}
        testID="quiz-score-text"
      >
        <Parts parts={scoreText(scoreBoard.score, scoreBoard.total)} />
      </Text>
      <View style={[styles.slideImageContainer, styles.rowDirection, !isIpad && styles.mt15]}>
        <View style={buttonBox}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Replay for new questions"
            onPress={onReplay}
            style={[...button, screenStyles.tall]}
          >
            <FontAwesome name="refresh" size={scale(18)} color={Colors.grayDarkest} style={screenStyles.iconLeft} />
            <TwoLineTitle first="Replay for" />
          </Pressable>
        </View>
        <View style={buttonBox}>
          <Pressable accessibilityRole="button" accessibilityLabel="All Quiz" onPress={onAllQuiz} style={button}>
            <Text style={[styles.cSlideBtnLabel, styles.cSlideBtnLabelLight]}>All Quiz</Text>
            <FontAwesome
              name="chevron-right"
              size={scale(18)}
              color={Colors.grayDarkest}
              style={screenStyles.iconRight}
            />
          </Pressable>
        </View>
      </View>
      <View style={styles.cslideBottomHeight} />
    </ScrollView>
  );
}

/** A quiz opened straight from its web address gets the list beneath it, for its back arrow. */
function useListBeneath(navigation: Navigation) {
  // Done in an effect because a dispatch changes the navigator's state, which must not happen
  // during render. listFirst gives back a whole replacement state, or nothing when the stack needs
  // no change, and then no reset is sent.
  useEffect(() => {
    const fixed = listFirst(navigation.getState());
    if (fixed) navigation.dispatch(CommonActions.reset(fixed));
  }, [navigation]);
}

/**
 * Kept apart from QuizScreen because hooks may not follow an early return: here they run only once
 * the topic is known to be playable.
 */
function QuizRunView({ topic, navigation }: { topic: QuizTopic; navigation: Navigation }) {
  useListBeneath(navigation);
  // The handle goes both to SlideView, which fills it, and to useQuiz, which is how the hook can
  // reach the slide view. It is null until the view has mounted.
  const slideView = useRef<SlideViewHandle>(null);
  const run = useQuiz(topic, slideView);

  // Only the slide on show is offered to touch and to screen readers.
  const renderSlide = ({ item, index }: { item: QuizSlide; index: number }) => (
    <View
      style={screenStyles.fill}
      aria-hidden={index !== run.current}
      pointerEvents={index === run.current ? 'auto' : 'none'}
      testID={index === run.current ? 'quiz-current-slide' : undefined}
    >
      {slideContent(item, index)}
    </View>
  );

  // Declared after renderSlide, which uses it. That works because renderSlide is first called when
  // SlideView renders, and by then this constant is set.
  const slideContent = (item: QuizSlide, index: number) => {
    if (item.type === GENERIC.QUIZ_INTRO) return <IntroSlide onStart={run.start} />;
    // The marks belong to one slide only. With `run.answering` at 3, slide 3 gets the chosen and
    // highlighted ids and the other questions get null, so their props stay equal while an answer
    // is being shown and the memoised slides need not be drawn again.
    if (isQuestion(item))
      return (
        <QuestionSlide
          item={item}
          index={index}
          selectedId={run.answering === index ? run.selectedId : null}
          highlightId={run.answering === index ? run.highlightId : null}
          onAnswer={run.answer}
        />
      );
    if (item.type === GENERIC.QUIZ_SCORE)
      return (
        <ScoreSlide
          scoreBoard={run.scoreBoard}
          onReplay={run.replay}
          onAllQuiz={() => openRoute(navigation, 'QuizList')}
        />
      );
    // A slide of any other type leaves an empty page and does not stop the quiz.
    return null;
  };

  // Swiping is off and there are no dots, so a question cannot be skipped by hand; the slides move
  // through the handle. Keys join type and id because slides of different types may carry the same
  // id, and equal keys would make React mix them up. SmashScreen gets the setter along with the
  // flag, so it can change the flag itself.
  return (
    <View style={styles.appbg}>
      <SmashScreen show={run.flash} isShowModel={run.setFlash} />
      <Loader show={run.loader} />
      <View style={styles.safeViewContainer}>
        <MHeader title={topic.title} hideShareIconIOS />
        <View style={[styles.body, styles.p0, screenStyles.panel]}>
          <SlideView
            ref={slideView}
            data={run.slides}
            keyExtractor={(slide) => `${slide.type}-${slide.id}`}
            renderItem={renderSlide}
            scrollEnabled={false}
            dotsMode="none"
            dotColor="rgba(0, 0, 0, 0)"
            activeDotColor="rgba(0, 0, 0, 0)"
            onSlideChange={run.arrive}
            testID="quiz-slides"
          />
        </View>
      </View>
      <Menu navigation={navigation} activeMenu="QUIZ" />
    </View>
  );
}

/** An address that names no playable topic goes back to the list. */
function BackToList({ navigation }: { navigation: Navigation }) {
  // With something to go back to, openRoute leads to the list. With nothing beneath, the quiz
  // route is replaced instead, so the unplayable route does not stay in the stack for the back
  // arrow to return to.
  useEffect(() => {
    if (navigation.canGoBack()) openRoute(navigation, 'QuizList');
    else navigation.dispatch(StackActions.replace('QuizList'));
  }, [navigation]);
  // Only a plain background, seen for the moment until the effect has moved on.
  return <View style={styles.appbg} />;
}

/** One quiz of the topic handed over as `quizData`. */
export function QuizScreen({ navigation, route }: Props) {
  const topic = route.params?.quizData;
  // Covers three cases at once: no parameters, parameters without quizData, and a topic that is
  // not active. Each makes the condition true, so QuizRunView can rely on a real, active topic.
  if (!topic?.active) return <BackToList navigation={navigation} />;
  return <QuizRunView topic={topic} navigation={navigation} />;
}

/**
 * In React Native paddingTop, paddingBottom and paddingHorizontal beat the shorter `padding`,
 * whatever their order. That is why `panel` sets each of them to 0: a single `padding: 0` would
 * leave the body's specific values standing.
 */
const screenStyles = {
  page: { flexGrow: 1 },
  fill: { flex: 1 },
  // every padding 0, the body's large phone bottom padding included
  panel: {
    overflow: 'hidden',
    paddingTop: 0,
    paddingBottom: 0,
    paddingHorizontal: 0,
  },
  option: {
    backgroundColor: Colors.primary,
    borderColor: Colors.primary,
    alignSelf: 'stretch',
  },
  badge: { alignItems: 'center', justifyContent: 'center', marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tall: { height: scale(50) },
  centre: { textAlign: 'center' },
  small: { fontSize: 12 },
  iconLeft: { marginRight: 8 },
  iconRight: { marginLeft: 8 },
  darkText: { color: Colors.grayDarkest },
  onDark: { color: Colors.white },
} as const;
