import { Platform, View, type Insets } from 'react-native';

/** The smallest box a child's finger should have to aim at. */
export const MIN_TOUCH = 44;

/**
 * How far a control drawn `width` x `height` reaches out on each side to be touchable over
 * MIN_TOUCH, but no further sideways than `room` allows (its share of a row of close neighbours),
 * so that no neighbour's touch box covers its own.
 */
export function touchSlop(width: number, height = width, room = Infinity): Insets {
  const x = Math.max(0, Math.min(Math.ceil((MIN_TOUCH - width) / 2), Math.floor(((room - width) / 2) * 10) / 10));
  const y = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return { top: y, bottom: y, left: x, right: x };
}

/**
 * Phones honour a pressable's hitSlop; react-native-web ignores it. There a see-through child
 * reaching out by the same amount takes the touch for its pressable, leaving the drawing as it is.
 */
export function TouchArea({ slop }: { slop: Insets }) {
  if (Platform.OS !== 'web') return null;
  return (
    <View
      style={{
        position: 'absolute',
        top: -(slop.top ?? 0),
        bottom: -(slop.bottom ?? 0),
        left: -(slop.left ?? 0),
        right: -(slop.right ?? 0),
      }}
      testID="touch-area"
    />
  );
}
