/*
 * Builds the list's reducers by giving the shared month-list reducers this list's owner name; the
 * cash list adds no state changes of its own here.
 */
import type { Reducers } from '@/ability_core/kit/page';
import type { CashDetailModel, CashItemModel } from '@/business/data';
import { monthListReducers } from '@/business/widget/month_records';
import { type CashListActions, OWNER } from './action';
import type { CashListState } from './state';

export const buildReducer = (): Reducers<CashListState, CashListActions> =>
  monthListReducers<typeof OWNER, CashItemModel, CashDetailModel, CashListState>(OWNER);
