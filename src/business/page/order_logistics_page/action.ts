import { type Action, action } from '@/ability_core/kit/page';

export const OrderLogisticsAction = {
  eApi: 'OrderLogisticsAction.eApi',
  rApi: 'OrderLogisticsAction.rApi',
  eCopy: 'OrderLogisticsAction.eCopy',
} as const;

export type OrderLogisticsActions =
  | Action<typeof OrderLogisticsAction.eApi, undefined>
  | Action<typeof OrderLogisticsAction.rApi, string>
  | Action<typeof OrderLogisticsAction.eCopy, undefined>;

export const OrderLogisticsActionCreator = {
  eApi: () => action(OrderLogisticsAction.eApi),
  rApi: (tracking: string) => action(OrderLogisticsAction.rApi, tracking),
  eCopy: () => action(OrderLogisticsAction.eCopy),
};
