import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';

import { GENERIC } from '../../common/constants';
import { saveStars } from '../../common/storage';
import { useScreenLeave, useTimers } from '../../common/useTimers';
import { playClip as platformPlayClip, setPlaybackCategory, type ClipHandle } from '../../platform/audio';
import { setLightContent } from '../../platform/statusBar';
import type { SlideViewHandle } from '../../widgets/SlideView';
import type { SmashState } from '../../widgets/SmashScreen';
import {
  generateExerciseUI,
  generateLessonUI,
  isCourseQuestion,
  type CourseItem,
  type CourseLesson,
  type CourseQuestion,
  type CourseSlide,
} from '../data';
import { INITIAL_GAME_SCORE, isBoardPassed, startGame, type GameScore } from './gameScore';
import { recordLessonCompleted } from './recordLessonCompleted';
import {
  INITIAL_CONTROLS,
  controlsFor,
  countSlidesOfType,
  findReplayIndex,
  isSameOption,
  questionTypeOfIntro,
  slideAction,
  type SlideControls,
} from './slideRules';

const OPENING_DELAY_MS = 500;
const CLIP_DELAY_MS = 200;
const QUESTION_CLIP_DELAY_MS = 500;
const ANSWER_MOVE_DELAY_MS = 2000;
const ANSWER_SETUP_DELAY_MS = 2200;
const REPLAY_SHOW_DELAY_MS = 500;
const REDO_SHOW_DELAY_MS = 500;

const HIDDEN_FLASH: SmashState = { enable: false, type: 'WRONG' };

/**
 * Gives undefined for a missing slide or a type without audio, and playClip ignores undefined.
 */
function audioOf(slide: CourseSlide | undefined): string | undefined {
  return slide && 'audio' in slide ? slide.audio : undefined;
}

export type LessonPlayer = ReturnType<typeof useLessonPlayer>;

/**
 * The lesson player's state and rules: which controls each slide allows, the sounds and the
 * timed steps of the two mini-games. Every timer and clip belongs to the player and ends when the
 * player loses focus or starts to close.
 */
export function useLessonPlayer(initialLesson: CourseLesson | undefined, slideView: RefObject<SlideViewHandle | null>) {
  const timers = useTimers();

  const [lesson, setLessonState] = useState<CourseLesson | undefined>(initialLesson);
  const [loader, setLoader] = useState(true);
  const [controls, setControls] = useState<SlideControls>(INITIAL_CONTROLS);
  const [flash, setFlash] = useState<SmashState>(HIDDEN_FLASH);
  const [selected, setSelectedState] = useState<CourseItem | null>(null);
  const [submitEnabled, setSubmitEnabled] = useState(false);
  const [board, setBoardState] = useState<GameScore>(INITIAL_GAME_SCORE);
  // The page shown, as far as the player has moved or been told of it.
  const [page, setPage] = useState(0);

  // Mirrors read by timer callbacks, which must see the values of the moment they fire.
  const lessonRef = useRef(initialLesson);
  const boardRef = useRef(INITIAL_GAME_SCORE);
  const selectedRef = useRef<CourseItem | null>(null);
  const answerPending = useRef(false);
  const pageRef = useRef(0);
  const clips = useRef(new Set<ClipHandle>());
  const live = useRef(true);
  // the player's timers and clips end as soon as it loses focus or starts to close
  const stopRef = useRef<() => void>(() => undefined);
  const { leaving } = useScreenLeave(() => stopRef.current());

  const ops = useMemo(() => {
    const setLesson = (next: CourseLesson) => {
      lessonRef.current = next;
      setLessonState(next);
    };
    const setBoard = (next: GameScore) => {
      boardRef.current = next;
      setBoardState(next);
    };
    const setSelected = (next: CourseItem | null) => {
      selectedRef.current = next;
      setSelectedState(next);
    };
    const slides = () => lessonRef.current?.data ?? [];

    const stopClips = () => {
      for (const clip of [...clips.current]) clip.stop();
      clips.current.clear();
    };

    const playClip = (clip: string | undefined, volume = 1) => {
      if (!clip || !live.current || leaving()) return;
      let handle: ClipHandle | null = null;
      handle = platformPlayClip(clip, volume, {
        onEnd: () => {
          if (handle) clips.current.delete(handle);
        },
      });
      clips.current.add(handle);
    };

    // The board is the new game's as soon as its intro shows: a quick Start must not answer
    // onto the board of the game before.
    const startGameAt = (t: number, introType: string) => {
      setBoard(startGame(countSlidesOfType(slides(), questionTypeOfIntro(introType)), t));
      setSubmitEnabled(false);
      if (introType === GENERIC.RANDOM_QUESTION_INTRO) setSelected(null);
    };

    const setUpQuestion = (question: CourseQuestion) => {
      if (boardRef.current.total === 0) {
        // The first game was started before its intro had set the board up.
        setBoard({ ...boardRef.current, total: countSlidesOfType(slides(), question.type) });
        console.log('Question was zero');
      }
      setSelected(null);
      setSubmitEnabled(false);
      if (question.type === GENERIC.CHOOSE_BEST_EXERCISE) {
        timers.after(QUESTION_CLIP_DELAY_MS, () => playClip(question.answer.audio, 1));
      }
    };

    const showScoreBoard = () => {
      const current = boardRef.current;
      const passed = isBoardPassed(current);
      if (passed) void saveStars('', '', current.score);
      setSelected(null);
      setSubmitEnabled(false);
      playClip(passed ? GENERIC.SCORE_AUDIO : GENERIC.SCORE_SAD_AUDIO, 0.4);
    };

    const complete = () => {
      playClip(GENERIC.COMPLETE_AUDIO, 1);
      const open = lessonRef.current;
      if (open) void recordLessonCompleted(open);
    };

    const handleSlideShown = (t: number) => {
      answerPending.current = false;
      const slide = slides()[t];
      if (!slide) return;
      // The clip of the slide shown now, even if the user has moved on by then.
      const clip = audioOf(slide);
      timers.after(CLIP_DELAY_MS, () => playClip(clip));
      setControls((current) => controlsFor(current, slide.type));
      switch (slideAction(slide.type)) {
        case 'completion':
          complete();
          break;
        case 'gameStart':
          startGameAt(t, slide.type);
          break;
        case 'question':
          if (isCourseQuestion(slide)) setUpQuestion(slide);
          break;
        case 'scoreBoard':
          showScoreBoard();
          break;
        default:
          break;
      }
    };

    const showPage = (index: number) => {
      pageRef.current = index;
      setPage(index);
    };

    const goToSlide = (index: number) => {
      const page = Math.max(0, Math.min(slides().length - 1, index));
      showPage(page);
      slideView.current?.goToSlide(page);
    };

    /** A delayed set-up of a page the user may have left meanwhile: only the page still shown is set up. */
    const showLater = (ms: number, t: number) => {
      timers.after(ms, () => {
        if (pageRef.current === t) handleSlideShown(t);
      });
    };

    /** A swipe or a press on the view's own buttons. */
    const onUserMove = (index: number) => {
      showPage(index);
      handleSlideShown(index);
    };

    const goToNextSlide = (i: number) => {
      goToSlide(i + 1);
      handleSlideShown(i + 1);
    };

    const openPlayer = () => {
      setLightContent();
      timers.after(OPENING_DELAY_MS, () => {
        const first = slides()[0];
        if (!first) return;
        if (first.type === GENERIC.LETTER_LESSON || first.type === GENERIC.FOUR_LETTER_EXERCISE) {
          playClip(audioOf(first));
        } else {
          handleSlideShown(0);
        }
      });
      setLoader(false);
    };

    const handleAnswer = (chosen: CourseItem, answer: CourseItem, t: number) => {
      if (answerPending.current) return;
      answerPending.current = true;
      setSelected(chosen);
      const right = isSameOption(chosen, answer);
      const atAnswer = boardRef.current;
      const newScore = atAnswer.score + (right ? 1 : 0);
      setFlash((current) => ({ ...current, enable: true, type: right ? 'CORRECT' : 'WRONG' }));
      timers.after(ANSWER_MOVE_DELAY_MS, () => {
        const now = boardRef.current;
        // a game never scores more than it has questions
        const score = now.total > 0 ? Math.min(newScore, now.total) : newScore;
        setBoard({ ...now, score, questionNo: atAnswer.questionNo + 1 });
        goToSlide(t + 1);
        setSubmitEnabled(false);
        setSelected(null);
      });
      showLater(ANSWER_SETUP_DELAY_MS, t + 1);
    };

    /** Guess the Sound: a tapped square is heard and can then be submitted. */
    const selectOption = (option: CourseItem) => {
      if (answerPending.current) return;
      setSelected(option);
      playClip(option.audio, 1);
      setSubmitEnabled(true);
    };

    const submit = (question: CourseQuestion, t: number) => {
      const chosen = selectedRef.current;
      if (answerPending.current || !chosen) return;
      handleAnswer(chosen, question.answer, t);
    };

    const redoExercise = (p = 0) => {
      const open = lessonRef.current;
      if (!open?.value) return;
      const rebuilt: CourseLesson = { ...open, ...generateExerciseUI(open.value, open.id, open.chapter) };
      setLesson(rebuilt);
      const page = findReplayIndex(open.data, rebuilt.data, p);
      setControls((current) => ({ ...current, showPrev: true, showNext: true }));
      goToSlide(page);
      handleSlideShown(page);
    };

    const replayGame = () => {
      const open = lessonRef.current;
      if (!open) return;
      const atPress = boardRef.current;
      if (open.isExercise) {
        redoExercise(atPress.redoSlideIndex);
        return;
      }
      if (!open.value || !open.allData) return;
      const rebuilt: CourseLesson = {
        ...open,
        ...generateLessonUI(open.value, open.id, open.chapter, open.allData),
      };
      setLesson(rebuilt);
      const intro = findReplayIndex(open.data, rebuilt.data, atPress.redoSlideIndex);
      setControls((current) => ({ ...current, showPrev: false, showNext: false }));
      // the lost or won board is gone at once, before a quick Start can answer onto it
      setBoard(startGame(countSlidesOfType(rebuilt.data, questionTypeOfIntro(rebuilt.data[intro]?.type ?? '')), intro));
      setSubmitEnabled(false);
      goToSlide(intro);
      showLater(REPLAY_SHOW_DELAY_MS, intro);
    };

    const redoLesson = () => {
      const open = lessonRef.current;
      if (!open?.value || !open.allData) return;
      setLesson({ ...open, ...generateLessonUI(open.value, open.id, open.chapter, open.allData) });
      setControls((current) => ({ ...current, showPrev: true, showNext: true }));
      goToSlide(0);
      showLater(REDO_SHOW_DELAY_MS, 0);
    };

    const onMount = () => {
      live.current = true;
      void setPlaybackCategory();
      setLoader(false);
    };

    /** Ends everything the player has going: on close, and when the course is left behind. */
    const stopAll = () => {
      timers.clearAll();
      stopClips();
    };

    return {
      handleSlideShown,
      goToNextSlide,
      onUserMove,
      openPlayer,
      handleAnswer,
      selectOption,
      submit,
      replayGame,
      redoLesson,
      redoExercise,
      playClip,
      stopAll,
      onMount,
    };
  }, [timers, slideView, leaving]);
  useEffect(() => {
    stopRef.current = ops.stopAll;
  }, [ops]);

  useEffect(() => {
    ops.onMount();
    return () => {
      live.current = false;
      ops.stopAll();
    };
  }, [ops]);

  return {
    lesson,
    slides: lesson?.data ?? [],
    loader,
    controls,
    flash,
    setFlash,
    selected,
    submitEnabled,
    board,
    page,
    passed: isBoardPassed(board),
    ...ops,
  };
}
