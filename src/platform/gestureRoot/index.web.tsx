import { View, type ViewProps } from 'react-native';

/**
 * The gesture handler's root view is a plain view on the web (its gestures need no root there),
 * and importing it would put the whole gesture library in the first bundle: the screens that
 * use gestures bring it along when they load.
 */
export function GestureRoot({ style, ...rest }: ViewProps) {
  return <View style={style ?? { flex: 1 }} {...rest} />;
}
