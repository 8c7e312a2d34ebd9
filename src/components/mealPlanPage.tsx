// A meal plan's page: its bar over a bouncing list of the day's meal pictures, which only show and
// never react to taps.
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AssetName } from '@/assets';
import { BouncingList } from './bouncingList';
import { FullWidthPicture } from './fullWidthPicture';
import { colors } from '@/theme';

export interface MealPicture {
  picture: AssetName;
  /** What a screen reader says for the picture, such as "7 AM meal". */
  label: string;
}

export function MealPlanPage({
  bar,
  pictures,
  Wrapper,
}: {
  /** The screen's bar, above the list. */
  bar: ReactNode;
  pictures: readonly MealPicture[];
  /** The page's own scroll behaviour, wrapped around every picture. */
  Wrapper: ComponentType<{ children: ReactNode }>;
}) {
  return (
    <View style={styles.frame}>
      {bar}
      <BouncingList style={styles.list} testID="meal-plan-list">
        {pictures.map((meal) => (
          <Wrapper key={meal.picture}>
            <FullWidthPicture name={meal.picture} label={meal.label} />
          </Wrapper>
        ))}
      </BouncingList>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.black },
  list: { flex: 1 },
});
