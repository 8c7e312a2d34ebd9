// The Basic plan's Monday: chest and lats.
import { pages } from '@/basic/monday/pages';
import { dayScreen } from '@/screens/dayScreen';

export const BasicMonday = dayScreen(pages, 'mon');
