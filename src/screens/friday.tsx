// The Beast Mode plan's Friday: triceps.
import { pages } from '@/days/pages';
import { dayScreen } from './dayScreen';

export const FridayScreen = dayScreen(pages, 'fri');
