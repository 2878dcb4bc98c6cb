/*
 * Asks for a parcel's tracking as soon as the page starts and turns the outcome into one of two
 * reducer actions. A usable answer travels on as raw text and is parsed later by the view, while a
 * failed or unusable one only ends the loading state.
 */
import { KitLog } from '@/ability_core/kit';
import type { Effects } from '@/ability_core/kit/page';
import { OrderAsk } from '@/business/api/ask/order';
import { copyToClipboard } from '@/business/dialogs/share_bloc';
import { OrderLogisticsActionCreator as A, type OrderLogisticsActions } from './action';
import { usableAnswer } from './rules';
import type { OrderLogisticsState } from './state';

export const buildEffect = (): Effects<OrderLogisticsState, OrderLogisticsActions> => ({
  init(ctx) {
    ctx.dispatch(A.eApi());
  },
  handlers: {
    'OrderLogisticsAction.eApi': async (_, ctx) => {
      const { companyCode, code } = ctx.state();
      let text;
      try {
        text = await OrderAsk.orderLogistics({ companyCode, deliveryNo: code });
      } catch (e) {
        KitLog.e(e);
        // Without this the loading flag set by initState would stay true and the page would go on
        // showing its progress text.
        ctx.dispatch(A.rLoaded());
        return;
      }
      if (usableAnswer(text)) ctx.dispatch(A.rApi(text));
      else ctx.dispatch(A.rLoaded());
    },
    'OrderLogisticsAction.eCopy': (_, ctx) => copyToClipboard(ctx.state().code),
  },
});
