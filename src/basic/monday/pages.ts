// The Basic plan's Monday pages: eight chest exercises, then six lats exercises.
import { definePages } from '@/pageModel';
import { basicPlan, week } from '@/sequences';

export const pages = definePages('basic/monday', { ...week.monday, ...basicPlan });
