// The Basic plan's Saturday: biceps and triceps.
import { pages } from '@/basic/saturday/pages';
import { dayScreen } from '@/screens/dayScreen';

export const BasicSaturday = dayScreen(pages, 'sat');
