/*
 * Hands the page's owner name and model types to the shared month-list reducers; the page adds no
 * state change of its own.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { IntegralDetailsModel, IntegralLogModel } from '@/business/data';
import { monthListReducers } from '@/business/widget/month_records';
import { type IntegralLogActions, OWNER } from './action';
import type { IntegralLogState } from './state';

export const buildReducer = (): Reducers<IntegralLogState, IntegralLogActions> =>
  monthListReducers<typeof OWNER, IntegralLogModel, IntegralDetailsModel, IntegralLogState>(OWNER);
