// The Basic plan's Thursday pages: eight chest exercises, then six lats exercises.
import { definePages } from '@/pageModel';
import { basicPlan, week } from '@/sequences';

export const pages = definePages('basic/thursday', { ...week.thursday, ...basicPlan });
