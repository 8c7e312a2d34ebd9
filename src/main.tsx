// The app's root: its one remembered value (has the user rated the app?), the rating prompt, and
// the providers every screen relies on.
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Button, FAB, PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import Icon, { type IconName } from '@/components/icons';
import { Picture } from '@/components/picture';
import { picture } from './assets';
// Also read by the export's pre-render step, which leaves the star out of the static page.
import rateButton from './rateButton.json';
import { storeAppLink } from './config';
import { DialogProvider, useDialogs } from '@/components/dialogs';
import { ErrorBoundary } from '@/components/errorBoundary';
import { useAppFonts } from './fonts';
import { RootNavigator } from '@/shell/rootNavigator';
import { startUp } from '@/shell/startUp';
import { useTakesInput } from '@/navigation/screenInput';
import { HomeScreen } from '@/screens/home';
import { launcher } from '@/services/launcher';
import { observeLifecycle } from '@/services/lifecycle';
import { readRated, writeRated } from '@/services/preferences';
import { paperTheme, textSize } from './theme';

if (Platform.OS !== 'web') void SplashScreen.preventAutoHideAsync().catch(() => undefined);
startUp();

// Paper draws its icons with the one icon family the app ships.
const paperSettings = {
  icon: ({ name, size, color }: { name: string; size: number; color?: string }) => (
    <Icon name={name as IconName} size={size} color={color} />
  ),
};

/** The root state: whether the star button shows, kept in step with the stored rating. */
function useMyAppState() {
  const [showRateButton, setShowRateButton] = useState(true);
  const mounted = useRef(true);
  // Once a rating is stored, a read that started before it must not bring the star back.
  const ratedHere = useRef(false);

  const checkIfUserRated = useCallback(async () => {
    let rated: boolean;
    try {
      rated = await readRated();
    } catch {
      return; // The star keeps its state; nothing is shown to the user.
    }
    if (mounted.current) setShowRateButton(!(rated || ratedHere.current));
  }, []);

  const setUserRated = useCallback(async () => {
    await writeRated();
    ratedHere.current = true;
    if (mounted.current) setShowRateButton(false);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const leave = observeLifecycle((state) => {
      if (state === 'resumed') void checkIfUserRated();
    });
    void checkIfUserRated();
    return () => {
      mounted.current = false;
      leave();
    };
  }, [checkIfUserRated]);

  return { showRateButton, setUserRated };
}

export function MyApp() {
  const fontsReady = useAppFonts();
  const { showRateButton, setUserRated } = useMyAppState();

  useEffect(() => {
    if (fontsReady && Platform.OS !== 'web') void SplashScreen.hideAsync().catch(() => undefined);
  }, [fontsReady]);

  // On a phone the splash stays up until the fonts are in; the web paints at once and swaps them in.
  if (!fontsReady && Platform.OS !== 'web') return null;

  return (
    <ErrorBoundary fallback={(retry) => <AppFallback onRetry={retry} />}>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme} settings={paperSettings}>
          <DialogProvider>
            <RootNavigator
              home={() => <MainScreen showRateButton={showRateButton} onRate={setUserRated} />}
            />
          </DialogProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}

/** The whole app in place of a blank page when something outside any one screen fails. */
function AppFallback({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failure}>
      <Text style={styles.centred}>Something went wrong</Text>
      <View style={styles.gap16} />
      <Button mode="contained" onPress={onRetry}>
        Try again
      </Button>
    </View>
  );
}

function MainScreen({
  showRateButton,
  onRate,
}: {
  showRateButton: boolean;
  onRate: () => Promise<void>;
}) {
  const dialogs = useDialogs();
  const takesInput = useTakesInput();

  // A stored rating reaches the root, whose new props take the star away.
  const openRateDialog = async () => {
    await dialogs.show<boolean>((close) => <RateDialog onRate={onRate} close={close} />, {
      testID: 'rate-dialog',
    });
  };

  return (
    <View style={styles.frame}>
      <HomeScreen />
      {showRateButton ? (
        <FAB
          icon="star"
          style={styles.fab}
          accessibilityLabel="Rate the app"
          testID={rateButton.testId}
          // Not once a tile's screen has started to cover home: the dialog belongs to home.
          onPress={() => {
            if (takesInput()) void openRateDialog();
          }}
        />
      ) : null}
    </View>
  );
}

function RateDialog({
  onRate,
  close,
}: {
  onRate: () => Promise<void>;
  close: (value: boolean) => void;
}) {
  const busy = useRef(false);

  const rateNow = async () => {
    // A second tap while the steps run is ignored.
    if (busy.current) return;
    busy.current = true;
    try {
      await onRate();
    } catch {
      busy.current = false;
      return; // Not stored: the dialog stays open and nothing is opened.
    }
    close(true);
    try {
      if (await launcher.canOpen(storeAppLink)) await launcher.open(storeAppLink);
    } catch {
      // The rating is stored and the dialog closed; a launcher failure changes nothing more.
    }
  };

  // A window shorter than the dialog scrolls it, so Rate Now stays reachable.
  return (
    <ScrollView style={styles.dialogScroller} contentContainerStyle={styles.dialog}>
      <View style={styles.column}>
        <View style={styles.gap16} />
        <Picture
          source={picture('assets/stars.png')}
          style={styles.stars}
          accessibilityLabel="Five stars"
        />
        <View style={styles.gap16} />
        <Text style={styles.ask}>Enjoying the app?</Text>
        <View style={styles.gap8} />
        <Text style={styles.centred}>Please rate us on the App Store.</Text>
        <View style={styles.gap16} />
        <View style={styles.row}>
          <Button mode="contained" onPress={() => void rateNow()}>
            Rate Now
          </Button>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  fab: { position: 'absolute', right: 16, bottom: 16 },
  dialogScroller: { flexGrow: 0, flexShrink: 1 },
  dialog: { padding: 16 },
  column: { alignItems: 'center' },
  gap16: { height: 16 },
  gap8: { height: 8 },
  stars: { width: 200, height: 200, maxWidth: '100%', resizeMode: 'contain' },
  ask: { fontSize: textSize.heading, fontWeight: '700' },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch' },
});
