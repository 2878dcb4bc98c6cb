import type { Effects } from '@/ability_core/kit/page';
import { R } from '@/asset_velm/r';
import { Api } from '@/business/api';
import { changeMonth, loadMonthPage } from '@/business/widget/month_records/month_list';
import { IntegralLogActionCreator as A, type IntegralLogActions } from './action';
import { EMPTY_PROMPT } from './rules';
import type { IntegralLogState } from './state';

export const buildEffect = (): Effects<IntegralLogState, IntegralLogActions> => ({
  handlers: {
    'RMBoxScrollViewAction.eAccessApi': (_, ctx) =>
      loadMonthPage({
        state: ctx.state,
        dispatch: ctx.dispatch,
        disposed: () => ctx.disposed,
        fetch: (pageNum, years) => Api.velmAsk.fetchScoreList({ pageNum, pageSize: 20, years }),
        details: (details) => ctx.dispatch(A.fRequestSuccess(details)),
        anim: R.velmImagesEmptyCouponPng,
        prompt: EMPTY_PROMPT,
      }),
    'IntegralLogAction.eShowDatePicker': (_, ctx) =>
      changeMonth(
        () => ctx.state().month,
        (month) => ctx.dispatch(A.fUpdateDate(month)),
        ctx.dispatch,
      ),
  },
});
