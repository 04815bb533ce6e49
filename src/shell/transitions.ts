import type { StackNavigationOptions } from '@react-navigation/stack';

import { Colors, styles } from '../common/theme';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const spring: TransitionSpec = {
  animation: 'spring',
  config: {
    stiffness: 1000,
    damping: 500,
    mass: 3,
    overshootClamping: true,
    restDisplacementThreshold: 0.01,
    restSpeedThreshold: 0.01,
  },
};

/** The one transition every section stack uses. */
export const sectionTransitionSpec = { open: spring, close: spring };

/**
 * What every section stack's screens share: only a white back arrow without its label, laid over
 * the screen's own title bar, and the one spring.
 */
export const sectionScreenOptions: StackNavigationOptions = {
  headerTransparent: true,
  title: '',
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: Colors.white,
  headerTitleAlign: 'left',
  headerTitleStyle: { fontWeight: 'bold' },
  headerLeftContainerStyle: styles.stackheaderLeftContainer,
  // the theme's bar colour would paint over the title bar beneath, so the header stays see-through
  headerStyle: [styles.stackHeader, { backgroundColor: 'transparent' }],
  transitionSpec: sectionTransitionSpec,
  // On the web a card under a screen-mode header becomes a page that grows with its content, and
  // the document scrolls instead of the screen's own lists, taking the title bar and the menu
  // with it. With the header floating over the stack, each card is held to the window's size.
  headerMode: 'float',
};

/**
 * A section's list is the first screen of its stack and has nothing of the section to go back to.
 * It shows no header at all: a header would take its back arrow from the stack beneath the section.
 */
export const listOptions: StackNavigationOptions = { headerShown: false };
