import type { Effects } from '@/ability_core/kit/page';
import { R } from '@/asset_velm/r';
import { Api } from '@/business/api';
import { changeMonth, loadMonthPage, RECORDS_EMPTY_PROMPT } from '@/business/widget/month_records/month_list';
import { CashListActionCreator as A, type CashListActions } from './action';
import type { CashListState } from './state';

export const buildEffect = (): Effects<CashListState, CashListActions> => ({
  handlers: {
    'RMBoxScrollViewAction.eAccessApi': (_, ctx) =>
      loadMonthPage({
        state: ctx.state,
        dispatch: ctx.dispatch,
        disposed: () => ctx.disposed,
        // the month travels under "dateTime" here
        fetch: (pageNum, dateTime) => Api.velmAsk.fetchCashLogList({ pageNum, pageSize: 20, dateTime, type: ctx.state().type }),
        details: (details) => ctx.dispatch(A.fRequestSuccess(details)),
        anim: R.velmImagesEmptyCouponPng,
        prompt: RECORDS_EMPTY_PROMPT,
      }),
    'CashListAction.eShowDatePicker': (_, ctx) =>
      changeMonth(
        () => ctx.state().month,
        (month) => ctx.dispatch(A.fUpdateDate(month)),
        ctx.dispatch,
      ),
  },
});
