import type { PathConfigMap } from '@react-navigation/native';

/** Web paths of the section's screens. */
export const stepsLinking: PathConfigMap<Record<string, object | undefined>> = {};
