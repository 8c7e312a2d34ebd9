// The Lean plan's Monday pages: eight chest exercises, then six lats exercises.
import { definePages } from '@/pageModel';
import { leanPlan, week } from '@/sequences';

export const pages = definePages('lean/monday', { ...week.monday, ...leanPlan });
