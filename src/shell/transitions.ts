/*
 * Defines one spring for both opening and closing a screen; overshootClamping makes it stop at its
 * target instead of swinging past it.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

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
