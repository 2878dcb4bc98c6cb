/*
 * Runs the exchange page's requests. On init two independent loads start, one for the store's name
 * and one for the default address; a success comes back as an r-named action for the reducer, and
 * a thrown error is only logged. An address picked by hand ends in the same action as the default
 * one. Paying reads order and address from the state and ends in the main page, a failure message,
 * or a lock on further sends when the answer was lost.
 */
import { KitLog } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { AddressAsk } from '@/business/api/ask/address';
import { PayAsk } from '@/business/api/ask/pay';
import { StoreAsk } from '@/business/api/ask/store';
import { back2MainPage } from '@/business/environment';
import { go as addressListGo } from '@/business/page/address_list_page/route';
import { toastFailure } from '@/business/requests/failure';
import { sendGuarded, tellUnknownOutcome, UNKNOWN_OUTCOME } from '@/business/requests/unknown_outcome';
import { OrderStarPayActionCreator as A, type OrderStarPayActions } from './action';
import type { OrderStarPayState } from './state';

export interface OrderStarPayInstance {
  /** The exchange may have gone through: no second one is sent. */
  maybeDone: boolean;
}

type Ctx = EffectContext<OrderStarPayState, OrderStarPayActions, OrderStarPayInstance>;

async function storeInfo(ctx: Ctx): Promise<void> {
  const storeId = ctx.state().starOrder?.storeId;
  // Without a readable order or a store id no request goes out, and the store name stays as it
  // was.
  if (storeId === null || storeId === undefined) return;
  try {
    const abs = await StoreAsk.storeInfo({ storeId });
    // The page may have closed during the await. A null name becomes empty text, since the action
    // carries a string.
    if (!ctx.disposed && abs.success === true && abs.context !== null) ctx.dispatch(A.rStoreInfoApi(abs.context.storeName ?? ''));
  } catch (e) {
    KitLog.e(e);
  }
}

async function defaultAddress(ctx: Ctx): Promise<void> {
  try {
    const abs = await AddressAsk.addressDefault();
    if (!ctx.disposed && abs.success === true && abs.context !== null) ctx.dispatch(A.rAddressApi(abs.context));
  } catch (e) {
    KitLog.e(e);
  }
}

async function chooseAddress(ctx: Ctx): Promise<void> {
  const chosen = await addressListGo(true);
  // A null result leaves the current address in place.
  if (!ctx.disposed && chosen !== null) ctx.dispatch(A.rAddressApi(chosen));
}

async function pay(ctx: Ctx): Promise<void> {
  const { starOrder, address } = ctx.state();
  if (address === null) {
    KitToast.show('请选择收货地址');
    return;
  }
  if (starOrder === null || ctx.instance.maybeDone) return;
  const sent = await sendGuarded(ctx, 'starPay', '支付中...', () =>
    PayAsk.starGoodsOrderPay({
      starPayId: starOrder.starPayId,
      deliveryAddressId: address.deliveryAddressId,
    }),
  );
  if (sent.outcome === 'unknown') {
    ctx.instance.maybeDone = true;
    // No second exchange blind: the shopper finds the order among the orders once told.
    tellUnknownOutcome(UNKNOWN_OUTCOME.starPay, () => back2MainPage());
    return;
  }
  // Only an answered send carries an answer to read; other outcomes end here without a message.
  if (sent.outcome !== 'answered') return;
  if (sent.answer.success === true) {
    KitToast.show('兑换成功');
    back2MainPage();
  } else {
    toastFailure(sent.answer.message);
  }
}

export const buildEffect = (): Effects<OrderStarPayState, OrderStarPayActions, OrderStarPayInstance> => ({
  instance: () => ({ maybeDone: false }),
  init(ctx) {
    ctx.dispatch(A.eStoreInfoApi());
    ctx.dispatch(A.eAddressApi());
  },
  handlers: {
    'OrderStarPayAction.eStoreInfoApi': (_, ctx) => storeInfo(ctx),
    'OrderStarPayAction.eAddressApi': (_, ctx) => defaultAddress(ctx),
    'OrderStarPayAction.eAddressChoose': (_, ctx) => chooseAddress(ctx),
    'OrderStarPayAction.ePay': (_, ctx) => pay(ctx),
  },
});
