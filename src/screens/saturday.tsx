// The Beast Mode plan's Saturday: squats.
import { pages } from '@/days/pages';
import { dayScreen } from './dayScreen';

export const SaturdayScreen = dayScreen(pages, 'sat');
