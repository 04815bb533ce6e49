import {
  StackActions,
  useFocusEffect,
  type NavigationState,
  type PartialState,
  type NavigationAction,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { useCallback, useRef } from 'react';

import { Colors, styles } from '../common/theme';
import type { RootStackParamList } from '../shell/routes';
import { sectionTransitionSpec } from '../shell/transitions';
import { HeadsupGameScreen } from './charades/CharadesScreen';
import { GameListScreen } from './GameListScreen';
import { RunnerGameScreen } from './race/RunnerGameScreen';
import type { GameStackParamList } from './rounds';
import { HeadsupScoreScreen, MissingLetterScoreScreen } from './scoreBoards/ScoreBoardScreens';
import { MissingLetterScreen } from './spyWord/SpyWordScreen';
import { noHeaderTitle, sectionHeader, sectionScreenLayout } from '../widgets/landmarks';

export type { GameStackParamList } from './rounds';

const Stack = createStackNavigator<GameStackParamList>();

/** A transparent header over the screen: only a white back arrow without its label. */
export const gameScreenOptions: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: true,
  title: '',
  header: sectionHeader,
  headerTitle: noHeaderTitle,
  headerBackTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: Colors.white,
  headerLeftContainerStyle: styles.stackheaderLeftContainer,
  headerStyle: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  headerBackground: () => null,
  gestureEnabled: false,
  transitionSpec: sectionTransitionSpec,
};

type InnerState = NavigationState | PartialState<NavigationState>;

/**
 * A stack restored from a web address may start at a game or a score board: the list goes under
 * it, so the game's back and the boards' buttons always find the list to return to.
 */
export function withListAtBottom<S extends { routes: readonly { name: string }[]; index?: number }>(state: S): S {
  if (state.routes.length === 0 || state.routes[0].name === 'GameList') return state;
  const index = state.index ?? state.routes.length - 1;
  return { ...state, routes: [{ name: 'GameList' }, ...state.routes], index: index + 1 };
}

function listAtBottomRouter<Action extends NavigationAction>(
  original: Router<StackNavigationState<GameStackParamList>, Action>,
): Partial<Router<StackNavigationState<GameStackParamList>, Action>> {
  return {
    getRehydratedState(partial, options) {
      return original.getRehydratedState(withListAtBottom(partial), options);
    },
  };
}

/** The games section: the game list, the three games and the two score boards. */
export function GameNavigation({ navigation, route }: StackScreenProps<RootStackParamList, 'GameNavigation'>) {
  const entered = useRef(false);

  // Each return to the section shows the game list; whatever game or score board was open is
  // left. The first entry keeps what it opened with, so a web address of a game survives a reload.
  useFocusEffect(
    useCallback(() => {
      if (!entered.current) {
        entered.current = true;
        return;
      }
      const state = navigation.getState().routes.find((r) => r.key === route.key)?.state as InnerState | undefined;
      if (state?.key && (state.index ?? 0) > 0) {
        navigation.dispatch({ ...StackActions.popToTop(), target: state.key });
      }
    }, [navigation, route.key]),
  );

  return (
    <Stack.Navigator
      screenLayout={sectionScreenLayout}
      initialRouteName="GameList"
      screenOptions={gameScreenOptions}
      UNSTABLE_router={listAtBottomRouter}
    >
      <Stack.Screen name="MissingLetter" component={MissingLetterScreen} />
      <Stack.Screen name="MissingLetterScore" component={MissingLetterScoreScreen} options={{ headerLeft: () => null }} />
      <Stack.Screen name="HeadsupScore" component={HeadsupScoreScreen} />
      <Stack.Screen name="HeadsupGame" component={HeadsupGameScreen} />
      <Stack.Screen name="RunnerGame" component={RunnerGameScreen} />
      <Stack.Screen name="GameList" component={GameListScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
