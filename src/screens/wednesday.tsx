// The Beast Mode plan's Wednesday: lats.
import { pages } from '@/days/pages';
import { dayScreen } from './dayScreen';

export const WednesdayScreen = dayScreen(pages, 'wed');
