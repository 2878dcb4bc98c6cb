/*
 * Loads the customer's stored-value cards for one store's entry and closes the page with the
 * outcome. loadCards brings a card into view or sets an error or empty overlay; after that, sure
 * hands back the entry with the card and its amounts, and cancel hands it back with everything at
 * zero.
 */
import { KitLog } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { CheckoutAsk } from '@/business/api/ask/checkout';
import { twoDecimals } from '@/business/data/core';
import { RMLoadSnapshots } from '@/business/widget/rm_load';
import { OrderCreateStoredActionCreator as A, type OrderCreateStoredActions } from './action';
import { maxDeduction, parseAmount, roundedMoney } from './rules';
import { type OrderCreateStoredState, real, withAmounts } from './state';

type Ctx = EffectContext<OrderCreateStoredState, OrderCreateStoredActions>;

/**
 * Asks once for up to 100 cards. A thrown error, an answer without success and an empty list each
 * end in their own overlay, and the card in view then stays unset.
 */
async function loadCards(ctx: Ctx): Promise<void> {
  const { stored } = ctx.state();
  let abs;
  try {
    abs = await CheckoutAsk.storeds({ cardIds: stored.cardIds, pageNum: 0, pageSize: 100 });
  } catch (e) {
    KitLog.e(e);
    // The page may have closed during the request, so disposed is checked after the await on both
    // paths before anything is dispatched.
    if (!ctx.disposed) ctx.dispatch(A.rLoadChange(RMLoadSnapshots.error()));
    return;
  }
  if (ctx.disposed) return;
  if (abs.success !== true) return ctx.dispatch(A.rLoadChange(RMLoadSnapshots.error({ prompt: abs.message ?? undefined })));
  const cards = abs.context?.page?.content ?? [];
  if (cards.length === 0) return ctx.dispatch(A.rLoadChange(RMLoadSnapshots.empty({ prompt: '暂无可用的储值卡' })));
  // Ids are compared as text, so 7 and '7' match; without a match the first card is taken. The
  // result is an element of cards itself, which the view relies on when it compares with ===.
  const chosen = cards.find((c) => c.cardId !== null && String(c.cardId) === String(stored.cardId)) ?? cards[0];
  ctx.dispatch(A.rSelected(chosen));
  ctx.dispatch(A.rDetailApi(cards));
}

function hideKeyboard(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The reducer has already put the typed deduction into stored, so only the card id and the rounded
 * card money are added on closing. A refused amount leaves the page open with the text unchanged.
 */
function sure(ctx: Ctx): void {
  const { card, stored, amountText } = ctx.state();
  if (!card) return;
  // A balance of 95 at rate 95 covers 100, so on an order of 120 the cap is 100 and typing 100.01
  // is refused.
  const cap = maxDeduction(stored.orderAmount.value, card);
  hideKeyboard();
  const value = parseAmount(amountText);
  if (value === null) return KitToast.show('请输入抵扣金额');
  if (value > cap) return KitToast.show(`最大抵扣金额为：${twoDecimals(cap)}`);
  // The card money goes with the order as the page shows it, not with the float's tail.
  ctx.router.pop(withAmounts(stored, { cardId: card.cardId, realAmount: roundedMoney(stored.realAmount.value) }));
}

/**
 * A deduction of 0 is what takes the card off the order: storeItem in the order page's requests
 * skips such entries.
 */
function cancel(ctx: Ctx): void {
  ctx.router.pop(withAmounts(ctx.state().stored, { deductionAmount: real(0), realAmount: real(0), cardId: 0 }));
}

export const buildEffect = (): Effects<OrderCreateStoredState, OrderCreateStoredActions> => ({
  handlers: {
    'OrderCreateStoredAction.eDetailApi': (_, ctx) => loadCards(ctx),
    'OrderCreateStoredAction.eSure': (_, ctx) => sure(ctx),
    'OrderCreateStoredAction.eCancel': (_, ctx) => cancel(ctx),
  },
});
