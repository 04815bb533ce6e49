import { useCallback, useEffect, useState } from 'react';

import { STORAGE } from '../common/constants';
import { _retrieveData } from '../common/storage';
import { isNotEmpty, setStatusBarColor } from '../common/utilities';
import { hideSplash } from '../platform/splash';
import { setLightContent } from '../platform/statusBar';
import { openRoute } from '../shell/navigation';
import { introSlides } from './homeLists';
import type { ScreenNavigation } from './screenNavigation';

/**
 * The intro's start: with `visited` stored it leaves for "Home" at once (the splash stays up for
 * the dashboard to hide); otherwise the slides show.
 */
export function useIntro(navigation: ScreenNavigation) {
  const [showSlides, setShowSlides] = useState(false);

  useEffect(() => {
    let live = true;
    let stopListening: (() => void) | undefined;
    setLightContent();
    _retrieveData(STORAGE.VISITED).then((visited) => {
      if (!live) return;
      if (isNotEmpty(visited)) {
        openRoute(navigation, 'Home');
        // a back action from "Home" uncovers the intro: then its slides show
        stopListening = navigation.addListener('focus', () => setShowSlides(true));
        return;
      }
      setStatusBarColor(introSlides[0].backgroundColor);
      hideSplash();
      setShowSlides(true);
    });
    return () => {
      live = false;
      stopListening?.();
    };
  }, [navigation]);

  const onSlideChange = useCallback((index: number) => {
    const slide = introSlides[index];
    if (slide) setStatusBarColor(slide.backgroundColor);
  }, []);

  const done = useCallback(() => openRoute(navigation, 'Home'), [navigation]);

  return { showSlides, onSlideChange, done };
}
