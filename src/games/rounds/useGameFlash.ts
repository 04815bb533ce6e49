import { useCallback, useMemo, useRef, useState } from 'react';

import type { Timers } from '../../common/useTimers';
import type { SmashState, SmashType } from '../../widgets/SmashScreen';

export type GameFlash = {
  /** Give these two to `SmashScreen` as `show` and `isShowModel`. */
  flash: SmashState;
  setFlash: (next: SmashState) => void;
  /** Raises the flash; with `timerOff` it stays until `hide`. */
  show(type: SmashType, timerOff?: boolean): void;
  hide(): void;
  /**
   * The round end's "GAME OVER": a flash still up is taken down first and the new one raised a
   * moment later, so it starts afresh with its own sound and its own hide.
   */
  raiseGameOver(): void;
};

/** The answer flash of a game screen, kept so the round can read it at any moment. */
export function useGameFlash(timers: Timers, initial: SmashState): GameFlash {
  const [flash, setState] = useState(initial);
  const current = useRef(flash);

  const setFlash = useCallback((next: SmashState) => {
    current.current = next;
    setState(next);
  }, []);

  const hide = useCallback(() => {
    if (current.current.enable) setFlash({ ...current.current, enable: false });
  }, [setFlash]);

  const show = useCallback(
    (type: SmashType, timerOff = false) => setFlash({ enable: true, type, timerOff }),
    [setFlash],
  );

  const raiseGameOver = useCallback(() => {
    const gameOver: SmashState = { enable: true, type: 'GAMEOVER', timerOff: false };
    if (!current.current.enable) {
      setFlash(gameOver);
      return;
    }
    hide();
    timers.after(0, () => setFlash(gameOver));
  }, [hide, setFlash, timers]);

  return useMemo(() => ({ flash, setFlash, show, hide, raiseGameOver }), [flash, hide, raiseGameOver, setFlash, show]);
}
