import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import { type CartBox, type GoodsInfos, type Store } from '@/business/data';
import type { Id } from '@/business/data/core';
import type { RMLoadSnapshot } from '@/business/widget/rm_load';

/** A cart answer with the load it answers; stores null for an emptied cart. */
export interface CartAnswer {
  readonly ticket: number;
  readonly box: CartBox | null;
  readonly loadState: RMLoadSnapshot | null;
  /** A re-read after a change whose answer was lost: the shopper's ticks stay. */
  readonly keepTicks?: boolean;
}

export interface TotalsAnswer {
  readonly ticket: number;
  readonly box: CartBox;
}

export interface QuantityChange {
  readonly goods: GoodsInfos;
  readonly buyCount: number;
}

export const { names: ShoppingCartAction, creators: ShoppingCartActionCreator } = defineActions('ShoppingCartAction', {
  eCartApi: none,
  rLoadBegin: payload<number>(),
  rCartApi: payload<CartAnswer>(),
  /** Reads the cart again keeping the ticks, then asks their totals. */
  eCartReread: none,
  rLoadFailed: payload<CartAnswer>(),
  ePreferentialApi: payload<string[]>(),
  rTotalsAsked: payload<number>(),
  rPreferentialApi: payload<TotalsAnswer>(),
  /** The totals request of that ticket got no usable answer: no server discount is known. */
  rTotalsFailed: payload<number>(),
  eGoodsSelected: payload<GoodsInfos>(),
  rGoodsSelected: payload<GoodsInfos>(),
  eStoreSelected: payload<Id | null>(),
  rStoreSelected: payload<Id | null>(),
  eSelectedAll: none,
  rSelectedAll: none,
  eGoodsNumChange: payload<QuantityChange>(),
  rNumPending: payload<QuantityChange>(),
  rGoodsNumChange: payload((change: QuantityChange, accepted: boolean): QuantityChange & { readonly accepted: boolean } => ({
    ...change,
    accepted,
  })),
  rModelSwitch: none,
  eGoodsClick: payload<string>(),
  eStoreClick: payload<Store>(),
  eStoreCoupon: payload<Store>(),
  eCleanInvalidGoods: none,
  rCleanInvalidGoodsSuccess: none,
  eCollectionApi: none,
  eDeleteApi: none,
  rBusy: payload<boolean>(),
  eOrderCreate: none,
  eGoHome: none,
});

export type ShoppingCartActions = ActionsOf<typeof ShoppingCartActionCreator>;
