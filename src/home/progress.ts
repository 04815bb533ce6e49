import {
  readLessonMap,
  readStarTotal,
  totalCompletedChapter,
  totalCompletedLessons,
  type CompletedLessonMap,
} from '../common/storage';
import { Colors } from '../common/theme/Colors';

type ChapterLike = { id: string; data: readonly { id: number }[] };

/** The stored lesson map ({} for a value of another shape), or null when the text is not JSON: the step then stops. */
export function parseLessonMap(stored: string | null): CompletedLessonMap | null {
  try {
    return readLessonMap(stored);
  } catch {
    return null;
  }
}

/** Trophies and medals from the stored lesson map; null leaves the counters as they are. */
export function countProgress(
  stored: string | null,
  chapters: readonly ChapterLike[],
): { trophies: number; medals: number } | null {
  if (parseLessonMap(stored) === null) return null;
  return { trophies: totalCompletedChapter(stored, chapters), medals: totalCompletedLessons(stored, chapters) };
}

/**
 * The star total as the dashboard shows it, a whole number from 0 up (a stored -5 shows 0, 8.5
 * shows 8, 1e308 shows the largest whole number counted exactly); null when the text is not JSON.
 */
export function countStars(stored: string | null): number | null {
  let total: number;
  try {
    total = readStarTotal(stored);
  } catch {
    return null;
  }
  return Math.min(Math.max(Math.floor(total), 0), Number.MAX_SAFE_INTEGER);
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
