import { useCallback, useState } from 'react';

import { GENERIC, STORAGE } from '../../common/constants';
import {
  _retrieveData,
  _storeData,
  chapterLessons,
  readLessonMap,
  type CompletedLessonMap,
} from '../../common/storage';
import { isNotEmpty } from '../../common/utilities';
import { hideSplash } from '../../platform/splash';
import { setLightContent } from '../../platform/statusBar';
import { allChapter, type CourseChapter } from '../data';

export type ListButtonLook = 'complete' | 'start' | 'grey';

export type ListButton = {
  title: 'Complete' | 'Start' | 'Locked' | 'Coming Soon' | 'Done';
  icon: 'check' | 'play' | 'lock';
  look: ListButtonLook;
  enabled: boolean;
};

/** The chapter page's button: only an active chapter can be opened. */
export function chapterButton(active: boolean, open: boolean, complete: boolean): ListButton {
  if (!active) {
    return { title: 'Coming Soon', icon: complete ? 'check' : open ? 'play' : 'lock', look: 'grey', enabled: false };
  }
  if (!open) return { title: 'Locked', icon: 'lock', look: 'grey', enabled: false };
  if (complete) return { title: 'Complete', icon: 'check', look: 'complete', enabled: true };
  return { title: 'Start', icon: 'play', look: 'start', enabled: true };
}

/** A lesson row's button. */
export function lessonButton(open: boolean, complete: boolean): ListButton {
  if (!open) return { title: 'Locked', icon: 'lock', look: 'grey', enabled: false };
  if (complete) return { title: 'Done', icon: 'check', look: 'complete', enabled: true };
  return { title: 'Start', icon: 'play', look: 'start', enabled: true };
}

/** Ids of the chapters whose every lesson, the exercise included, is recorded. */
export function completeChapterIds(map: CompletedLessonMap, chapters: readonly CourseChapter[]): string[] {
  return chapters
    .filter((chapter) => {
      const list = chapterLessons(map, chapter.id);
      return isNotEmpty(list) && chapter.data.every((lesson) => list!.includes(lesson.id));
    })
    .map((chapter) => chapter.id);
}

/** The chapter list: marks the app visited and finds the completed chapters at each focus. */
export function useChapterList() {
  const [chapters, setChapters] = useState<readonly CourseChapter[]>(allChapter);
  const [completeIds, setCompleteIds] = useState<string[]>([]);
  const [loader, setLoader] = useState(true);

  const markVisited = useCallback(() => {
    void _storeData(STORAGE.VISITED, JSON.stringify(GENERIC.COMPLETED));
  }, []);

  const onMount = useCallback(() => {
    setChapters(allChapter);
    setLoader(false);
    markVisited();
    hideSplash();
  }, [markVisited]);

  const onFocus = useCallback(() => {
    markVisited();
    hideSplash();
    setChapters(allChapter);
    setLightContent();
    void (async () => {
      const stored = await _retrieveData(STORAGE.COMPLETED_LESSON);
      let map: CompletedLessonMap;
      try {
        map = readLessonMap(stored);
      } catch {
        return;
      }
      const found = completeChapterIds(map, allChapter);
      // onto the list as it is then, so two overlapping checks both count
      setCompleteIds((current) => [...current, ...found]);
    })();
    setLoader(false);
  }, [markVisited]);

  return { chapters, completeIds, loader, onMount, onFocus };
}

/** A chapter's lesson list: the recorded lessons, re-read at each focus only. */
export function useLessonList(param: CourseChapter | undefined) {
  const [chapter, setChapter] = useState<CourseChapter | undefined>(param);
  const [completed, setCompleted] = useState<number[]>([]);
  const [loader, setLoader] = useState(true);

  const onMount = useCallback(() => setLoader(false), []);

  const onFocus = useCallback(() => {
    setLightContent();
    void (async () => {
      const stored = await _retrieveData(STORAGE.COMPLETED_LESSON);
      let map: CompletedLessonMap;
      try {
        map = readLessonMap(stored);
      } catch {
        return;
      }
      const id = chapter?.id;
      setCompleted((id !== undefined && chapterLessons(map, id)) || []);
    })();
    setLoader(false);
  }, [chapter]);

  /** Pull to refresh: the same record again; the marks wait for the next focus. */
  const refresh = useCallback(() => setChapter(param), [param]);

  return { chapter, completed, loader, onMount, onFocus, refresh };
}
