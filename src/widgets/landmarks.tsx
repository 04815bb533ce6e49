import { useIsFocused } from '@react-navigation/native';
import { Header, type StackHeaderProps } from '@react-navigation/stack';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type ViewProps } from 'react-native';

/**
 * A floating stack header keeps the headers of the screens beneath the top one and hides them from
 * screen readers only; in a browser their back arrows could still be reached with the Tab key.
 * There a header of an unfocused route is made inert as well.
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

type Layout = { children: ReactNode };

/** Each root screen is the page's main landmark, so a screen reader can jump to its content. */
export const mainScreenLayout = ({ children }: Layout) => (
  <View role="main" style={{ flex: 1 }}>
    {children}
  </View>
);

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
