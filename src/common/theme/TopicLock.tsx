import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Colors } from './Colors';
import { scale } from './sizes';
import { styles } from './styles';

const LOCK_SIZE = scale(50);

/**
 * Where an inactive topic's big lock goes: over the middle of its picture circle, measured once
 * the circle is laid out, so the topic's title above it stays readable.
 */
export function useCircleMiddle(): [number | null, (e: LayoutChangeEvent) => void] {
  const [middle, setMiddle] = useState<number | null>(null);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    setMiddle(y + height / 2);
  }, []);
  return [middle, onLayout];
}

/** The big white lock of an inactive topic, centred on `middle` (a y in the slide's content). */
export function TopicLock({ middle, testID }: { middle: number | null; testID?: string }) {
  // unseen until the circle has been measured, rather than flashing over the title
  const place = middle === null ? { opacity: 0 } : { top: middle - LOCK_SIZE / 2 };
  return (
    <View style={[styles.disableOverlayLabel, place]} pointerEvents="none" testID={testID}>
      <FontAwesome name="lock" size={LOCK_SIZE} color={Colors.white} />
    </View>
  );
}
