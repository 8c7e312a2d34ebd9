// What a screen shows while it cannot show itself: its app bar, so back always works, over a
// progress ring while the screen is on its way, or a short message and a way to try again.
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { MyAppBar } from '@/screens/appbar';
import { colors } from '@/theme';

export function ScreenFallback({
  problem,
  onRetry,
}: {
  /** Shown with a "Try again" button; without one the screen is still loading. */
  problem?: string;
  onRetry?: () => void;
}) {
  return (
    <View style={styles.frame} testID="screen-fallback">
      <MyAppBar />
      <View style={styles.body}>
        {problem === undefined ? (
          <ActivityIndicator size={40} accessibilityLabel="Loading" />
        ) : (
          <>
            <Text style={styles.problem}>{problem}</Text>
            <Button mode="contained" onPress={onRetry}>
              Try again
            </Button>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
  problem: { textAlign: 'center' },
});
