import { type Action, action } from '@/ability_core/kit/page';

export const OrderAfterGoodsChooseAction = {
  rSelectOne: 'OrderAfterGoodsChooseAction.rSelectOne',
  rSelectAll: 'OrderAfterGoodsChooseAction.rSelectAll',
  eGoNext: 'OrderAfterGoodsChooseAction.eGoNext',
  rBusy: 'OrderAfterGoodsChooseAction.rBusy',
} as const;

export type OrderAfterGoodsChooseActions =
  | Action<typeof OrderAfterGoodsChooseAction.rSelectOne, string | null>
  | Action<typeof OrderAfterGoodsChooseAction.rSelectAll, undefined>
  | Action<typeof OrderAfterGoodsChooseAction.eGoNext, undefined>
  | Action<typeof OrderAfterGoodsChooseAction.rBusy, boolean>;

export const OrderAfterGoodsChooseActionCreator = {
  rSelectOne: (skuId: string | null) => action(OrderAfterGoodsChooseAction.rSelectOne, skuId),
  rSelectAll: () => action(OrderAfterGoodsChooseAction.rSelectAll),
  eGoNext: () => action(OrderAfterGoodsChooseAction.eGoNext),
  rBusy: (busy: boolean) => action(OrderAfterGoodsChooseAction.rBusy, busy),
};
