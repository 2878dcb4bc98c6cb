/*
 * Supplies the shared month-list effects with the request for one page of transfers and with the
 * prompt for an empty list.
 */
import type { Effects } from '@/ability_core/kit/page';
import { PointsAsk } from '@/business/api/ask/points';
import type { TransferDetailsModel, TransferItemModel } from '@/business/data';
import { monthListEffect, RECORDS_EMPTY_PROMPT } from '@/business/widget/month_records';
import { OWNER, type TransferListActions } from './action';
import type { TransferListState } from './state';

export const buildEffect = (): Effects<TransferListState, TransferListActions> =>
  monthListEffect<typeof OWNER, TransferItemModel, TransferDetailsModel, TransferListState>(OWNER, {
    // The direction is read from the state at each request, so the one effects object serves both
    // tabs.
    fetch: (state: TransferListState, pageNum, years) => PointsAsk.fetchTransferList({ pageNum, pageSize: 20, years, type: state.type }),
    prompt: RECORDS_EMPTY_PROMPT,
  });
