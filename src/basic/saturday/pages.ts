// The Basic plan's Saturday pages: biceps, then triceps, one page per exercise.
import { definePages } from '@/pageModel';
import { basicPlan, week } from '@/sequences';

export const pages = definePages('basic/saturday', { ...week.saturday, ...basicPlan });
