// The Lean plan's Friday pages: shoulders, then legs, one page per exercise.
import { definePages } from '@/pageModel';
import { leanPlan, week } from '@/sequences';

export const pages = definePages('lean/friday', { ...week.friday, ...leanPlan });
