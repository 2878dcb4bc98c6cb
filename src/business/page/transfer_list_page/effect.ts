import type { Effects } from '@/ability_core/kit/page';
import { R } from '@/asset_velm/r';
import { Api } from '@/business/api';
import { changeMonth, loadMonthPage, RECORDS_EMPTY_PROMPT } from '@/business/widget/month_records/month_list';
import { TransferListActionCreator as A, type TransferListActions } from './action';
import type { TransferListState } from './state';

export const buildEffect = (): Effects<TransferListState, TransferListActions> => ({
  handlers: {
    'RMBoxScrollViewAction.eAccessApi': (_, ctx) =>
      loadMonthPage({
        state: ctx.state,
        dispatch: ctx.dispatch,
        disposed: () => ctx.disposed,
        fetch: (pageNum, years) => Api.velmAsk.fetchTransferList({ pageNum, pageSize: 20, years, type: ctx.state().type }),
        details: (details) => ctx.dispatch(A.fRequestSuccess(details)),
        anim: R.velmImagesEmptyCouponPng,
        prompt: RECORDS_EMPTY_PROMPT,
      }),
    'TransferListAction.eShowDatePicker': (_, ctx) =>
      changeMonth(
        () => ctx.state().month,
        (month) => ctx.dispatch(A.fUpdateDate(month)),
        ctx.dispatch,
      ),
  },
});
