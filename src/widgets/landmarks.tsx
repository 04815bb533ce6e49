import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View } from 'react-native';

/**
 * A stack keeps the screens beneath the top one mounted and hides them from screen readers only;
 * in a browser their buttons could still be reached with the Tab key. There an unfocused screen
 * is made inert as well.
 */
function ScreenFrame({ main, children }: { main: boolean; children: ReactNode }) {
  const focused = useIsFocused();
  const frame = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // on the web a view's ref is its element
    (frame.current as unknown as HTMLElement | null)?.toggleAttribute('inert', !focused);
  }, [focused]);
  return (
    <View ref={frame} role={main ? 'main' : undefined} style={{ flex: 1 }}>
      {children}
    </View>
  );
}

type Layout = { children: ReactNode };

/** Each root screen is the page's main landmark, so a screen reader can jump to its content. */
export const mainScreenLayout = ({ children }: Layout) => <ScreenFrame main>{children}</ScreenFrame>;

/** The screens of a section's own stack, inside their root screen's main landmark. */
export const sectionScreenLayout = ({ children }: Layout) => <ScreenFrame main={false}>{children}</ScreenFrame>;

/**
 * A section stack's own header shows only its back arrow over the screen's title bar: it draws no
 * title at all, where an empty one would still be read as an empty heading.
 */
export const noHeaderTitle = () => null;
