// The six-pack routine as the Basic and the Lean overviews open it; its progress is its own.
import { pages } from '@/days/pages';
import { dayScreen } from '@/screens/dayScreen';

export const SixpackScreen = dayScreen(pages, 'sixpack');
