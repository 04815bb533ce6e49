/*
 * Chooses which component draws a page of the lesson player and ties that component's callbacks to
 * the player's actions. The checks run from top to bottom and the first match returns, with an
 * empty page as the last resort. State such as the score, the selection and the pass flag comes in
 * through props, and user input leaves through actions, mostly together with the page index. This
 * component stores nothing itself.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { GENERIC } from '../../../common/constants';
import { styles } from '../../../common/theme';
import { isCourseQuestion, type CourseItem, type CourseSlide } from '../../data';
import type { GameScore } from '../gameScore';
import { isCompletionType } from '../slideRules';
import type { LessonPlayer } from '../useLessonPlayer';
import { CompletionSlide } from './CompletionSlide';
import { IntroSlide, isIntroType } from './IntroSlide';
import { FourFormSlide, ItemSlide } from './ItemSlide';
import { LetterQuestionSlide, SoundQuestionSlide } from './QuestionSlides';
import { ScoreBoardSlide } from './ScoreBoardSlide';

/**
 * Picked from LessonPlayer so that the signatures follow the hook; closePlayer is added because
 * closing belongs to the screen around it.
 */
export type SlideActions = Pick<
  LessonPlayer,
  'goToNextSlide' | 'selectOption' | 'submit' | 'handleAnswer' | 'replayGame' | 'redoLesson' | 'redoExercise' | 'playClip'
> & { closePlayer: () => void };

/**
 * The component is memoised with a shallow comparison, so a parent that passes a fresh actions
 * object on each render loses the benefit.
 */
type Props = {
  slide: CourseSlide;
  index: number;
  lessonTitle: string;
  chapterId: string | undefined;
  board: GameScore;
  passed: boolean;
  selected: CourseItem | null;
  submitEnabled: boolean;
  actions: SlideActions;
};

/** One page of the lesson player, drawn by its slide type. */
export const LessonSlide = memo(function LessonSlide({
  slide,
  index,
  lessonTitle,
  chapterId,
  board,
  passed,
  selected,
  submitEnabled,
  actions,
}: Props) {
  // Fixes the volume at 1 so that the slides below need to know about the clip alone.
  const play = (clip: string) => actions.playClip(clip, 1);
  const type = slide.type;

  // The audio test narrows the slide to a course item for the compiler; a slide of this type
  // without that field goes on to the later checks.
  if (type === GENERIC.LETTER_LESSON && 'audio' in slide) return <ItemSlide item={slide} onPlay={play} />;
  if (type === GENERIC.FOUR_LETTER_EXERCISE && 'audio' in slide) return <FourFormSlide item={slide} onPlay={play} />;
  if (isIntroType(type)) {
    return <IntroSlide type={type} chapterId={chapterId} onStart={() => actions.goToNextSlide(index)} />;
  }
  if (isCourseQuestion(slide)) {
    // This game has two steps: selectOption stores the choice, and submit then judges it, which is
    // why submit gets the question and the page but no option.
    if (slide.type === GENERIC.RANDOM_QUESTION_EXERCISE) {
      return (
        <SoundQuestionSlide
          question={slide}
          questionNo={board.questionNo}
          selected={selected}
          submitEnabled={submitEnabled}
          onSelect={actions.selectOption}
          onSubmit={() => actions.submit(slide, index)}
          onPlay={play}
        />
      );
    }
    // Here one tap is the whole answer, so the option and the right answer go to handleAnswer
    // together.
    return (
      <LetterQuestionSlide
        question={slide}
        questionNo={board.questionNo}
        selected={selected}
        onPick={(option) => actions.handleAnswer(option, slide.answer, index)}
        onPlay={play}
      />
    );
  }
  if (type === GENERIC.RANDOM_QUESTION_SCORE || type === GENERIC.CHOOSE_BEST_SCORE) {
    return (
      <ScoreBoardSlide
        board={board}
        passed={passed}
        onReplay={actions.replayGame}
        onNext={() => actions.goToNextSlide(index)}
      />
    );
  }
  if (isCompletionType(type)) {
    // Redo depends on the ending: a lesson and an exercise have their own redo actions, while the
    // remaining ending just returns to the start. goToNextSlide moves to the index plus one, so -1
    // leads to page 0.
    const onRedo =
      type === GENERIC.LESSON_COMPLETED
        ? actions.redoLesson
        : type === GENERIC.CHAPTER_COMPLETE
          ? () => actions.redoExercise(0)
          : () => actions.goToNextSlide(-1);
    return (
      <CompletionSlide
        type={type}
        lessonTitle={lessonTitle}
        chapterId={chapterId}
        passed={passed}
        onRedo={onRedo}
        onClose={actions.closePlayer}
      />
    );
  }
  // A type that no branch knows still fills its page, so the indexes of the other pages stay
  // valid.
  return <View style={styles.slideNoShadow} />;
});
