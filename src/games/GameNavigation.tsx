import {
  type NavigationAction,
  type Router,
  type StackNavigationState,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../shell/routes';
import { listOptions, sectionScreenOptions } from '../shell/transitions';
import { useSectionReturn } from '../shell/useSectionReturn';
import { HeadsupGameScreen } from './charades/CharadesScreen';
import { GameListScreen } from './GameListScreen';
import { RunnerGameScreen } from './race/RunnerGameScreen';
import type { GameStackParamList } from './rounds';
import { HeadsupScoreScreen, MissingLetterScoreScreen } from './scoreBoards/ScoreBoardScreens';
import { MissingLetterScreen } from './spyWord/SpyWordScreen';

export type { GameStackParamList } from './rounds';

const Stack = createStackNavigator<GameStackParamList>();

/** A transparent header over the screen: only a white back arrow without its label. */
export const gameScreenOptions: StackNavigationOptions = {
  ...sectionScreenOptions,
  headerShown: true,
  headerBackground: () => null,
  gestureEnabled: false,
};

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
export function GameNavigation(_props: StackScreenProps<RootStackParamList, 'GameNavigation'>) {
  const { screenListeners, screenOptions } = useSectionReturn('GameList', gameScreenOptions);

  return (
    <Stack.Navigator
      initialRouteName="GameList"
      screenOptions={screenOptions}
      screenListeners={screenListeners}
      UNSTABLE_router={listAtBottomRouter}
    >
      <Stack.Screen name="MissingLetter" component={MissingLetterScreen} />
      <Stack.Screen name="MissingLetterScore" component={MissingLetterScoreScreen} options={{ headerLeft: () => null }} />
      <Stack.Screen name="HeadsupScore" component={HeadsupScoreScreen} />
      <Stack.Screen name="HeadsupGame" component={HeadsupGameScreen} />
      <Stack.Screen name="RunnerGame" component={RunnerGameScreen} />
      <Stack.Screen name="GameList" component={GameListScreen} options={listOptions} />
    </Stack.Navigator>
  );
}
