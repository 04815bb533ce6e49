/*
 * Draws the floating row of menu buttons and handles a press on one. A fixed table gives the key,
 * route, label and glyph of each button, and the component lights the entry whose key equals
 * activeMenu. A press asks for portrait, plays the click and opens the route, in that order and
 * without waiting for any step to finish.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';

import { GENERIC } from '../common/constants';
import { Colors, scale, styles } from '../common/theme';
import { playAudio, setOrientation } from '../common/utilities';
import { openRoute } from '../shell/navigation';
import type { RootRouteName } from '../shell/routes';

const MENU_CLICK_VOLUME = 0.1;

/** The menu click; a clip that fails to load is only logged, and nobody waits for it. */
export function mainMenuClicked(): void {
  playAudio(GENERIC.MENU_CLICK_AUDIO, MENU_CLICK_VOLUME);
}

/**
 * These keys are separate from the route names: a screen passes 'QUIZ' to light the button that
 * opens 'QuizNavigation'.
 */
export type MenuKey = 'HOME' | 'CHAPTER' | 'QUIZ' | 'STEPS' | 'GAME' | 'BADGE';

type MenuButton = {
  key: MenuKey;
  route: RootRouteName;
  label: string;
  /**
   * `set` says which icon component draws the name. Testing it narrows the type, so a name from
   * one set cannot be handed to the other.
   */
  glyph: { set: 'octicons'; name: ComponentProps<typeof Octicons>['name'] } | { set: 'material'; name: 'games' };
};

/**
 * The order here is the order on screen. Keys must stay unique, as each serves as React key, as
 * the match for activeMenu and as the end of the test id.
 */
export const MENU_BUTTONS: readonly MenuButton[] = [
  { key: 'HOME', route: 'Home', label: 'Home', glyph: { set: 'octicons', name: 'home' } },
  { key: 'CHAPTER', route: 'Chapter', label: 'Chapters', glyph: { set: 'octicons', name: 'book' } },
  { key: 'QUIZ', route: 'QuizNavigation', label: 'Quizzes', glyph: { set: 'octicons', name: 'light-bulb' } },
  { key: 'STEPS', route: 'StepsNavigation', label: 'Knowledge', glyph: { set: 'octicons', name: 'broadcast' } },
  { key: 'GAME', route: 'GameNavigation', label: 'Games', glyph: { set: 'material', name: 'games' } },
  { key: 'BADGE', route: 'Badge', label: 'Badges', glyph: { set: 'octicons', name: 'gift' } },
];

/**
 * Taken from openRoute itself, so the prop follows when that function's parameter type changes.
 */
type Navigation = Parameters<typeof openRoute>[0];

/** A menu press, the lit button's too: portrait, the click, then the route by name. */
export function menuPress(navigation: Navigation, route: RootRouteName): void {
  setOrientation('PORTRAIT');
  mainMenuClicked();
  openRoute(navigation, route);
}

type Props = { navigation: Navigation; activeMenu?: MenuKey };

/** The floating bottom menu of six buttons. */
export function Menu({ navigation, activeMenu = 'HOME' }: Props) {
  const size = scale(24);
  // `box-none` lets touches beside the buttons fall through to the screen beneath, while the
  // buttons still take theirs.
  return (
    <View style={styles.menuContainer} pointerEvents="box-none">
      <View style={styles.menus} accessibilityRole="menubar">
        {MENU_BUTTONS.map((button) => {
          // An absent activeMenu has become 'HOME' by now, and the table covers all of MenuKey
          // once, so exactly one button is lit.
          const active = button.key === activeMenu;
          const color = active ? Colors.greenBlue : Colors.grayDark;
          return (
            <Pressable
              key={button.key}
              accessibilityRole="button"
              accessibilityLabel={button.label}
              aria-selected={active}
              hitSlop={6}
              onPress={() => menuPress(navigation, button.route)}
              testID={`menu-${button.key}`}
            >
              {button.glyph.set === 'octicons' ? (
                <Octicons name={button.glyph.name} size={size} color={color} />
              ) : (
                <MaterialIcons name={button.glyph.name} size={size} color={color} />
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
