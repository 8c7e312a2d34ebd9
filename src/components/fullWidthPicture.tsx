// A packed picture that spans its container's width with its proportions kept.
import { Asset } from 'expo-asset';
import type { ImageStyle, StyleProp } from 'react-native';

import { picture, type AssetName } from '@/assets';
import { Picture } from './picture';

/** The packed file's own size, where the platform knows it. */
export function pictureSize(name: AssetName): { width: number; height: number } | null {
  try {
    const asset = Asset.fromModule(picture(name) as number);
    if (asset.width && asset.height) return { width: asset.width, height: asset.height };
  } catch {
    // A source that is not a packed module: the platform does not know its size.
  }
  return null;
}

/** The picture's width over its height; a wide tile where the size is unknown. */
export function aspectRatioOf(name: AssetName): number {
  const size = pictureSize(name);
  return size ? size.width / size.height : 2;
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
    <Picture
      source={picture(name)}
      accessibilityLabel={label}
      resizeMode="contain"
      // The height must give way, or the file's own height wins over the aspect ratio.
      style={[{ width: '100%', height: 'auto', aspectRatio: aspectRatioOf(name) }, style]}
    />
  );
}
