import type { Reducers } from '@/ability_core/kit/page';
import type { IntegralDetailsModel, IntegralLogModel } from '@/business/data/integral_details';
import { monthListReducers } from '@/business/widget/month_records/month_list';
import { OWNER, type IntegralLogActions } from './action';
import type { IntegralLogState } from './state';

export const buildReducer = (): Reducers<IntegralLogState, IntegralLogActions> =>
  monthListReducers<typeof OWNER, IntegralLogModel, IntegralDetailsModel, IntegralLogState>(OWNER);
