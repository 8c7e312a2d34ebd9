// The smallest Expo web app worth comparing with: one screen showing one packed picture.
import { registerRootComponent } from 'expo';
import { Image, StyleSheet, View } from 'react-native';

function Baseline() {
  return (
    <View style={styles.screen}>
      <Image
        source={require('./picture.png')}
        accessibilityLabel="Baseline picture"
        resizeMode="contain"
        style={styles.picture}
      />
    </View>
  );
}

registerRootComponent(Baseline);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  picture: { width: '100%', aspectRatio: 2 },
});
