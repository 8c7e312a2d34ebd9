// The screen between the home screen and a plan's days (or the meal plans): a banner over a
// bouncing list of picture tiles, each handed to the caller when tapped.
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { picture, type AssetName } from '@/assets';
import { BouncingList, PictureTile } from './bouncingList';
import { Picture } from './picture';
import { aspectRatioOf, pictureSize } from './fullWidthPicture';
import { debugLine } from '@/services/log';
import { FocusAwareStatusBar } from '@/services/statusBar';
import { colors } from '@/theme';

export interface OverviewTile<Opens> {
  picture: AssetName;
  /** What a screen reader says for the tile. */
  label: string;
  /** What the tile opens, handed to `onOpen`. */
  opens: Opens;
}

export interface OverviewBanner {
  picture: AssetName;
  label: string;
}

// The banner keeps its own size where the screen allows, so it needs the picture's proportions.
function bannerStyle(name: AssetName): { width: DimensionValue; aspectRatio: number } {
  return { width: pictureSize(name)?.width ?? '100%', aspectRatio: aspectRatioOf(name) };
}

export function PlanOverview<Opens>({
  banner,
  tiles,
  onOpen,
}: {
  banner: OverviewBanner;
  tiles: readonly OverviewTile<Opens>[];
  onOpen: (opens: Opens) => void;
}) {
  // No top bar and no top inset: the banner starts under the transparent status bar.
  return (
    <View style={styles.frame}>
      <FocusAwareStatusBar style="light" />
      <Picture
        source={picture(banner.picture)}
        accessibilityLabel={banner.label}
        resizeMode="contain"
        style={[styles.banner, bannerStyle(banner.picture)]}
      />
      <View style={styles.gap} />
      <BouncingList
        style={styles.list}
        contentContainerStyle={styles.content}
        testID="overview-list"
      >
        {tiles.map((tile) => (
          <PictureTile
            key={tile.picture}
            picture={tile.picture}
            label={tile.label}
            onPress={() => {
              onOpen(tile.opens);
              debugLine('Click event on Container');
            }}
          />
        ))}
      </BouncingList>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.black },
  // The height follows the width; an Image would otherwise take the picture's own height. On a
  // short window the banner gives way, so the list keeps room to show and scroll its tiles.
  banner: { alignSelf: 'center', maxWidth: '100%', height: 'auto', flexShrink: 1 },
  gap: { height: 5 },
  list: { flex: 1, minHeight: '40%' },
  content: { paddingTop: 8 },
});
