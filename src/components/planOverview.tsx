// The screen between the home screen and a plan's days (or the meal plans): a banner over a
// bouncing list of picture tiles, each opening its own screen.
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { picture, type AssetName } from '@/assets';
import { BouncingList, PictureTile } from './bouncingList';
import { Picture } from './picture';
import { aspectRatioOf, pictureSize } from './fullWidthPicture';
import type { RootStackParamList } from '@/navigation/types';
import { useTileOpener } from '@/navigation/useTileOpener';
import { debugLine } from '@/services/log';
import { FocusAwareStatusBar } from '@/services/statusBar';
import { colors } from '@/theme';

/** Routes a tile can open: every screen but home that needs no parameters. */
type TileRoute = {
  [K in keyof RootStackParamList]: undefined extends RootStackParamList[K] ? K : never;
}[Exclude<keyof RootStackParamList, 'Home'>];

export interface OverviewTile {
  picture: AssetName;
  /** What a screen reader says for the tile. */
  label: string;
  opens: TileRoute;
}

export interface OverviewBanner {
  picture: AssetName;
  label: string;
}

// The banner keeps its own size where the screen allows, so it needs the picture's proportions.
function bannerStyle(name: AssetName): { width: DimensionValue; aspectRatio: number } {
  return { width: pictureSize(name)?.width ?? '100%', aspectRatio: aspectRatioOf(name) };
}

export function PlanOverview({
  banner,
  tiles,
}: {
  banner: OverviewBanner;
  tiles: readonly OverviewTile[];
}) {
  const openTile = useTileOpener();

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
              // Every tile route takes no parameters; push's typing cannot see that over a union.
              openTile((navigation) => navigation.dispatch(StackActions.push(tile.opens)));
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
