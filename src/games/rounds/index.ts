/**
 * The round machinery the game screens share.
 *
 * Word games (charades, spy word) call one hook:
 *
 *   const timers = useTimers();
 *   const round = useWordRound(navigation, timers, {
 *     firstLabel: 'GET READY', firstTickFromTimer: true,          // spy word: 'READY', no flag
 *     seconds: GENERIC.HEADSUP_GAME_TIMER, finalTickAt: GENERIC.HEADSUP_GAME_FINAL_TIMER,
 *     initialFlash: { enable: false, type: 'HEADSUP_PASS', timerOff: false },
 *     storageKey: STORAGE.HEADSUP_UNI_LIST, scoreRoute: 'HeadsupScore',
 *     wordCount: route.params?.gameData?.data.length,            // undefined: back to the list
 *     markOf: (answer) => answer.word,                           // spy word: answer.key ?? 0
 *     beforeFocus: () => setOrientation('LANDSCAPE'),
 *     onRoundReset: () => { ...the game's start values },        // each focus, before the count-down
 *     onStart: () => { readUsedWordList(key).then(...narrow, draw) },   // 4000 ms; clock follows,
 *                                                                // or answer false and call round.startClock() later
 *     onStop: () => unsubscribe?.(),                             // round end, quit, blur, close
 *   });
 *
 * and draws `round.counting ? <CountDownText label={round.label} size={round.size} /> : game`,
 * `<RoundClock secondsLeft={round.secondsLeft} />`, `<Loader show={round.loading} />` and
 * `<SmashScreen show={round.flash.flash} isShowModel={round.flash.setFlash} />`. Answers go in
 * with `round.addAnswer(correctAnswer(word, key))` / `passAnswer(...)`; flashes with
 * `round.flash.show('CORRECT')`, `round.flash.show('HEADSUP_PASS', true)`, `round.flash.hide()`.
 * Every timer of the game (a PASS's 1300 ms, the help ring's `circleZoomInOut(timers, ...)`) must
 * come from the same `timers`: quit, blur and close stop them all.
 *
 * The race uses `useCountDown` and `useGameFrame` alone.
 */
export { circleZoomInOut, fadeInOutCountDown } from './animations';
export { GameBackButton } from './GameBackButton';
export { asAnswerList, correctAnswer, passAnswer, type GameAnswer } from './gameAnswer';
export {
  backToGameList,
  type GameNavigationProp,
  type GameRouteName,
  type GameStackParamList,
} from './gameStack';
export { CountDownText, RoundClock } from './RoundViews';
export {
  COUNT_DOWN_END_MS,
  COUNT_DOWN_STEP_MS,
  countDownLabels,
  useCountDown,
  type CountDown,
  type CountDownFirstLabel,
} from './useCountDown';
export { useGameFlash, type GameFlash } from './useGameFlash';
export { useGameFrame, type GameFrame } from './useGameFrame';
export { FINISH_DELAY_MS, useRoundClock, type RoundClock as RoundClockState } from './useRoundClock';
export {
  USED_WORDS_MARGIN,
  appendUsedWords,
  parseUsedWordList,
  readUsedWordList,
  updateUsedWordList,
  withoutUsed,
  type UsedWordKey,
} from './usedWords';
export { useWordRound, type WordRound, type WordRoundOptions } from './useWordRound';
