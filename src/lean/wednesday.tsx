// The Lean plan's Wednesday: biceps and triceps.
import { pages } from '@/lean/wednesday/pages';
import { dayScreen } from '@/screens/dayScreen';

export const LeanWednesday = dayScreen(pages, 'wed');
