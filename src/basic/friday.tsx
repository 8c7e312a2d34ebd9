// The Basic plan's Friday: shoulders and legs.
import { pages } from '@/basic/friday/pages';
import { dayScreen } from '@/screens/dayScreen';

export const BasicFriday = dayScreen(pages, 'fri');
