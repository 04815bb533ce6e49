import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { assetSource } from '../common/assets';
import type { AssetName } from '../common/constants';

/** A bundled picture by name; nothing at all while the picture does not exist. */
export function AssetPicture({ name, style }: { name: AssetName; style?: StyleProp<ImageStyle> }) {
  const source = assetSource(name);
  if (source === undefined) return null;
  return <Image source={source} style={style} resizeMode="contain" accessibilityIgnoresInvertColors />;
}
