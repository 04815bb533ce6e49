import { useFocusEffect, type NavigationHelpers, type StackNavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';

import type { RootStackParamList } from '../shell/routes';
import { listOptions, sectionScreenOptions } from '../shell/transitions';
import { sectionReturnAction } from './list/sectionReturn';
import { StepsListScreen } from './StepsListScreen';
import { StepsScreen } from './StepsScreen';
import type { StepsTopic } from './stepsTypes';

export type StepsStackParamList = {
  StepsList: { slideIndex?: number } | undefined;
  // optional: a web address naming no open topic leaves it out
  Steps: { stepsData?: StepsTopic } | undefined;
};

const Stack = createStackNavigator<StepsStackParamList>();

/** Only a white back arrow over the screen's own title bar; the back swipe stays the stack's default. */
export const stepsScreenOptions: StackNavigationOptions = { ...sectionScreenOptions, headerStatusBarHeight: 0 };

type Inner = {
  state: StackNavigationState<StepsStackParamList>;
  navigation: NavigationHelpers<StepsStackParamList>;
};

/** Hands the inner stack's state and navigation up, before the section's own focus step reads them. */
function InnerProbe({
  inner,
  onInner,
  children,
}: {
  inner: Inner;
  onInner: (inner: Inner) => void;
  children: ReactNode;
}) {
  useLayoutEffect(() => onInner(inner));
  return <>{children}</>;
}

/** The knowledge section: the topic list and the step viewer. */
export function StepsNavigation(_props: StackScreenProps<RootStackParamList, 'StepsNavigation'>) {
  const inner = useRef<Inner | null>(null);
  const focusedBefore = useRef(false);

  // Every time the section gains focus it shows its topic list again; a section left for another
  // root route goes back to it at once, so nothing of the open topic stays on beneath.
  useFocusEffect(
    useCallback(() => {
      const back = (first: boolean) => {
        const current = inner.current;
        const action = current && sectionReturnAction(current.state, first);
        if (current && action) current.navigation.dispatch(action);
      };
      back(!focusedBefore.current);
      focusedBefore.current = true;
      return () => back(false);
    }, []),
  );

  const onInner = useCallback((value: Inner) => {
    inner.current = value;
  }, []);
  const layout = useCallback(
    ({ state, navigation, children }: Inner & { children: ReactNode }) => (
      <InnerProbe inner={{ state, navigation }} onInner={onInner}>
        {children}
      </InnerProbe>
    ),
    [onInner],
  );

  return (
    <Stack.Navigator initialRouteName="StepsList" screenOptions={stepsScreenOptions} layout={layout}>
      <Stack.Screen name="StepsList" component={StepsListScreen} options={listOptions} />
      <Stack.Screen name="Steps" component={StepsScreen} />
    </Stack.Navigator>
  );
}
