// The Lean plan's Friday: shoulders and legs.
import { pages } from '@/lean/friday/pages';
import { dayScreen } from '@/dayScreen';

export const LeanFriday = dayScreen(pages, 'fri');
