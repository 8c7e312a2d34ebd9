// The Lean plan's Saturday pages: biceps, then triceps, one page per exercise.
import { definePages } from '@/pageModel';
import { leanPlan, week } from '@/sequences';

export const pages = definePages('lean/saturday', { ...week.saturday, ...leanPlan });
