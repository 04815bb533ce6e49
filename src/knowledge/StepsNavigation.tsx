import { useFocusEffect, type NavigationHelpers, type StackNavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { Colors, styles } from '../common/theme';
import type { RootStackParamList } from '../shell/routes';
import { sectionTransitionSpec } from '../shell/transitions';
import { sectionReturnAction } from './list/sectionReturn';
import { StepsListScreen } from './StepsListScreen';
import { StepsScreen } from './StepsScreen';
import type { StepsTopic } from './stepsTypes';
import { noHeaderTitle, sectionHeader, sectionScreenLayout } from '../widgets/landmarks';

export type StepsStackParamList = {
  StepsList: { slideIndex?: number } | undefined;
  // optional: a web address naming no open topic leaves it out
  Steps: { stepsData?: StepsTopic } | undefined;
};

const Stack = createStackNavigator<StepsStackParamList>();

/** The defaults of every screen of the section. */
export const stepsStackOptions: StackNavigationOptions = {
  // the bar colour of the theme would paint over the screen's own title bar beneath
  headerStyle: [styles.stackHeader, { backgroundColor: 'transparent' }],
  headerTintColor: Colors.white,
  headerTitleStyle: { fontWeight: 'bold' },
  title: '',
  header: sectionHeader,
  headerTitle: noHeaderTitle,
  headerStatusBarHeight: 0,
  // On the web a screen-mode header lets a page grow past the window and scroll the document;
  // the slide views here must fill exactly the window.
  headerMode: 'float',
};

/** Laid on each route: only a white back arrow over the screen's own title bar. */
export const stepsRouteOptions: StackNavigationOptions = {
  headerTitleAlign: 'left',
  headerTintColor: Colors.white,
  title: '',
  header: sectionHeader,
  headerTitle: noHeaderTitle,
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  headerTransparent: true,
  // the web has no status bar to step below, so the arrow stays on the title bar there
  headerLeftContainerStyle: [styles.stackheaderLeftContainer, Platform.OS === 'web' && { top: 0 }],
  transitionSpec: sectionTransitionSpec,
};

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

  // Every time the section gains focus it shows its topic list again.
  useFocusEffect(
    useCallback(() => {
      const first = !focusedBefore.current;
      focusedBefore.current = true;
      const current = inner.current;
      if (!current) return;
      const action = sectionReturnAction(current.state, first);
      if (action) current.navigation.dispatch(action);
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
    <Stack.Navigator
      screenLayout={sectionScreenLayout}
      initialRouteName="StepsList"
      screenOptions={stepsStackOptions}
      layout={layout}
    >
      <Stack.Screen name="StepsList" component={StepsListScreen} options={stepsRouteOptions} />
      <Stack.Screen name="Steps" component={StepsScreen} options={stepsRouteOptions} />
    </Stack.Navigator>
  );
}
