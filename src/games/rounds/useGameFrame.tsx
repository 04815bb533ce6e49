import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';

import type { Timers } from '../../common/useTimers';
import { setLightContent } from '../../platform/statusBar';
import { GameBackButton } from './GameBackButton';
import { backToGameList } from './gameStack';
import { useLatest } from './useLatest';

type FrameNavigation = Parameters<typeof backToGameList>[0] & {
  setOptions: (options: { headerLeft: () => ReactNode }) => void;
};

type Options = {
  /** Runs first at each focus (charades locks landscape here). */
  beforeFocus?: () => void;
  /** The round's start at each focus: start values and the count-down. */
  onFocus: () => void;
  /**
   * Stops what the round runs besides its timers (the charades sensor). Called on quit and when
   * the screen loses focus or closes, so nothing of a round runs unseen.
   */
  onStop?: () => void;
};

export type GameFrame = {
  /** The screen's `Loader` flag: shown until the screen is mounted. */
  loading: boolean;
  /** The header's back: every timer stops, nothing is stored, back to the game list. */
  quitGame: () => void;
};

/**
 * The frame every game screen shares. At each focus: header back button, light status bar,
 * `onFocus`, loader off. On blur or close: all of the screen's timers stop.
 */
export function useGameFrame(navigation: FrameNavigation, timers: Timers, options: Options): GameFrame {
  const [loading, setLoading] = useState(true);
  const optionsRef = useLatest(options);

  // mounted: the loader goes and does not come back
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setLoading(false), []);

  const stopAll = useCallback(() => {
    timers.clearAll();
    optionsRef.current.onStop?.();
  }, [optionsRef, timers]);

  const quitGame = useCallback(() => {
    stopAll();
    backToGameList(navigation);
  }, [navigation, stopAll]);

  useFocusEffect(
    useCallback(() => {
      optionsRef.current.beforeFocus?.();
      navigation.setOptions({ headerLeft: () => <GameBackButton onPress={quitGame} /> });
      setLightContent();
      optionsRef.current.onFocus();
      setLoading(false);
      return stopAll;
    }, [optionsRef, navigation, quitGame, stopAll]),
  );

  return { loading, quitGame };
}
