import { useCallback, useEffect, useState } from 'react';

import { STORAGE } from '../common/constants';
import { _retrieveData } from '../common/storage';
import { Colors } from '../common/theme/Colors';
import { setStatusBarColor } from '../common/utilities';
import { setLightContent } from '../platform/statusBar';
import { allChapter } from './catalogue';
import { completeChapters, parseLessonMap } from './progress';
import type { ScreenNavigation } from './screenNavigation';

/** The chapters whose badges are lit; ids are only ever added while the screen lives. */
export function useBadges(navigation: ScreenNavigation) {
  const [loader, setLoader] = useState(true);
  const [lit, setLit] = useState<readonly string[]>([]);

  const reload = useCallback(() => {
    _retrieveData(STORAGE.COMPLETED_LESSON).then((text) => {
      const map = parseLessonMap(text);
      if (!map) return;
      const found = completeChapters(map, allChapter);
      setLit((old) => {
        const added = found.filter((id) => !old.includes(id));
        return added.length === 0 ? old : [...old, ...added];
      });
    });
  }, []);

  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => {
      setStatusBarColor(Colors.primary);
      reload();
      setLightContent();
      setLoader(false);
    });
    reload();
    // the busy overlay starts shown and the mount step clears it, as on every screen
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoader(false);
    return unsubscribe;
  }, [navigation, reload]);

  return { loader, lit };
}
