import type { PathConfigMap } from '@react-navigation/native';

import { loadedSection } from '../shell/sections';
import type { CourseChapter, CourseLesson } from './data';

/** An open chapter by its id; an unknown or inactive one gives nothing (as all do until the course loads). */
export function chapterById(id: string): CourseChapter | undefined {
  return loadedSection('course')?.allChapter.find((chapter) => chapter.id === id && chapter.active);
}

/** "chapter1-3" names lesson 3 of chapter 1. */
export function lessonPath(lesson: Pick<CourseLesson, 'chapter' | 'id'> | undefined): string {
  return lesson ? `${lesson.chapter}-${lesson.id}` : '';
}

export function lessonByPath(path: string): CourseLesson | undefined {
  const match = /^(chapter\d+)-(\d+)$/.exec(path);
  if (!match) return undefined;
  const id = Number(match[2]);
  return chapterById(match[1])?.data.find((lesson) => lesson.id === id);
}

/**
 * Web paths of the course stack. The route records travel as their ids and are looked up again
 * on a reload; an id that names nothing leaves the record out and the screen falls back to the
 * chapter list.
 */
export const courseLinking: PathConfigMap<Record<string, object | undefined>> = {
  Chapter: '',
  Lesson: {
    path: 'lessons/:chapter',
    parse: { chapter: chapterById },
    stringify: { chapter: (chapter?: CourseChapter) => chapter?.id ?? '' },
  },
  Details: {
    path: 'play/:lesson',
    parse: { lesson: lessonByPath },
    stringify: { lesson: lessonPath },
  },
};
