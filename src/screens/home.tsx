// The home screen: five picture tiles, one for each way into the app.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssetName } from '@/assets';
import { BouncingList, PictureTile } from '@/components/bouncingList';
import { CustomScrollBehavior } from '@/components/customScrollBehavior';
import type { Navigation } from '@/navigation/types';
import { useTileOpener } from '@/navigation/useTileOpener';
import { takeEarlyTap } from '@/services/earlyTap';
import { debugLine } from '@/services/log';
import { colors } from '@/theme';
import { MyAppBar } from './appbar';
// Also read by the export's pre-render step, which waits for these tiles.
import tileLabels from './homeTiles.json';

interface Tile {
  picture: AssetName;
  label: string;
  open: (navigation: Navigation) => void;
  logs: boolean;
}

const tiles: readonly Tile[] = [
  {
    picture: 'assets/img1.png',
    label: tileLabels.beastMode,
    open: (n) => n.push('Beast'),
    logs: false,
  },
  { picture: 'assets/img2.png', label: tileLabels.lean, open: (n) => n.push('Lean'), logs: true },
  {
    picture: 'assets/img3.png',
    label: tileLabels.sixPack,
    open: (n) => n.push('SixpackScreen'),
    logs: true,
  },
  {
    picture: 'assets/img4.png',
    label: tileLabels.basic,
    open: (n) => n.push('BasicScreen'),
    logs: true,
  },
  {
    picture: 'assets/Diet.png',
    label: tileLabels.mealPlans,
    open: (n) => n.push('DietScreen'),
    logs: true,
  },
];

export function HomeScreen() {
  const openTile = useTileOpener();
  const tap = (tile: Tile) => {
    openTile(tile.open);
    if (tile.logs) debugLine('Click event on Container');
  };

  useEffect(() => {
    // A tile tapped on the web page's first static picture, before this screen was up. Opened
    // after this commit, once the stack has noted its first history entry.
    const label = takeEarlyTap();
    const early = tiles.find((tile) => tile.label === label);
    if (!early) return;
    const later = setTimeout(() => tap(early), 0);
    return () => clearTimeout(later);
    // Once, when the screen first comes up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.frame}>
      <MyAppBar />
      <BouncingList style={styles.list} testID="home-list">
        {tiles.map((tile) => (
          <CustomScrollBehavior key={tile.picture}>
            <PictureTile picture={tile.picture} label={tile.label} onPress={() => tap(tile)} />
          </CustomScrollBehavior>
        ))}
      </BouncingList>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.black },
  list: { flex: 1 },
});
