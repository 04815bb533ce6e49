import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { GENERIC } from '../../common/constants';
import { _retrieveData, saveStars } from '../../common/storage';
import { useTimers } from '../../common/useTimers';
import { playAudio } from '../../common/utilities';
import { announce, spoken } from '../../platform/announce';
import { setLightContent } from '../../platform/statusBar';
import type { SlideViewHandle } from '../../widgets/SlideView';
import type { SmashState } from '../../widgets/SmashScreen';
import { generateQuiz, type QuizItem, type QuizSlide, type QuizTopic } from '../catalogue';
import { quizCountKey } from '../generateQuiz';
import type { QuizOption } from '../quizTypes';
import { readStart, scoreText } from './quizRules';

// The answer's steps, counted from the tap.
export const HIGHLIGHT_MS = 300;
export const NEXT_SLIDE_MS = 2000;
export const ARRIVAL_MS = 2200;
export const REPLAY_ARRIVAL_MS = 500;
const SCORE_VOLUME = 0.4;

export type ScoreBoard = { score: number; total: number };

export type QuizRun = {
  slides: QuizSlide[];
  loader: boolean;
  /** The slide on show, as the screen last moved its view. */
  current: number;
  /** The question slide whose answer is being shown; the others show no selection. */
  answering: number | null;
  selectedId: number | null;
  highlightId: number | null;
  flash: SmashState;
  setFlash: (state: SmashState) => void;
  scoreBoard: ScoreBoard;
  start: () => void;
  answer: (slideIndex: number, item: QuizItem, option: QuizOption) => void;
  replay: () => void;
  /** What runs whenever a slide has been reached. */
  arrive: (index: number) => void;
};

/**
 * One quiz of a topic: the draw, one timed answer per question, the score and the star save on
 * the score slide, and the replay. Every timer ends with the screen, so a quiz left early stores
 * no stars and moves no slide.
 */
export function useQuiz(topic: QuizTopic, slideView: RefObject<SlideViewHandle | null>): QuizRun {
  const timers = useTimers();
  const mounted = useRef(true);

  const [slides, setSlides] = useState<QuizSlide[]>([]);
  const slidesRef = useRef(slides);
  const [loader, setLoader] = useState(true);
  const [current, setCurrentState] = useState(0);
  const currentRef = useRef(0);
  const [answering, setAnswering] = useState<number | null>(null);
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [highlightId, setHighlightId] = useState<number | null>(null);
  const [flash, setFlash] = useState<SmashState>({
    enable: false,
    type: 'WRONG',
  });
  const [scoreBoard, setScoreBoard] = useState<ScoreBoard>({
    score: 0,
    total: GENERIC.QUIZ_COUNT,
  });
  const score = useRef(0);
  const pending = useRef(0);
  // From an answer (or a replay) until the next slide has been set up, taps change nothing.
  const busy = useRef(false);

  const show = useCallback(
    (index: number) => {
      currentRef.current = index;
      setCurrentState(index);
      slideView.current?.goToSlide(index);
    },
    [slideView],
  );

  const setScore = useCallback((value: number) => {
    score.current = value;
    setScoreBoard({ score: value, total: GENERIC.QUIZ_COUNT });
  }, []);

  // The quiz is drawn on mount and on replay only, whatever later renders hand in.
  const topicRef = useRef(topic);
  const draw = useCallback(() => {
    const { id, data } = topicRef.current;
    void _retrieveData(quizCountKey(id)).then((text) => {
      // a screen already gone draws nothing and moves no window
      if (!mounted.current) return;
      const next = generateQuiz(data, id, readStart(text));
      slidesRef.current = next;
      setSlides(next);
    });
  }, []);

  const arriveWith = useCallback(
    (index: number, pendingScore: number) => {
      const slide = slidesRef.current[index];
      if (slide?.type === GENERIC.QUIZ_INTRO) {
        setScore(0);
        pending.current = 0;
      } else if (slide?.type === GENERIC.QUIZ_SCORE) {
        void saveStars('', '', pendingScore);
        playAudio(GENERIC.SCORE_AUDIO, SCORE_VOLUME);
        announce(spoken(['Masha Allah. ', ...scoreText(pendingScore, GENERIC.QUIZ_COUNT).map((part) => part.text)]));
      }
      setSelectedId(null);
      setHighlightId(null);
      setAnswering(null);
      busy.current = false;
    },
    [setScore],
  );

  const arrive = useCallback(
    (index: number) => {
      currentRef.current = index;
      setCurrentState(index);
      arriveWith(index, pending.current);
    },
    [arriveWith],
  );

  useEffect(() => {
    mounted.current = true;
    draw();
    setLightContent();
    // the busy overlay shows for the first frame only, as on the app's other screens
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoader(false);
    return () => {
      mounted.current = false;
    };
  }, [draw]);

  const start = useCallback(() => {
    if (busy.current) return;
    show(1);
    arrive(1);
  }, [arrive, show]);

  const answer = useCallback(
    (slideIndex: number, item: QuizItem, option: QuizOption) => {
      // only the question on show takes an answer
      if (busy.current || slideIndex !== currentRef.current) return;
      busy.current = true;
      const right = option.id === item.answer;
      const answered = score.current + (right ? 1 : 0);
      pending.current = answered;
      setAnswering(slideIndex);
      setSelectedId(option.id);
      setFlash((state) => ({
        ...state,
        enable: true,
        type: right ? 'CORRECT' : 'WRONG',
      }));
      timers.after(HIGHLIGHT_MS, () => setHighlightId(item.answer));
      timers.after(NEXT_SLIDE_MS, () => {
        setHighlightId(null);
        setScore(answered);
        show(slideIndex + 1);
        setSelectedId(null);
      });
      timers.after(ARRIVAL_MS, () => arriveWith(slideIndex + 1, answered));
    },
    [arriveWith, setScore, show, timers],
  );

  const replay = useCallback(() => {
    // a second tap before the new quiz is set up would skip a whole window
    if (busy.current) return;
    busy.current = true;
    draw();
    show(0);
    timers.after(REPLAY_ARRIVAL_MS, () => arriveWith(0, 0));
  }, [arriveWith, draw, show, timers]);

  return {
    slides,
    loader,
    current,
    answering,
    selectedId,
    highlightId,
    flash,
    setFlash,
    scoreBoard,
    start,
    answer,
    replay,
    arrive,
  };
}
