/*
 * Shows the page that comes before a game, an exercise or a first lesson, taking its words and
 * picture from a table keyed by slide type. The same table answers isIntroType, which the slide
 * switch asks before it renders IntroSlide, so one new entry makes a type both recognised and
 * drawable. The button reports back through onStart, and moving on is left to the caller.
 */
import { Text, View } from 'react-native';

import { GENERIC } from '../../../common/constants';
import { Colors, Setting, styles } from '../../../common/theme';
import { exerciseIntroRuns, type TextRun } from '../slideRules';
import { PillButton, Picture, Runs } from './parts';

/**
 * A null text means that the paragraph depends on the chapter and is built when the slide renders.
 */
type Intro = { title: string; picture: string; text: string | null; button: string };

/**
 * The keys are the slide type values themselves, so a lookup needs no mapping. The line breaks
 * inside titles and texts are shown as written, since a React Native Text keeps them.
 */
const INTROS: Record<string, Intro> = {
  [GENERIC.RANDOM_QUESTION_INTRO]: {
    title: 'Guess \n the Sound',
    picture: 'assets/img/listen',
    text: "Pick the correct audio for the arabic letter shown and click on 'Submit'. Click on 'Help' for assistance.\n \n Ready? Lets go!",
    button: 'Start',
  },
  [GENERIC.CHOOSE_BEST_INTRO]: {
    title: 'Guess \n the Letter',
    picture: 'assets/img/option',
    text: 'Pick the correct arabic letter for the audio given.\n \n Ready? Lets go!',
    button: 'Start',
  },
  [GENERIC.EXERCISE_INTRO]: {
    title: 'Chapter \n Exercise',
    picture: 'assets/img/question',
    text: null,
    button: 'Start',
  },
  [GENERIC.FOUR_LETTER_INTRO]: {
    title: 'Alphabet\nPosition',
    picture: 'assets/img/different',
    text: 'The basic 28 Arabic alphabets change shape according to their position in a word. The 4 positions are Isolated and Beginning, Middle & End of word. In each lesson of this chapter, the Arabic letter will be shown in these positions.',
    button: 'Start',
  },
  [GENERIC.FOUR_LETTER_INTRO_DETAILS]: {
    title: 'Alphabet\nPosition Example',
    picture: 'assets/img/different',
    text: 'We saw the shape of Alif in 4 different positions. Next, we will see how Alif (Red Color) will look in these positions in a word. This is repeated for the other Arabic alphabets in the following lessons.',
    button: 'Next',
  },
  [GENERIC.FIRST_LESSON_INTRO]: {
    title: 'Welcome to Lesson 1',
    picture: 'assets/img/read',
    text: 'Assalaamu Alaikum. This chapter has several lessons. You will begin with Lesson 1 and continue with the rest of the lessons. Once you’ve completed a lesson and passed the mini-tests, the next lesson will be unlocked. To complete the Chapter, you will have to finish all the lessons and the Exercise at the end. All the best!',
    button: 'Start',
  },
};

/**
 * Looks at the table's keys rather than at a list of its own, so the two cannot drift apart.
 */
export function isIntroType(type: string): boolean {
  return type in INTROS;
}

/** The intro of a game, of the exercise, of the letter positions or of a chapter's first lesson. */
export function IntroSlide({
  type,
  chapterId,
  onStart,
}: {
  type: string;
  chapterId: string | undefined;
  onStart: () => void;
}) {
  const intro = INTROS[type];
  // A type without an entry draws nothing; leaving here also keeps the reads of intro below from
  // failing on undefined.
  if (!intro) return null;
  // The exercise entry is the one with null text, so its runs come from the chapter id; a fixed
  // text becomes a single plain run, which lets Runs draw both kinds.
  const runs: TextRun[] = intro.text === null ? exerciseIntroRuns(chapterId) : [{ text: intro.text }];
  return (
    <View style={[styles.slideNoShadow, introStyles.page]}>
      <Text style={[styles.slideTitle, introStyles.title]}>{intro.title}</Text>
      <View style={styles.slideImageContainer}>
        <Picture name={intro.picture} style={styles.slideImage} />
      </View>
      <Runs runs={runs} style={styles.slideDesc} />
      <View style={styles.cSlideBtnContainer}>
        <PillButton title={intro.button} icon="play" onPress={onStart} />
      </View>
    </View>
  );
}

const introStyles = {
  page: { backgroundColor: Colors.grayLightest, justifyContent: 'flex-start', paddingTop: 10 },
  title: { fontSize: Setting.h1TextSize },
} as const;
