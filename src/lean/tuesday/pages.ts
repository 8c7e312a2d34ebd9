// The Lean plan's Tuesday pages: shoulders, then legs, one page per exercise.
import { definePages } from '@/pageModel';
import { leanPlan, week } from '@/sequences';

export const pages = definePages('lean/tuesday', { ...week.tuesday, ...leanPlan });
