// The Basic plan's Tuesday: shoulders and legs.
import { pages } from '@/basic/tuesday/pages';
import { dayScreen } from '@/screens/dayScreen';

export const BasicTuesday = dayScreen(pages, 'tue');
