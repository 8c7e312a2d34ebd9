// The Profile tab: the profile picture, picture buttons for the app bar's four actions, and the
// app's version.
import { StyleSheet, Text, View } from 'react-native';

import { picture, type AssetName } from '@/assets';
import { Picture } from '@/components/picture';
import { Touchable } from '@/components/touchable';
import { versionText } from '@/config';
import { colors, fonts } from '@/theme';
import { startPrivacy, startStorePage, startTerms, useContactUsDialog } from './links';

export function ProfileScreen() {
  const showContactUs = useContactUsDialog();

  const buttons: readonly { picture: AssetName; label: string; action: () => void }[] = [
    { picture: 'assets/rateNow.png', label: 'Rate Now', action: startStorePage },
    { picture: 'assets/contactus.png', label: 'Contact Us', action: showContactUs },
    { picture: 'assets/terms.png', label: 'Terms', action: startTerms },
    { picture: 'assets/privacy.png', label: 'Privacy', action: startPrivacy },
  ];

  return (
    <View style={styles.page}>
      <View style={styles.upper} testID="profile-upper">
        <Picture
          source={picture('assets/profileic.png')}
          style={styles.profilePicture}
          accessibilityRole="image"
          accessibilityLabel="Profile picture"
        />
      </View>
      <View style={styles.lower} testID="profile-lower">
        {buttons.map((button) => (
          <View key={button.picture} style={styles.slot}>
            {/* A plain tap area: no ripple, no pressed look. */}
            <Touchable
              style={styles.tapArea}
              accessibilityRole="button"
              accessibilityLabel={button.label}
              onPress={button.action}
            >
              <Picture source={picture(button.picture)} style={styles.picture} />
            </Touchable>
          </View>
        ))}
        <View style={styles.slot}>
          <Text style={styles.version}>{versionText}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  // Two fifths and three fifths of the page, whatever their content asks for.
  upper: {
    flex: 2,
    flexBasis: 0,
    minHeight: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black,
  },
  profilePicture: {
    width: 150,
    height: 150,
    maxWidth: '100%',
    maxHeight: '100%',
    resizeMode: 'contain',
  },
  lower: { flex: 3, flexBasis: 0, minHeight: 0, backgroundColor: colors.black },
  // Each slot keeps a fifth of the lower region however short the screen is.
  slot: { flex: 1, flexBasis: 0, minHeight: 0, alignItems: 'center', justifyContent: 'center' },
  tapArea: { width: 280, maxWidth: '100%', height: '100%', maxHeight: 280 },
  picture: { width: '100%', height: '100%', resizeMode: 'contain' },
  version: { fontFamily: fonts.display, color: colors.lightGrey, textAlign: 'center' },
});
