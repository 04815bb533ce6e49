import type { PathConfigMap } from '@react-navigation/native';

/** Web paths of the course stack's screens. */
export const courseLinking: PathConfigMap<Record<string, object | undefined>> = {
  Chapter: '',
};
