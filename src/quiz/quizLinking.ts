import type { PathConfigMap } from '@react-navigation/native';

/** Web paths of the section's screens. */
export const quizLinking: PathConfigMap<Record<string, object | undefined>> = {};
