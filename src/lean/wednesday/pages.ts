// The Lean plan's Wednesday pages: biceps, then triceps, one page per exercise.
import { definePages } from '@/pageModel';
import { leanPlan, week } from '@/sequences';

export const pages = definePages('lean/wednesday', { ...week.wednesday, ...leanPlan });
