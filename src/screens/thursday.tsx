// The Beast Mode plan's Thursday: biceps.
import { pages } from '@/days/pages';
import { dayScreen } from './dayScreen';

export const ThursdayScreen = dayScreen(pages, 'thu');
