// The Lean plan's Thursday pages: eight chest exercises, then six lats exercises.
import { definePages } from '@/pageModel';
import { leanPlan, week } from '@/sequences';

export const pages = definePages('lean/thursday', { ...week.thursday, ...leanPlan });
