import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A screen's content as the page's main landmark, so a screen reader can jump to it. */
export function MainLandmark({ children }: { children: ReactNode }) {
  return (
    <View role="main" style={{ flex: 1 }}>
      {children}
    </View>
  );
}

/**
 * A section stack's own header shows only its back arrow over the screen's title bar: it draws no
 * title at all, where an empty one would still be read as an empty heading.
 */
export const noHeaderTitle = () => null;
