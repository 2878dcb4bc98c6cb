/*
 * Gives the shared monthly list effect its cash log request, 20 records a page. The page number
 * and month come from the shared code, the type from the state: CashDetailPage passes 2 for
 * outside payments, 1 for online spending.
 */
import type { Effects } from '@/ability_core/kit/page';
import { PointsAsk } from '@/business/api/ask/points';
import type { CashDetailModel, CashItemModel } from '@/business/data';
import { monthListEffect, RECORDS_EMPTY_PROMPT } from '@/business/widget/month_records';
import { type CashListActions, OWNER } from './action';
import type { CashListState } from './state';

export const buildEffect = (): Effects<CashListState, CashListActions> =>
  monthListEffect<typeof OWNER, CashItemModel, CashDetailModel, CashListState>(OWNER, {
    // the month travels under "dateTime" here
    fetch: (state: CashListState, pageNum, dateTime) => PointsAsk.fetchCashLogList({ pageNum, pageSize: 20, dateTime, type: state.type }),
    prompt: RECORDS_EMPTY_PROMPT,
  });
