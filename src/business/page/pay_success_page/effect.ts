/*
 * Reports a partner payment when the result page opens, and leads back to the order on leaving.
 */
import { KitCheck, KitLog } from '@/ability_core/kit';
import { type Effects } from '@/ability_core/kit/page';
import { PayAsk } from '@/business/api/ask/pay';
import { back2Order } from '@/business/order';
import { type PaySuccessActions } from './action';
import { type PaySuccessState } from './state';

export const buildEffect = (): Effects<PaySuccessState, PaySuccessActions> => ({
  init(ctx) {
    // A scan payment arrives with third false and an empty id, so it reports nothing. A failed
    // report is only logged and does not disturb the page.
    const { id, third } = ctx.state();
    // The partner platform learns of the payment record; the answer is not needed.
    if (third && !KitCheck.isEmptyString(id)) PayAsk.thirdPayRecords({ ordrId: id }).catch((e: unknown) => KitLog.e(e));
  },
  handlers: {
    'PaySuccessAction.eBack': (_, ctx) => back2Order(ctx.state().id, ctx.state().fromOrder),
  },
});
