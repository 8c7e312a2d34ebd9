// The Basic plan's Friday: shoulders and legs.
import { pages } from '@/basic/friday/pages';
import { dayScreen } from '@/dayScreen';

export const BasicFriday = dayScreen(pages, 'fri');
