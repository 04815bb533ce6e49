import { chapterLessons, readLessonMap, unlockLesson, type CompletedLessonMap } from '../common/storage';
import { allChapter, type CourseLesson } from './data';

/**
 * Whether the stored progress (the `completedLesson` text) opens a lesson, by the lesson list's
 * rule; progress that cannot be read opens only the first lesson of each chapter.
 */
export function lessonIsOpen(stored: string | null, lesson: Pick<CourseLesson, 'chapter' | 'id'>): boolean {
  const index =
    allChapter
      .find((chapter) => chapter.id === lesson.chapter && chapter.active)
      ?.data.findIndex((l) => l.id === lesson.id) ?? -1;
  if (index < 0) return false;
  let map: CompletedLessonMap = {};
  try {
    map = readLessonMap(stored);
  } catch {
    // not JSON: nothing counts as done
  }
  return unlockLesson(index, chapterLessons(map, lesson.chapter) ?? [], lesson.id);
}
