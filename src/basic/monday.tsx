// The Basic plan's Monday: chest and lats.
import { pages } from '@/basic/monday/pages';
import { dayScreen } from '@/dayScreen';

export const BasicMonday = dayScreen(pages, 'mon');
