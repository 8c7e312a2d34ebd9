// The Basic plan's Wednesday pages: biceps, then triceps, one page per exercise.
import { definePages } from '@/pageModel';
import { basicPlan, week } from '@/sequences';

export const pages = definePages('basic/wednesday', { ...week.wednesday, ...basicPlan });
