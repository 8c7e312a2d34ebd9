// The Lean plan's Thursday: chest and lats.
import { pages } from '@/lean/thursday/pages';
import { dayScreen } from '@/screens/dayScreen';

export const LeanThursday = dayScreen(pages, 'leanthu');
