// The Beast Mode plan's Tuesday: shoulders.
import { pages } from '@/days/pages';
import { dayScreen } from './dayScreen';

export const TuesdayScreen = dayScreen(pages, 'tue');
