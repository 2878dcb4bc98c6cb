import { type Action, action } from '@/ability_core/kit/page';

export const OrderMallAction = {
  action: 'OrderMallAction.action',
} as const;

export type OrderMallActions = Action<typeof OrderMallAction.action, undefined>;

export const OrderMallActionCreator = {
  action: () => action(OrderMallAction.action),
};
