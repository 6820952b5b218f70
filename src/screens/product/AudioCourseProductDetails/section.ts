import type { CourseState } from './audioCourseModel';
import type { CourseOperations } from './useAudioCourse';

/** What each part of the page draws from. */
export type CourseSection = { page: CourseState; operations: CourseOperations };
