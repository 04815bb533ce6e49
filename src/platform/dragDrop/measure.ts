import type { View } from 'react-native';

export type Rect = { x: number; y: number; width: number; height: number };

/** Where a view stands in window coordinates, or null once it is gone. */
export function measureInWindow(view: View | null): Promise<Rect | null> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(null);
      return;
    }
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}
