// The bouncing list of full-width pictures behind the home screen, the overviews and the meal
// plans, and the picture tile the first two are made of.
import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import type { AssetName } from '@/assets';
import { FullWidthPicture } from './fullWidthPicture';

/** A vertical list that bounces at its ends on every platform, even when it does not scroll. */
export function BouncingList(props: Omit<ScrollViewProps, 'bounces'> & { children: ReactNode }) {
  return <ScrollView bounces alwaysBounceVertical overScrollMode="always" {...props} />;
}

/** A full-width picture that is a button, named by its label. */
export function PictureTile({
  picture,
  label,
  onPress,
}: {
  picture: AssetName;
  label: string;
  onPress: () => void;
}) {
  return (
    <TouchableRipple accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <FullWidthPicture name={picture} label={label} />
    </TouchableRipple>
  );
}
