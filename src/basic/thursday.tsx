// The Basic plan's Thursday: chest and lats.
import { pages } from '@/basic/thursday/pages';
import { dayScreen } from '@/screens/dayScreen';

export const BasicThursday = dayScreen(pages, 'leanthu');
