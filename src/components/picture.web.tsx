// A packed picture on the web: one <img> in a box. react-native-web's Image keeps a load state and
// a size observer for every picture, so each new picture costs two more renders and a shown tab
// costs a forced layout per picture; a packed file needs neither.
import { memo, type CSSProperties } from 'react';
import {
  PixelRatio,
  StyleSheet,
  View,
  type ImageProps,
  type ImageResizeMode,
  type ImageStyle,
} from 'react-native';
import { getAssetByID } from 'react-native-web/dist/modules/AssetRegistry';

import type { PictureProps } from './picture';

interface Resolved {
  uri: string;
  width?: number;
  height?: number;
}

/** The address and natural size of a source, as react-native-web's Image works them out. */
function resolve(source: ImageProps['source']): Resolved | null {
  if (typeof source === 'number') {
    const asset = getAssetByID(source);
    if (!asset) return null;
    const ratio = PixelRatio.get();
    const scale = asset.scales.reduce(
      (best, each) => (Math.abs(each - ratio) < Math.abs(best - ratio) ? each : best),
      asset.scales[0] ?? 1,
    );
    const suffix = scale === 1 ? '' : `@${scale}x`;
    return {
      uri: `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`,
      width: asset.width,
      height: asset.height,
    };
  }
  if (source && !Array.isArray(source) && typeof source === 'object' && source.uri) {
    return { uri: source.uri, width: source.width, height: source.height };
  }
  return null;
}

const fits: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  contain: 'contain',
  cover: 'cover',
  stretch: 'fill',
  center: 'scale-down',
  repeat: 'none',
  none: 'none',
};

const sizes: Record<ImageResizeMode, string> = {
  contain: 'contain',
  cover: 'cover',
  stretch: '100% 100%',
  center: 'auto',
  repeat: 'auto',
  none: 'auto',
};

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

export const Picture = memo(function Picture({
  source,
  style,
  resizeMode,
  accessibilityLabel,
  accessibilityRole,
  testID,
}: PictureProps) {
  const {
    resizeMode: styleMode,
    tintColor,
    ...box
  } = (StyleSheet.flatten(style) ?? {}) as ImageStyle;
  const mode = resizeMode ?? styleMode ?? 'cover';
  const resolved = resolve(source);
  const natural = resolved ? { width: resolved.width, height: resolved.height } : null;
  // A tinted picture is a single-colour shape: the tint painted through the picture's outline. The
  // <img> stays, unseen, for its text alternative.
  const tint: CSSProperties | null =
    tintColor && resolved
      ? {
          ...fill,
          backgroundColor: String(tintColor),
          maskImage: `url("${resolved.uri}")`,
          maskSize: sizes[mode],
          maskRepeat: 'no-repeat',
          maskPosition: 'center',
        }
      : null;
  return (
    <View
      style={[styles.box, natural, box]}
      aria-label={accessibilityLabel}
      role={accessibilityRole === 'image' ? 'img' : undefined}
      testID={testID}
    >
      {tint ? <div style={tint} /> : null}
      {resolved ? (
        <img
          src={resolved.uri}
          alt={accessibilityLabel ?? ''}
          draggable={false}
          style={{ ...fill, objectFit: fits[mode], opacity: tint ? 0 : undefined }}
        />
      ) : null}
    </View>
  );
});

const warmed = new Map<string, HTMLImageElement>();
const warmLimit = 32;

/**
 * Fetches and decodes pictures before they are shown, so the frame that shows one need not wait
 * for it. The most recent few stay referenced, which keeps their decoded pixels at hand.
 */
export function warmPictures(sources: readonly ImageProps['source'][]): void {
  for (const source of sources) {
    const uri = resolve(source)?.uri;
    if (!uri) continue;
    const known = warmed.get(uri);
    warmed.delete(uri);
    if (known) {
      warmed.set(uri, known);
      continue;
    }
    const image = new window.Image();
    image.src = uri;
    image.decode().catch(() => undefined);
    warmed.set(uri, image);
    if (warmed.size > warmLimit) warmed.delete(warmed.keys().next().value!);
  }
}

const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
});
