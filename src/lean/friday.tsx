// The Lean plan's Friday: shoulders and legs.
import { pages } from '@/lean/friday/pages';
import { dayScreen } from '@/screens/dayScreen';

export const LeanFriday = dayScreen(pages, 'fri');
