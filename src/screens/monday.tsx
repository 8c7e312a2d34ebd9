// The Beast Mode plan's Monday: chest.
import { pages } from '@/days/pages';
import { dayScreen } from './dayScreen';

export const MondayScreen = dayScreen(pages, 'm');
