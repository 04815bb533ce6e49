import { useCallback, useEffect, useState } from 'react';

import { STORAGE } from '../common/constants';
import { _retrieveData } from '../common/storage';
import { Colors } from '../common/theme/Colors';
import { useTimers } from '../common/useTimers';
import { isNotEmpty, setStatusBarColor } from '../common/utilities';
import { hideSplash } from '../platform/splash';
import { setLightContent } from '../platform/statusBar';
import { openRoute } from '../shell/navigation';
import { mainMenuClicked } from '../widgets/Menu';
import { allChapter } from './catalogue';
import type { DashboardTile } from './homeLists';
import { countProgress, countStars, type CounterKey } from './progress';
import type { ScreenNavigation } from './screenNavigation';

// With `visited` set the intro left the splash up; it goes once the home screen has settled.
export const SPLASH_DELAY_MS = 1000;

/** Opening a tile: the click, the parameters to the log, then the route. */
export function openTile(navigation: ScreenNavigation, tile: DashboardTile): void {
  const params = 'data' in tile ? tile.data : undefined;
  mainMenuClicked();
  console.log(JSON.stringify(params ?? {}));
  openRoute(navigation, tile.path, params);
}

/** The dashboard's counters and selection, reloaded from storage at mount and every focus. */
export function useDashboard(navigation: ScreenNavigation) {
  const [loader, setLoader] = useState(true);
  const [trophies, setTrophies] = useState(0);
  const [medals, setMedals] = useState(0);
  const [stars, setStars] = useState(0);
  const [selected, setSelected] = useState<CounterKey>('T');
  const timers = useTimers();

  // Two reads side by side; each sets its own counters when it returns, and a stored text that
  // is not JSON leaves them as they were.
  const load = useCallback(() => {
    _retrieveData(STORAGE.COMPLETED_LESSON).then((text) => {
      const counts = countProgress(text, allChapter);
      if (!counts) return;
      setTrophies(counts.trophies);
      setMedals(counts.medals);
    });
    _retrieveData(STORAGE.COMPLETED_STARS).then((text) => {
      const total = countStars(text);
      if (total !== null) setStars(total);
    });
  }, []);

  useEffect(() => {
    setStatusBarColor(Colors.primary);
    load();
    // the busy overlay starts shown and the mount step clears it, as on every screen
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoader(false);
    const unsubscribe = navigation.addListener('focus', () => {
      setStatusBarColor(Colors.primary);
      setLightContent();
      load();
      setLoader(false);
    });
    _retrieveData(STORAGE.VISITED).then((visited) => {
      if (isNotEmpty(visited)) timers.after(SPLASH_DELAY_MS, hideSplash);
    });
    return unsubscribe;
  }, [load, navigation, timers]);

  const pick = useCallback((key: CounterKey) => {
    mainMenuClicked();
    setSelected(key);
  }, []);

  return { loader, trophies, medals, stars, selected, pick };
}
