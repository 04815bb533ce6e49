import { parseStored, totalCompletedChapter, totalCompletedLessons, type CompletedLessonMap } from '../common/storage';
import { Colors } from '../common/theme/Colors';

type ChapterLike = { id: string; data: readonly { id: number }[] };

/** The stored lesson map, or null when the text is not a JSON object (the step then stops). */
export function parseLessonMap(stored: string | null): CompletedLessonMap | null {
  let value: unknown;
  try {
    value = parseStored<unknown>(stored, {});
  } catch {
    return null;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return value as CompletedLessonMap;
}

/** Trophies and medals from the stored lesson map; null leaves the counters as they are. */
export function countProgress(
  stored: string | null,
  chapters: readonly ChapterLike[],
): { trophies: number; medals: number } | null {
  if (parseLessonMap(stored) === null) return null;
  return { trophies: totalCompletedChapter(stored, chapters), medals: totalCompletedLessons(stored, chapters) };
}

/** The star total: 0 when absent, null when the text is not a JSON number. */
export function countStars(stored: string | null): number | null {
  let value: unknown;
  try {
    value = parseStored<unknown>(stored, 0);
  } catch {
    return null;
  }
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/**
 * Chapters complete by the stored map: every lesson record's id, the exercise included, is in the
 * chapter's list. All chapters count, inactive ones too.
 */
export function completeChapters(map: CompletedLessonMap, chapters: readonly ChapterLike[]): string[] {
  return chapters
    .filter((chapter) => {
      const list = map[chapter.id];
      return Array.isArray(list) && chapter.data.every((lesson) => list.includes(lesson.id));
    })
    .map((chapter) => chapter.id);
}

export type CounterKey = 'T' | 'M' | 'S';

export const COUNTERS: Readonly<Record<CounterKey, { title: string; color: string }>> = {
  T: { title: 'Trophy', color: Colors.darkYellow },
  M: { title: 'Medals', color: Colors.red },
  S: { title: 'Stars', color: Colors.greenBlue },
};

/** The selected counter: its title, number, circle ratio (unclamped) and colour. */
export function counterView(
  selected: CounterKey,
  counts: { trophies: number; medals: number; stars: number },
  goals: { totalChapter: number; totalLesson: number; totalStars: number },
) {
  const value = selected === 'T' ? counts.trophies : selected === 'M' ? counts.medals : counts.stars;
  const goal = selected === 'T' ? goals.totalChapter : selected === 'M' ? goals.totalLesson : goals.totalStars;
  return { ...COUNTERS[selected], value, ratio: goal > 0 ? value / goal : 0 };
}
