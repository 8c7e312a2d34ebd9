// The Lean plan's Tuesday: shoulders and legs.
import { pages } from '@/lean/tuesday/pages';
import { dayScreen } from '@/screens/dayScreen';

export const LeanTuesday = dayScreen(pages, 'tue');
