// The six-pack routine as the home screen and the Beast Mode overview open it; its progress is its own.
import { pages } from '@/days/pages';
import { dayScreen } from './dayScreen';

export const SixpackScreen = dayScreen(pages, 'sixpack');
