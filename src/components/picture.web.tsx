// A packed picture on the web: one <img> in a box. react-native-web's Image keeps a load state and
// a size observer for every picture, so each new picture costs two more renders and a shown tab
// costs a forced layout per picture; a packed file needs neither.
import { memo, type SyntheticEvent } from 'react';
import {
  StyleSheet,
  View,
  type ImageProps,
  type ImageResizeMode,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import type { TwinOf } from '@/types/twin';
import type * as Phone from './picture';

type Twin = TwinOf<typeof Phone, typeof import('./picture.web')>;

interface Resolved {
  uri: string;
  /** The file's own size, which the box keeps unless its style says otherwise. */
  size: ViewStyle | null;
}

// One registered size style per packed file: a class name, the same from one render to the next.
const sizes = new WeakMap<object, ViewStyle>();

/**
 * The address and natural size of a source. A packed file reaches the web build as an object
 * with its address and size.
 */
function resolve(source: ImageProps['source']): Resolved | null {
  const shown = Array.isArray(source) ? source[0] : source;
  if (!shown || typeof shown !== 'object' || !shown.uri) return null;
  if (shown.width === undefined || shown.height === undefined)
    return { uri: shown.uri, size: null };
  let size = sizes.get(shown);
  if (!size) {
    size = StyleSheet.create({ size: { width: shown.width, height: shown.height } }).size;
    sizes.set(shown, size);
  }
  return { uri: shown.uri, size };
}

/** How each resize mode fits the picture to its box: as an <img>, and as a tint's mask. */
const fits: Record<ImageResizeMode, { image: string; mask: string }> = {
  contain: { image: 'contain', mask: 'contain' },
  cover: { image: 'cover', mask: 'cover' },
  stretch: { image: 'fill', mask: '100% 100%' },
  center: { image: 'scale-down', mask: 'auto' },
  repeat: { image: 'none', mask: 'auto' },
  none: { image: 'none', mask: 'auto' },
};

// The <img> and the tint take their look from class names, so placing a picture sets no inline
// style on either.
const className = (mode: ImageResizeMode) => `picture-${mode}`;
if (typeof document !== 'undefined') {
  const sheet = document.createElement('style');
  sheet.textContent = [
    '.picture-fill{position:absolute;inset:0;width:100%;height:100%}',
    '.picture-tinted{opacity:0}',
    ...Object.entries(fits).map(
      ([mode, fit]) =>
        `.${className(mode as ImageResizeMode)}{object-fit:${fit.image};mask-size:${fit.mask};` +
        'mask-repeat:no-repeat;mask-position:center}',
    ),
  ].join('\n');
  document.head.appendChild(sheet);
}

// A file that fails to arrive (the line lost) leaves its box empty, as a picture still on its way
// does, rather than showing the browser's broken-picture mark; the next file shown in it clears
// that. Set on the element itself, so neither costs a render.
const hideBroken = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.visibility = 'hidden';
};
const showLoaded = (event: SyntheticEvent<HTMLImageElement>) => {
  event.currentTarget.style.visibility = '';
};

export const Picture: Twin['Picture'] = memo(function Picture({
  source,
  style,
  resizeMode,
  accessibilityLabel,
  accessibilityRole,
  testID,
}: Phone.PictureProps) {
  // Only read here: the style itself goes to the box as it came, so its class names hold.
  const flat = StyleSheet.flatten(style) as ImageStyle | undefined;
  const mode = resizeMode ?? flat?.resizeMode ?? 'cover';
  const tintColor = flat?.tintColor;
  const resolved = resolve(source);
  return (
    <View
      style={[styles.box, resolved?.size, style, styles.undo]}
      aria-label={accessibilityLabel}
      role={accessibilityRole === 'image' ? 'img' : undefined}
      testID={testID}
    >
      {/* A tinted picture is a single-colour shape: the tint painted through its outline. The
          <img> stays, unseen, for its text alternative. */}
      {resolved && tintColor ? (
        <div
          className={`picture-fill ${className(mode)}`}
          style={{ backgroundColor: String(tintColor), maskImage: `url("${resolved.uri}")` }}
        />
      ) : null}
      {resolved ? (
        <img
          src={resolved.uri}
          alt={accessibilityLabel ?? ''}
          draggable={false}
          onError={hideBroken}
          onLoad={showLoaded}
          className={`picture-fill ${className(mode)}${tintColor ? ' picture-tinted' : ''}`}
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
export const warmPictures: Twin['warmPictures'] = (sources) => {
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
};

const pictureOnlyKeys = ['resizeMode', 'tintColor'] as const;

const styles = StyleSheet.create({
  box: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  // The picture's own style keys mean nothing to a box; null takes them off it.
  undo: Object.fromEntries(pictureOnlyKeys.map((key) => [key, null])) as ViewStyle,
});
