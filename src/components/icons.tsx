// The app's one icon family: the Material icons it shows, drawn from a font cut down to just
// those glyphs (tools/fonts/subset.mjs reads the same table).
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphs from '@/iconGlyphs.json';
import { iconFont } from '@/theme';

export type IconName = keyof typeof glyphs;

const Icon = createIconSet(glyphs, iconFont, require('../../assets/fonts/icons.ttf'));

export default Icon;
