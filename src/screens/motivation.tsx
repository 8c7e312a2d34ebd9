// The Motivation tab: downloads the motivational picture list and shows its pictures one at a time.
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, Text, useTheme } from 'react-native-paper';

import { downloadTimeoutMs } from '@/config';
import Icon from '@/components/icons';
import { colors } from '@/theme';
import { connectionFailure } from '@/messages';
import { fetchImageUrls } from './motivationalList';

type PendingList =
  { state: 'running' } | { state: 'failed' } | { state: 'done'; imageUrls: readonly string[] };

export function MotivationalPage() {
  return (
    <View style={styles.page}>
      <ImageListView />
    </View>
  );
}

/** The viewer's state: one download per mount, the list it gave and the shown picture's place. */
function useImageListViewState() {
  const [imageUrlsFuture, setImageUrlsFuture] = useState<PendingList>({ state: 'running' });
  const [imageIndex, setImageIndex] = useState(0);

  useEffect(() => {
    // Leaving aborts the request, so visits to a stalled server do not pile up connections.
    let live = true;
    const download = new AbortController();
    fetchImageUrls(download.signal).then(
      (imageUrls) => {
        if (live) setImageUrlsFuture({ state: 'done', imageUrls });
      },
      () => {
        if (live) setImageUrlsFuture({ state: 'failed' });
      },
    );
    return () => {
      live = false;
      download.abort();
    };
  }, []);

  const count = imageUrlsFuture.state === 'done' ? imageUrlsFuture.imageUrls.length : 0;
  const goToNextImage = useCallback(
    () => setImageIndex((index) => (index < count - 1 ? index + 1 : index)),
    [count],
  );
  const goToPreviousImage = useCallback(
    () => setImageIndex((index) => (index > 0 ? index - 1 : index)),
    [],
  );

  return { imageUrlsFuture, imageIndex, goToNextImage, goToPreviousImage };
}

function ImageListView() {
  const { imageUrlsFuture, imageIndex, goToNextImage, goToPreviousImage } = useImageListViewState();
  const theme = useTheme();

  if (imageUrlsFuture.state === 'running') {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size={40} color={theme.colors.primary} accessibilityLabel="Loading" />
      </View>
    );
  }

  const address =
    imageUrlsFuture.state === 'done' ? imageUrlsFuture.imageUrls[imageIndex] : undefined;
  // A failed download and an empty list both leave nothing to show.
  if (address === undefined) {
    return (
      <View style={styles.centre}>
        <Text style={styles.centredText}>{connectionFailure}</Text>
      </View>
    );
  }

  const iconColor = theme.colors.onPrimary;
  return (
    <View style={styles.viewer}>
      <View style={styles.pictureBox}>
        {/* Keyed by place, so every picture starts out with its own ring. */}
        <NetworkPicture key={`${imageIndex}:${address}`} address={address} />
      </View>
      <View style={styles.buttons}>
        <Button
          mode="contained"
          onPress={goToPreviousImage}
          accessibilityLabel="Previous picture"
          labelStyle={styles.iconLabel}
        >
          <Icon name="arrow-back" size={24} color={iconColor} />
        </Button>
        <View style={styles.gap} />
        <Button
          mode="contained"
          onPress={goToNextImage}
          accessibilityLabel="Next picture"
          labelStyle={styles.iconLabel}
        >
          <Icon name="arrow-forward" size={24} color={iconColor} />
        </Button>
      </View>
    </View>
  );
}

/** One network picture: a blue ring until its bytes are in, a quiet mark if they never come. */
function NetworkPicture({ address }: { address: string }) {
  const theme = useTheme();
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');

  // A picture that is still not in after the time limit counts as failed.
  const loading = phase === 'loading';
  useEffect(() => {
    if (!loading) return undefined;
    const timer = setTimeout(() => setPhase('failed'), downloadTimeoutMs);
    return () => clearTimeout(timer);
  }, [loading]);

  if (phase === 'failed') {
    return (
      <View style={styles.centre} accessibilityLabel="Picture unavailable" accessible>
        <Icon name="broken-image" size={48} color={colors.grey} />
      </View>
    );
  }
  return (
    <>
      <Image
        source={{ uri: address }}
        resizeMode="contain"
        style={[styles.picture, phase === 'loading' && styles.hidden]}
        accessibilityRole="image"
        accessibilityLabel="Motivational picture"
        testID="motivational-picture"
        onLoad={() => setPhase('shown')}
        onError={() => setPhase('failed')}
      />
      {phase === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} pointerEvents="none">
          <ActivityIndicator color={theme.colors.primary} accessibilityLabel="Loading picture" />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  viewer: { flex: 1, alignSelf: 'stretch' },
  pictureBox: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  buttons: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'center' },
  gap: { width: 16 },
  // The label holds just the icon: room for a 24-unit glyph, button 40 high.
  iconLabel: { marginVertical: 8, marginHorizontal: 20, lineHeight: 24 },
});
