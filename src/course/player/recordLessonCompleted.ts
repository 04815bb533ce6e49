import { STORAGE } from '../../common/constants';
import { _retrieveData, _storeData, readLessonMap, type CompletedLessonMap } from '../../common/storage';

/**
 * The map with lesson `id` of chapter `key` recorded: a new chapter starts at [id]; an id not yet
 * listed adds the list's length + 1 (the id itself when lessons are done in order); a listed id
 * changes nothing.
 */
export function addCompletedLesson(map: CompletedLessonMap, key: string, id: number): CompletedLessonMap {
  const list = map[key];
  if (!Array.isArray(list)) return { ...map, [key]: [id] };
  if (list.includes(id)) return map;
  return { ...map, [key]: [...list, list.length + 1] };
}

/**
 * Records the open lesson in the stored lesson map; a stored text that is not JSON is left alone,
 * a value of another shape is replaced.
 */
export async function recordLessonCompleted(lesson: { chapter: string; id: number }): Promise<void> {
  const stored = await _retrieveData(STORAGE.COMPLETED_LESSON);
  let map: CompletedLessonMap;
  try {
    map = readLessonMap(stored);
  } catch {
    return;
  }
  const next = addCompletedLesson(map, lesson.chapter, lesson.id);
  await _storeData(STORAGE.COMPLETED_LESSON, JSON.stringify(next));
}
