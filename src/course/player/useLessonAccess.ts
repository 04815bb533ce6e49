import { useEffect, useState } from 'react';

import { STORAGE } from '../../common/constants';
import { _retrieveData } from '../../common/storage';
import { lessonIsOpen } from '../lessonAccess';
import type { CourseLesson } from '../data';

export type LessonAccess = 'checking' | 'open' | 'closed';

/**
 * Whether the player may show a lesson: a web address can name any lesson, and one that the
 * stored progress keeps locked (or that names nothing) is not shown.
 */
export function useLessonAccess(lesson: CourseLesson | undefined): LessonAccess {
  const [access, setAccess] = useState<LessonAccess>(lesson ? 'checking' : 'closed');
  useEffect(() => {
    if (!lesson) return;
    let current = true;
    void _retrieveData(STORAGE.COMPLETED_LESSON).then((stored) => {
      if (current) setAccess(lessonIsOpen(stored, lesson) ? 'open' : 'closed');
    });
    return () => {
      current = false;
    };
  }, [lesson]);
  return access;
}
