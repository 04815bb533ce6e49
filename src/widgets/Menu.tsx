import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GENERIC } from '../common/constants';
import { Colors, scale, styles } from '../common/theme';
import { playAudio, setOrientation } from '../common/utilities';
import { openRoute } from '../shell/navigation';
import type { RootRouteName } from '../shell/routes';
import { TouchArea, touchSlop } from './TouchArea';

const MENU_CLICK_VOLUME = 0.1;

/** The menu click; a clip that fails to load is only logged, and nobody waits for it. */
export function mainMenuClicked(): void {
  playAudio(GENERIC.MENU_CLICK_AUDIO, MENU_CLICK_VOLUME);
}

export type MenuKey = 'HOME' | 'CHAPTER' | 'QUIZ' | 'STEPS' | 'GAME' | 'BADGE';

type MenuButton = {
  key: MenuKey;
  route: RootRouteName;
  label: string;
  glyph: { set: 'octicons'; name: ComponentProps<typeof Octicons>['name'] } | { set: 'material'; name: 'games' };
};

export const MENU_BUTTONS: readonly MenuButton[] = [
  { key: 'HOME', route: 'Home', label: 'Home', glyph: { set: 'octicons', name: 'home' } },
  { key: 'CHAPTER', route: 'Chapter', label: 'Chapters', glyph: { set: 'octicons', name: 'book' } },
  { key: 'QUIZ', route: 'QuizNavigation', label: 'Quizzes', glyph: { set: 'octicons', name: 'light-bulb' } },
  { key: 'STEPS', route: 'StepsNavigation', label: 'Knowledge', glyph: { set: 'octicons', name: 'broadcast' } },
  { key: 'GAME', route: 'GameNavigation', label: 'Games', glyph: { set: 'material', name: 'games' } },
  { key: 'BADGE', route: 'Badge', label: 'Badges', glyph: { set: 'octicons', name: 'gift' } },
];

type Navigation = Parameters<typeof openRoute>[0];

/** A menu press, the lit button's too: portrait, the click, then the route by name. */
export function menuPress(navigation: Navigation, route: RootRouteName): void {
  setOrientation('PORTRAIT');
  mainMenuClicked();
  openRoute(navigation, route);
}

type Props = { navigation: Navigation; activeMenu?: MenuKey };

/**
 * The floating bottom menu of six buttons, a navigation landmark. The lit button is the current
 * page (on the web) and selected (on phones); the glyphs are small, their touch boxes are not.
 */
export function Menu({ navigation, activeMenu = 'HOME' }: Props) {
  const size = scale(24);
  // six buttons share the pill: each touch box is as tall as a finger needs and as wide as its share
  const pill = StyleSheet.flatten(styles.menus);
  const share = (Number(pill.width) - 2 * Number(pill.paddingHorizontal ?? 0)) / MENU_BUTTONS.length;
  const slop = touchSlop(size, size, share);
  return (
    <View style={styles.menuContainer} pointerEvents="box-none">
      <View style={styles.menus} role="navigation" accessibilityLabel="Menu">
        {MENU_BUTTONS.map((button) => {
          const active = button.key === activeMenu;
          const color = active ? Colors.greenBlue : Colors.grayDark;
          return (
            <Pressable
              key={button.key}
              accessibilityRole="button"
              accessibilityLabel={button.label}
              accessibilityState={{ selected: active }}
              aria-current={active ? 'page' : undefined}
              hitSlop={slop}
              onPress={() => menuPress(navigation, button.route)}
              testID={`menu-${button.key}`}
            >
              <TouchArea slop={slop} />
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
