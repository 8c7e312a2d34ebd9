// The app's design tokens: its colours, its three font families and the text sizes screens share.
// Screens' styles read these; paper's theme is built from them. Lint keeps colour and font-family
// literals out of every other module.
// The theme from its own module: paper's index would bring in every component it has.
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

export const colors = {
  black: '#000000',
  white: '#FFFFFF',
  /** The lower half of an exercise page. */
  darkGrey: '#111111',
  /** The broken-picture mark on the Motivation tab. */
  grey: '#555555',
  /** The profile screen's version text. */
  lightGrey: '#F1F1F1',
  /** The Material palette's blue 500: paper's primary and the bottom bar's selected item. */
  blue: '#2196F3',
} as const;

/** The packed text faces (src/fonts.ts registers them under these names). */
export const fonts = {
  /** Exercise titles and repetition counts. */
  strong: 'nexastrong',
  /** Set labels. */
  lite: 'nexalite',
  /** The app's name, page counters and the version text. */
  display: 'akira',
} as const;

/** The family the icon font registers under (src/components/icons.tsx). */
export const iconFont = 'velbrook-icons';

export const textSize = {
  /** The app bar's title and the rating prompt's question. */
  heading: 18,
  /** The bottom bar's selected item and its other items. */
  tabSelected: 14,
  tab: 12,
} as const;

export const paperTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: colors.blue },
};
