// The Lean plan's Monday: chest and lats.
import { pages } from '@/lean/monday/pages';
import { dayScreen } from '@/screens/dayScreen';

export const LeanMonday = dayScreen(pages, 'mon');
