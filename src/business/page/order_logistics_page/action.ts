import { type Action, action } from '@/ability_core/kit/page';

export const OrderLogisticsAction = {
  eApi: 'OrderLogisticsAction.eApi',
  rApi: 'OrderLogisticsAction.rApi',
  rLoaded: 'OrderLogisticsAction.rLoaded',
  eCopy: 'OrderLogisticsAction.eCopy',
} as const;

export type OrderLogisticsActions =
  | Action<typeof OrderLogisticsAction.eApi, undefined>
  | Action<typeof OrderLogisticsAction.rApi, string>
  | Action<typeof OrderLogisticsAction.rLoaded, undefined>
  | Action<typeof OrderLogisticsAction.eCopy, undefined>;

export const OrderLogisticsActionCreator = {
  eApi: () => action(OrderLogisticsAction.eApi),
  rApi: (tracking: string) => action(OrderLogisticsAction.rApi, tracking),
  rLoaded: () => action(OrderLogisticsAction.rLoaded),
  eCopy: () => action(OrderLogisticsAction.eCopy),
};
