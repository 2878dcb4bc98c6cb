import { type Action, action } from '@/ability_core/kit/page';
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

export const ShoppingCartAction = {
  eCartApi: 'ShoppingCartAction.eCartApi',
  rLoadBegin: 'ShoppingCartAction.rLoadBegin',
  rCartApi: 'ShoppingCartAction.rCartApi',
  eCartReread: 'ShoppingCartAction.eCartReread',
  rLoadFailed: 'ShoppingCartAction.rLoadFailed',
  ePreferentialApi: 'ShoppingCartAction.ePreferentialApi',
  rTotalsAsked: 'ShoppingCartAction.rTotalsAsked',
  rPreferentialApi: 'ShoppingCartAction.rPreferentialApi',
  rTotalsFailed: 'ShoppingCartAction.rTotalsFailed',
  eGoodsSelected: 'ShoppingCartAction.eGoodsSelected',
  rGoodsSelected: 'ShoppingCartAction.rGoodsSelected',
  eStoreSelected: 'ShoppingCartAction.eStoreSelected',
  rStoreSelected: 'ShoppingCartAction.rStoreSelected',
  eSelectedAll: 'ShoppingCartAction.eSelectedAll',
  rSelectedAll: 'ShoppingCartAction.rSelectedAll',
  eGoodsNumChange: 'ShoppingCartAction.eGoodsNumChange',
  rNumPending: 'ShoppingCartAction.rNumPending',
  rGoodsNumChange: 'ShoppingCartAction.rGoodsNumChange',
  rModelSwitch: 'ShoppingCartAction.rModelSwitch',
  eGoodsClick: 'ShoppingCartAction.eGoodsClick',
  eStoreClick: 'ShoppingCartAction.eStoreClick',
  eStoreCoupon: 'ShoppingCartAction.eStoreCoupon',
  eCleanInvalidGoods: 'ShoppingCartAction.eCleanInvalidGoods',
  rCleanInvalidGoodsSuccess: 'ShoppingCartAction.rCleanInvalidGoodsSuccess',
  eCollectionApi: 'ShoppingCartAction.eCollectionApi',
  eDeleteApi: 'ShoppingCartAction.eDeleteApi',
  rBusy: 'ShoppingCartAction.rBusy',
  eOrderCreate: 'ShoppingCartAction.eOrderCreate',
  eGoHome: 'ShoppingCartAction.eGoHome',
} as const;

type A = typeof ShoppingCartAction;

export type ShoppingCartActions =
  | Action<A['eCartApi'], undefined>
  | Action<A['rLoadBegin'], number>
  | Action<A['rCartApi'], CartAnswer>
  | Action<A['eCartReread'], undefined>
  | Action<A['rLoadFailed'], CartAnswer>
  | Action<A['ePreferentialApi'], string[]>
  | Action<A['rTotalsAsked'], number>
  | Action<A['rPreferentialApi'], TotalsAnswer>
  | Action<A['rTotalsFailed'], number>
  | Action<A['eGoodsSelected'], GoodsInfos>
  | Action<A['rGoodsSelected'], GoodsInfos>
  | Action<A['eStoreSelected'], Id | null>
  | Action<A['rStoreSelected'], Id | null>
  | Action<A['eSelectedAll'], undefined>
  | Action<A['rSelectedAll'], undefined>
  | Action<A['eGoodsNumChange'], QuantityChange>
  | Action<A['rNumPending'], QuantityChange>
  | Action<A['rGoodsNumChange'], QuantityChange & { readonly accepted: boolean }>
  | Action<A['rModelSwitch'], undefined>
  | Action<A['eGoodsClick'], string>
  | Action<A['eStoreClick'], Store>
  | Action<A['eStoreCoupon'], Store>
  | Action<A['eCleanInvalidGoods'], undefined>
  | Action<A['rCleanInvalidGoodsSuccess'], undefined>
  | Action<A['eCollectionApi'], undefined>
  | Action<A['eDeleteApi'], undefined>
  | Action<A['rBusy'], boolean>
  | Action<A['eOrderCreate'], undefined>
  | Action<A['eGoHome'], undefined>;

const S = ShoppingCartAction;

export const ShoppingCartActionCreator = {
  eCartApi: () => action(S.eCartApi),
  rLoadBegin: (ticket: number) => action(S.rLoadBegin, ticket),
  rCartApi: (answer: CartAnswer) => action(S.rCartApi, answer),
  /** Reads the cart again keeping the ticks, then asks their totals. */
  eCartReread: () => action(S.eCartReread),
  rLoadFailed: (answer: CartAnswer) => action(S.rLoadFailed, answer),
  ePreferentialApi: (ids: string[]) => action(S.ePreferentialApi, ids),
  rTotalsAsked: (ticket: number) => action(S.rTotalsAsked, ticket),
  rPreferentialApi: (answer: TotalsAnswer) => action(S.rPreferentialApi, answer),
  /** The totals request of that ticket got no usable answer: no server discount is known. */
  rTotalsFailed: (ticket: number) => action(S.rTotalsFailed, ticket),
  eGoodsSelected: (goods: GoodsInfos) => action(S.eGoodsSelected, goods),
  rGoodsSelected: (goods: GoodsInfos) => action(S.rGoodsSelected, goods),
  eStoreSelected: (storeId: Id | null) => action(S.eStoreSelected, storeId),
  rStoreSelected: (storeId: Id | null) => action(S.rStoreSelected, storeId),
  eSelectedAll: () => action(S.eSelectedAll),
  rSelectedAll: () => action(S.rSelectedAll),
  eGoodsNumChange: (change: QuantityChange) => action(S.eGoodsNumChange, change),
  rNumPending: (change: QuantityChange) => action(S.rNumPending, change),
  rGoodsNumChange: (change: QuantityChange, accepted: boolean) => action(S.rGoodsNumChange, { ...change, accepted }),
  rModelSwitch: () => action(S.rModelSwitch),
  eGoodsClick: (goodsInfoId: string) => action(S.eGoodsClick, goodsInfoId),
  eStoreClick: (store: Store) => action(S.eStoreClick, store),
  eStoreCoupon: (store: Store) => action(S.eStoreCoupon, store),
  eCleanInvalidGoods: () => action(S.eCleanInvalidGoods),
  rCleanInvalidGoodsSuccess: () => action(S.rCleanInvalidGoodsSuccess),
  eCollectionApi: () => action(S.eCollectionApi),
  eDeleteApi: () => action(S.eDeleteApi),
  rBusy: (busy: boolean) => action(S.rBusy, busy),
  eOrderCreate: () => action(S.eOrderCreate),
  eGoHome: () => action(S.eGoHome),
};
