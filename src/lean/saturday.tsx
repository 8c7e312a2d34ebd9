// The Lean plan's Saturday: biceps and triceps.
import { pages } from '@/lean/saturday/pages';
import { dayScreen } from '@/screens/dayScreen';

export const LeanSaturday = dayScreen(pages, 'sat');
