import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type RefObject } from 'react';

import { setOrientation } from '../common/utilities';
import { setLightContent } from '../platform/statusBar';
import type { SlideViewHandle } from '../widgets/SlideView';
import { data as gameCatalogue } from './gameCatalogue';
import type { GameEntry, GameModelType } from './gameTypes';

/** The page a section opening asks for: none for 0, a missing value or anything not a number. */
export function jumpTarget(slideIndex: unknown): number | null {
  if (typeof slideIndex !== 'number' || !Number.isFinite(slideIndex) || slideIndex === 0) return null;
  return slideIndex;
}

export type HowToPlayFlags = Readonly<Record<GameModelType, boolean>>;

const ALL_CLOSED: HowToPlayFlags = { SL: false, HU: false, RG: false };

/** The flags after "How to Play" on an entry of that kind; an unknown kind opens nothing. */
export function openHowToPlay(flags: HowToPlayFlags, modelType: string): HowToPlayFlags {
  if (!(modelType in ALL_CLOSED)) return flags;
  return { ...flags, [modelType]: true };
}

/**
 * The game list's state. `slideIndex` is read from the parameters of the first opening only and
 * the jump is made again at every focus; later parameters of the route are never read.
 */
export function useGameList(firstParams: { slideIndex?: unknown } | undefined, slides: RefObject<SlideViewHandle | null>) {
  const [jump] = useState(() => jumpTarget(firstParams?.slideIndex));
  const [games, setGames] = useState<readonly GameEntry[]>(gameCatalogue);
  const [loader, setLoader] = useState(true);
  const [howToPlay, setHowToPlay] = useState<HowToPlayFlags>(ALL_CLOSED);

  // the mount steps
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setGames(gameCatalogue);
    setOrientation('PORTRAIT');
    setLoader(false);
  }, []);

  useFocusEffect(
    useCallback(() => {
      setOrientation('PORTRAIT');
      setGames(gameCatalogue);
      setLightContent();
      setLoader(false);
      if (jump !== null) slides.current?.goToSlide(jump);
    }, [jump, slides]),
  );

  const showHowToPlay = useCallback((modelType: string) => setHowToPlay((flags) => openHowToPlay(flags, modelType)), []);
  const closeHowToPlay = useCallback(
    (modelType: GameModelType) => setHowToPlay((flags) => ({ ...flags, [modelType]: false })),
    [],
  );

  return { games, loader, howToPlay, showHowToPlay, closeHowToPlay, initialIndex: jump ?? 0 };
}
