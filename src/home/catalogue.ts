// The course catalogue as the home screens read it: the chapters' ids and their lesson records.
import type { CourseChapter } from '../course/data';
import * as courseData from '../course/data';

export const allChapter: readonly CourseChapter[] =
  (courseData as { allChapter?: readonly CourseChapter[] }).allChapter ?? [];
