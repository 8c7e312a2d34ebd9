// The Basic plan's Friday pages: shoulders, then legs, one page per exercise.
import { definePages } from '@/pageModel';
import { basicPlan, week } from '@/sequences';

export const pages = definePages('basic/friday', { ...week.friday, ...basicPlan });
