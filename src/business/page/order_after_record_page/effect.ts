/*
 * Turns eApi into a request for the refund record of the rid in the state. A run whose page is
 * still open ends in one dispatch: rApi with the record, or rLoad with an error snapshot.
 */
import { KitLog } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { AfterSaleAsk } from '@/business/api/ask/after_sale';
import { RMLoadSnapshots } from '@/business/widget/rm_load';
import { OrderAfterRecordActionCreator as A, type OrderAfterRecordActions } from './action';
import type { OrderAfterRecordState } from './state';

type Ctx = EffectContext<OrderAfterRecordState, OrderAfterRecordActions>;

async function load(ctx: Ctx): Promise<void> {
  let abs;
  try {
    abs = await AfterSaleAsk.orderAfterRecord(ctx.state().rid);
  } catch (e) {
    KitLog.e(e);
    // Null falls through to the same error branch as a refusal or an answer without a context.
    abs = null;
  }
  // The page can be disposed while the request is awaited, and then nothing may be dispatched to
  // it.
  if (ctx.disposed) return;
  if (abs?.success === true && abs.context) ctx.dispatch(A.rApi(abs.context));
  else ctx.dispatch(A.rLoad(RMLoadSnapshots.error()));
}

export const buildEffect = (): Effects<OrderAfterRecordState, OrderAfterRecordActions> => ({
  handlers: {
    'OrderAfterRecordAction.eApi': (_, ctx) => load(ctx),
  },
});
