import { Animated, StyleSheet, Text, View } from 'react-native';

import { styles } from '../../common/theme';

/** The popping count-down label, alone in the middle of the screen. */
export function CountDownText({ label, size }: { label: string; size: Animated.Value }) {
  return (
    <View style={viewStyles.centre} accessibilityLiveRegion="polite">
      <Animated.Text style={[styles.countdownTimer, { fontSize: size }]} accessibilityLabel={label} testID="count-down">
        {label}
      </Animated.Text>
    </View>
  );
}

/** The round clock: the seconds left in a white ring. */
export function RoundClock({ secondsLeft }: { secondsLeft: number }) {
  return (
    <View style={styles.timeoutContainer} accessibilityLabel={`${secondsLeft} seconds left`} testID="round-clock">
      <Text style={styles.timeoutLabel}>{secondsLeft}</Text>
    </View>
  );
}

const viewStyles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
