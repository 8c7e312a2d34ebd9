// The shared top bar: the app's name, the back button on pushed screens and the four-entry menu.
import { useNavigation } from '@react-navigation/native';

import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { IconButton, Menu, Surface } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Icon from '@/components/icons';
import { MenuList } from '@/components/menuList';
import { ModalLayer } from '@/components/modalLayer';
import { goBack } from '@/navigation/back';
import { useTakesInput } from '@/navigation/screenInput';
import { colors, fonts, textSize } from '@/theme';
import { startPrivacy, startStorePage, startTerms, useContactUsDialog } from './links';

const appBarHeight = 56;
const menuWidth = 200;
// Between the menu and the window's edges.
const menuMargin = 4;

const menuEntries = [
  { value: 'button1', label: 'Rate Now' },
  { value: 'button2', label: 'Terms & Condations' },
  { value: 'button3', label: 'Privacy Policy' },
  { value: 'button4', label: 'Contact Us' },
] as const;

type MenuValue = (typeof menuEntries)[number]['value'];

export function MyAppBar() {
  const navigation = useNavigation();
  const takesInput = useTakesInput();
  const insets = useSafeAreaInsets();
  const [menuOpen, setMenuOpen] = useState(false);
  const showContactUs = useContactUsDialog();

  const onSelected = (value: MenuValue) => {
    setMenuOpen(false);
    if (value === 'button1') startStorePage();
    else if (value === 'button2') startTerms();
    else if (value === 'button3') startPrivacy();
    else if (value === 'button4') showContactUs();
  };

  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID="app-bar">
      <View style={styles.band}>
        <View style={styles.side}>
          {navigation.canGoBack() ? (
            <IconButton
              icon={({ size, color }) => <Icon name="arrow-back" size={size} color={color} />}
              iconColor={colors.white}
              accessibilityLabel="Back"
              // A screen already leaving (or not yet in) goes back no further.
              onPress={() => {
                if (takesInput()) goBack(navigation);
              }}
            />
          ) : null}
        </View>
        <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
          Velbrook
        </Text>
        <View style={[styles.side, styles.end]}>
          <IconButton
            icon={({ size, color }) => <Icon name="more-vert" size={size} color={color} />}
            iconColor={colors.white}
            accessibilityLabel="Menu"
            onPress={() => setMenuOpen(true)}
          />
          {/* Placed only while open: react-native-web gives each mounted Modal a container on the
              page's body, added while rendering, so a render React sets aside would leave one. */}
          {menuOpen ? (
            <PopupMenu top={insets.top} onDismiss={() => setMenuOpen(false)}>
              {menuEntries.map((entry) => (
                <Menu.Item
                  key={entry.value}
                  title={entry.label}
                  style={styles.entry}
                  onPress={() => onSelected(entry.value)}
                />
              ))}
            </PopupMenu>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The menu's popup, in a modal layer of its own: paper's Menu measures its anchor through a portal
 * and on the web can lose its content while it opens, so this one is placed below the bar directly.
 */
function PopupMenu({
  top,
  onDismiss,
  children,
}: {
  top: number;
  onDismiss: () => void;
  children: ReactNode;
}) {
  // Inside the window however small it is: no wider than it, and scrolling when taller.
  const window = useWindowDimensions();
  const fit = {
    top: top + menuMargin,
    minWidth: Math.min(menuWidth, window.width - 2 * menuMargin),
    maxWidth: window.width - 2 * menuMargin,
    maxHeight: window.height - top - 2 * menuMargin,
  };
  return (
    <ModalLayer onDismiss={onDismiss} scrimTestID="menu-backdrop">
      <Surface style={[styles.menu, fit]} elevation={2}>
        <ScrollView style={styles.menuScroller} contentContainerStyle={styles.menuItems}>
          <MenuList label="Menu">{children}</MenuList>
        </ScrollView>
      </Surface>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.black, elevation: 0 },
  band: { height: appBarHeight, flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.display,
    color: colors.white,
    fontSize: textSize.heading,
  },
  menu: { position: 'absolute', right: menuMargin, borderRadius: 4 },
  menuScroller: { flexGrow: 0, flexShrink: 1 },
  menuItems: { paddingVertical: 8 },
  entry: { height: 48 },
});
