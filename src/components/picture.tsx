// A packed picture. On the phones this is the platform's Image; the web build has a lighter one of
// its own (picture.web.tsx).
import type { ReactNode } from 'react';
import { Image, type ImageProps } from 'react-native';

export type PictureProps = Pick<
  ImageProps,
  'source' | 'style' | 'resizeMode' | 'accessibilityLabel' | 'accessibilityRole' | 'testID'
>;

export function Picture(props: PictureProps): ReactNode {
  return <Image {...props} />;
}

/** Gets pictures ready to show before they are needed; the phones load packed files at once. */
export function warmPictures(sources: readonly ImageProps['source'][]): void {}
