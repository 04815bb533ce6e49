import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';

import { Colors, scale } from '../../common/theme';

/** The game screens' header back: a white arrow without label that runs the game's quit. */
export function GameBackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      hitSlop={10}
      onPress={onPress}
      style={backStyles.button}
      testID="game-back"
    >
      <MaterialIcons name="arrow-back" size={scale(24)} color={Colors.white} />
    </Pressable>
  );
}

const backStyles = StyleSheet.create({
  button: { padding: 8 },
});
