// A packed picture that spans its container's width with its proportions kept.
import { Asset } from 'expo-asset';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { picture, type AssetName } from './assets';

function aspectRatioOf(name: AssetName): number {
  try {
    const asset = Asset.fromModule(picture(name) as number);
    if (asset.width && asset.height) return asset.width / asset.height;
  } catch {
    // Unknown size (test renderers): fall back to a wide tile.
  }
  return 2;
}

export function FullWidthPicture({
  name,
  label,
  style,
}: {
  name: AssetName;
  label: string;
  style?: StyleProp<ImageStyle>;
}) {
  return (
    <Image
      source={picture(name)}
      accessibilityLabel={label}
      resizeMode="contain"
      style={[{ width: '100%', aspectRatio: aspectRatioOf(name) }, style]}
    />
  );
}
