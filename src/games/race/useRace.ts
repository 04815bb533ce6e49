/*
 * Runs the tap race from screen focus to win dialog. Each focus resets the positions and starts
 * the count-down, whose end resets them again and changes the background; `step` then feeds taps
 * through `stepRunner` until one wins. The newest race state sits in a ref beside the React state,
 * and the `live` flag, true from focus until stop or unmount, gates both the taps and the dialog's
 * buttons.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { GENERIC } from '../../common/constants';
import { Colors } from '../../common/theme';
import { useTimers } from '../../common/useTimers';
import { alert, playAudio } from '../../common/utilities';
import { backToGameList, useCountDown, useGameFrame } from '../rounds';
import { RACE_BG, resetRace as startPositions, stepRunner, WIN_ALERTS, type RacePlayer, type RaceState } from './raceRules';

type RaceNavigation = Parameters<typeof useGameFrame>[0];

/** The race's round: count-down from "READY", then the two pads until one runner wins. */
export function useRace(navigation: RaceNavigation) {
  const timers = useTimers();
  const [race, setRace] = useState<RaceState>(startPositions);
  const raceRef = useRef(race);
  const [background, setBackground] = useState<string>(Colors.robinEggBlue);
  // the win dialog comes 200 ms late; its buttons do nothing once the race has been left
  const live = useRef(false);

  // Writes the ref before the state, so two taps landing ahead of a re-render both count: with red
  // at 5, the second tap reads 6 and gives 7.
  const update = useCallback((next: RaceState) => {
    raceRef.current = next;
    setRace(next);
  }, []);

  const resetRace = useCallback(() => update(startPositions()), [update]);

  const countDown = useCountDown(timers, {
    firstLabel: 'READY',
    onEnd: () => {
      resetRace();
      setBackground(RACE_BG);
    },
  });

  const frame = useGameFrame(navigation, timers, {
    onFocus: () => {
      live.current = true;
      resetRace();
      setBackground(Colors.robinEggBlue);
      countDown.start();
    },
    onStop: () => {
      live.current = false;
    },
  });

  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const step = useCallback(
    (player: RacePlayer) => {
      if (countDown.counting || !live.current) return;
      const { state, winner } = stepRunner(raceRef.current, player);
      // `stepRunner` hands back the same object once the race is won, so a late tap ends here and
      // raises no second dialog.
      if (state === raceRef.current) return;
      update(state);
      if (winner === null) return;
      playAudio(GENERIC.COMPLETE_AUDIO, 1);
      const texts = WIN_ALERTS[winner];
      alert(
        texts.title,
        texts.message,
        ['Play again', 'Exit'],
        [
          () => {
            // Clears the win flags too, so taps count again at once, without a new count-down.
            if (live.current) resetRace();
          },
          () => {
            if (live.current) backToGameList(navigation);
          },
        ],
      );
    },
    [countDown.counting, navigation, resetRace, update],
  );

  return {
    race,
    background,
    label: countDown.label,
    size: countDown.size,
    counting: countDown.counting,
    loading: frame.loading,
    quitGame: frame.quitGame,
    step,
  };
}
