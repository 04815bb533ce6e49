/*
 * Draws the two kinds of question slide and reports taps to the caller. Both take the options from
 * question.data, lay them out through Grid and mark the chosen one by comparing each option with
 * selected. The sound question needs two steps, onSelect and then onSubmit, while the letter
 * question hands over its answer with the single onPick. No score, choice or timer is kept here,
 * so a tap changes the slide only once the caller passes new props.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, Text, View } from 'react-native';

import { Colors, scale, styles } from '../../../common/theme';
import { convert2Arabic } from '../../../common/utilities';
import type { CourseItem, CourseQuestion } from '../../data';
import { isSameOption } from '../slideRules';
import { Picture, QuestionNumber, SpeakerButton, arabicLine, captionOf } from './parts';

/**
 * The index is the option's place among all the options, not its place in a row.
 */
type Square = { option: CourseItem; index: number };

/**
 * Lays the options out in two rows of two. With fewer than four the later places stay empty, and a
 * fifth option would not be drawn.
 */
function Grid({ options, renderSquare }: { options: readonly CourseItem[]; renderSquare: (s: Square) => React.ReactNode }) {
  // Numbered before the rows are cut, so the first square of the second row keeps index 2 and is
  // read out as "Sound 3". Numbering inside each row would give two squares the label "Sound 1".
  const squares = options.map((option, index) => ({ option, index }));
  return (
    <View>
      <View style={styles.squareContainer}>{squares.slice(0, 2).map(renderSquare)}</View>
      <View style={styles.squareContainer}>{squares.slice(2, 4).map(renderSquare)}</View>
    </View>
  );
}

/** Guess the Sound: the letter is shown; four sounds, one Submit. */
export function SoundQuestionSlide({
  question,
  questionNo,
  selected,
  submitEnabled,
  onSelect,
  onSubmit,
  onPlay,
}: {
  question: CourseQuestion;
  questionNo: number;
  /**
   * Null until an option is chosen. It only drives the highlight and the accessibility state;
   * Submit depends on submitEnabled alone.
   */
  selected: CourseItem | null;
  /**
   * The caller decides this, so it has to be kept in step with selected. When false, the button
   * ignores presses, is announced as disabled and greys its label.
   */
  submitEnabled: boolean;
  /**
   * Runs on each tap, also on the option already chosen. The slide plays no clip for it, so the
   * caller must play the option's sound if it is to be heard.
   */
  onSelect: (option: CourseItem) => void;
  /**
   * Carries no option: the caller has to remember the one it last got from onSelect.
   */
  onSubmit: () => void;
  /**
   * Used here by Help alone, which plays the answer's own clip and leaves the choice as it is.
   */
  onPlay: (clip: string) => void;
}) {
  const { answer } = question;
  return (
    <View style={[styles.slideNoShadow, questionStyles.page]}>
      <QuestionNumber value={questionNo} />
      <Text style={styles.slideTitleQuestion}>Pick the correct answer.</Text>
      <View style={questionStyles.shown} testID={`answer-${answer.en}`}>
        {answer.showImg ? (
          <Picture name={answer.img} style={styles.arabicImg} />
        ) : (
          <Text style={[styles.bigArabLetter, arabicLine.big, questionStyles.letter]}>{convert2Arabic(answer)}</Text>
        )}
      </View>
      <Grid
        options={question.data}
        renderSquare={({ option, index }) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={`Sound ${index + 1}`}
            accessibilityState={{ selected: isSameOption(option, selected) }}
            testID={`option-${option.en}`}
            onPress={() => onSelect(option)}
            style={[styles.slideSquare, questionStyles.square, isSameOption(option, selected) && styles.selectedOption]}
          >
            <FontAwesome name="volume-up" size={scale(40)} color={Colors.white} />
          </Pressable>
        )}
      />
      <View style={questionStyles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Help"
          onPress={() => onPlay(answer.audio)}
          style={[questionStyles.button, { backgroundColor: Colors.green }]}
        >
          <Text style={questionStyles.buttonLabel}>Help</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Submit"
          accessibilityState={{ disabled: !submitEnabled }}
          disabled={!submitEnabled}
          onPress={onSubmit}
          style={[questionStyles.button, { backgroundColor: Colors.grayDark }]}
        >
          <Text style={[questionStyles.buttonLabel, !submitEnabled && { color: Colors.grayLight }]}>Submit</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Guess the Letter: the sound plays; a tap on a letter is the answer. */
export function LetterQuestionSlide({
  question,
  questionNo,
  selected,
  onPick,
  onPlay,
}: {
  question: CourseQuestion;
  questionNo: number;
  /**
   * Null before a pick; afterwards it marks the picked letter, whether or not it was the right
   * one.
   */
  selected: CourseItem | null;
  /**
   * Called for every tap, since these squares are not disabled after the first. Taking one answer
   * per question is therefore up to the caller.
   */
  onPick: (option: CourseItem) => void;
  /**
   * The speaker repeats the answer's clip. The slide does not start the sound when it appears, so
   * the first playing must come from the caller.
   */
  onPlay: (clip: string) => void;
}) {
  const { answer } = question;
  return (
    <View style={[styles.slideNoShadow, questionStyles.page]}>
      <QuestionNumber value={questionNo} />
      <Text style={styles.slideTitleQuestion}>Pick the correct answer.</Text>
      <View style={questionStyles.gap} />
      <Grid
        options={question.data}
        renderSquare={({ option, index }) => (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={option.en}
            accessibilityState={{ selected: isSameOption(option, selected) }}
            testID={`option-${option.en}`}
            onPress={() => onPick(option)}
            style={[styles.slideSquare, questionStyles.square, isSameOption(option, selected) && styles.selectedOption]}
          >
            {option.showImg ? (
              <Picture name={option.img} style={[styles.smallArabicImg, styles.whiteImage]} />
            ) : (
              <Text style={[styles.mediumArabLetter, arabicLine.medium, { color: Colors.white }]}>{convert2Arabic(option)}</Text>
            )}
          </Pressable>
        )}
      />
      <View style={[styles.bottomContainer, questionStyles.speaker]} testID={`answer-${answer.en}`}>
        <SpeakerButton onPress={() => onPlay(answer.audio)} />
        <Text style={styles.slideLabel}>{captionOf(answer.en)}</Text>
      </View>
    </View>
  );
}

/**
 * These come after the shared styles in each array and so override them: page moves the content to
 * the top, and square replaces the size given by slideSquare. Only the highlight stands after
 * square.
 */
const questionStyles = {
  page: { justifyContent: 'flex-start' },
  shown: { alignItems: 'center', justifyContent: 'center', minHeight: scale(130) },
  letter: { paddingTop: 0 },
  square: { width: scale(120), height: scale(100) },
  gap: { height: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  button: {
    height: scale(40),
    minWidth: scale(110),
    borderRadius: scale(30),
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(20),
  },
  buttonLabel: { color: Colors.white, fontSize: scale(15), fontWeight: '600' },
  speaker: { marginTop: 20 },
} as const;
