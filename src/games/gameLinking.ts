import type { PathConfigMap } from '@react-navigation/native';

/** Web paths of the section's screens. */
export const gameLinking: PathConfigMap<Record<string, object | undefined>> = {};
