import { keyValueStore } from '../platform/storage';
import { STORAGE } from './constants';

/** Chapter id ("chapter1") to its completed lesson numbers, in the order they were recorded. */
export type CompletedLessonMap = Record<string, number[]>;
/** Played words (charades: texts) or word keys (spy word). */
export type UsedWordList = (string | number)[];

type ChapterLike = { id: string; data: readonly { id: number }[] };

export async function _storeData(key: string, value: string): Promise<void> {
  try {
    await keyValueStore.setItem(key, value);
  } catch (error) {
    console.log('_storeData - ', error);
  }
}

/** The stored text, or null when the key is missing or the store does not answer. */
export async function _retrieveData(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch {
    return null;
  }
}

export async function _clearAllStorage(): Promise<void> {
  try {
    await keyValueStore.clear();
  } catch (error) {
    console.log('_clearAllStorage - ', error);
  }
}

/**
 * A stored JSON value, or the fallback when absent or empty. Text that is not JSON throws, so the
 * step reading it stops and changes nothing.
 */
export function parseStored<T>(text: string | null | undefined, fallback: T): T {
  if (text === null || text === undefined || text === '') return fallback;
  return JSON.parse(text) as T;
}

const isMap = (value: unknown): value is CompletedLessonMap =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The stored lesson map. Text that is not JSON throws (the step reading it stops); JSON of another
 * shape reads as absent, {}, so the next lesson recorded replaces it.
 */
export function readLessonMap(stored: string | null | undefined): CompletedLessonMap {
  const value = parseStored<unknown>(stored, {});
  return isMap(value) ? value : {};
}

/**
 * The stored star total. Text that is not JSON throws; anything but a finite number reads as
 * absent, 0, so the next stars saved replace it.
 */
export function readStarTotal(stored: string | null | undefined): number {
  const value = parseStored<unknown>(stored, 0);
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The lesson map for counting; a text that is not JSON counts as no progress. */
function lessonMap(stored: string | null | undefined): CompletedLessonMap {
  try {
    return readLessonMap(stored);
  } catch {
    return {};
  }
}

/** A chapter's recorded lessons in the map, if it holds a list for it. */
export function chapterLessons(map: CompletedLessonMap, chapterId: string): number[] | undefined {
  const list = map[chapterId];
  return Array.isArray(list) ? list : undefined;
}

/** Adds stars to the stored total; a total that is not JSON stays as it is. */
export async function saveStars(_first: string, _second: string, stars: number): Promise<void> {
  const stored = await _retrieveData(STORAGE.COMPLETED_STARS);
  let total: number;
  try {
    total = readStarTotal(stored);
  } catch {
    return;
  }
  await _storeData(STORAGE.COMPLETED_STARS, JSON.stringify(total + stars));
}

export function totalCompletedChapter(stored: string | null | undefined, chapters: readonly ChapterLike[]): number {
  const map = lessonMap(stored);
  let count = 0;
  for (const chapter of chapters) {
    const list = chapterLessons(map, chapter.id);
    if (list && chapter.data.every((lesson) => list.includes(lesson.id))) count++;
  }
  return count;
}

export function totalCompletedLessons(stored: string | null | undefined, chapters: readonly ChapterLike[]): number {
  const map = lessonMap(stored);
  let count = 0;
  for (const chapter of chapters) count += chapterLessons(map, chapter.id)?.length ?? 0;
  return count;
}

export function lessonCompleted(list: readonly number[], id: number): boolean {
  return list.includes(id);
}

export function chapterCompleted(list: readonly string[], id: string): boolean {
  return list.includes(id);
}

/** Every chapter can be opened; only its active flag decides. */
export function unlockChapter(_index: number, _completed: readonly string[], _chapterId: string): boolean {
  return true;
}

/**
 * Whether a lesson can be opened: the first always; a recorded one; and the one after the
 * recorded run. Entries past the list's length are ignored unless the list ends on its length.
 */
export function unlockLesson(index: number, list: readonly number[], id: number): boolean {
  let kept: readonly number[] = list;
  if (list.length > 0 && list[list.length - 1] !== list.length) {
    kept = list.filter((entry) => {
      if (entry > list.length) {
        console.log('Remove the item - ' + entry);
        return false;
      }
      return true;
    });
  }
  const next = kept.length >= 1 ? kept.length + 1 : undefined;
  return index === 0 || kept.includes(id) || id === next;
}
