// The Basic plan's Wednesday: biceps and triceps.
import { pages } from '@/basic/wednesday/pages';
import { dayScreen } from '@/screens/dayScreen';

export const BasicWednesday = dayScreen(pages, 'wed');
