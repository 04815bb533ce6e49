import { useIsFocused } from '@react-navigation/native';
import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

/**
 * A stack keeps the screens (and, floating, the headers) beneath the top one mounted and hides
 * them from screen readers only; in a browser their buttons could still be reached with the Tab
 * key. There whatever belongs to an unfocused route is made inert as well.
 */
function InertUnlessFocused({ children, ...view }: ViewProps & { children: ReactNode }) {
  const focused = useIsFocused();
  const frame = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // on the web a view's ref is its element
    (frame.current as unknown as HTMLElement | null)?.toggleAttribute('inert', !focused);
  }, [focused]);
  return (
    <View ref={frame} {...view}>
      {children}
    </View>
  );
}

function ScreenFrame({ main, children }: { main: boolean; children: ReactNode }) {
  return (
    <InertUnlessFocused role={main ? 'main' : undefined} style={{ flex: 1 }}>
      {children}
    </InertUnlessFocused>
  );
}

type Layout = { children: ReactNode };

/** Each root screen is the page's main landmark, so a screen reader can jump to its content. */
export const mainScreenLayout = ({ children }: Layout) => <ScreenFrame main>{children}</ScreenFrame>;

/** The screens of a section's own stack, inside their root screen's main landmark. */
export const sectionScreenLayout = ({ children }: Layout) => <ScreenFrame main={false}>{children}</ScreenFrame>;

/** A section stack's header, out of the keyboard's reach while its screen is not the focused one. */
export const sectionHeader = (props: StackHeaderProps) => (
  <InertUnlessFocused pointerEvents="box-none">
    <Header {...props} />
  </InertUnlessFocused>
);

/**
 * A section stack's own header shows only its back arrow over the screen's title bar: it draws no
 * title at all, where an empty one would still be read as an empty heading.
 */
export const noHeaderTitle = () => null;
