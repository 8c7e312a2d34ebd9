// The Basic plan's Tuesday pages: shoulders, then legs, one page per exercise.
import { definePages } from '@/pageModel';
import { basicPlan, week } from '@/sequences';

export const pages = definePages('basic/tuesday', { ...week.tuesday, ...basicPlan });
