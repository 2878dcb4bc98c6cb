/*
 * Declares the one action of the tabbed order page; it carries no payload.
 */
import { type ActionsOf, defineActions, none } from '@/ability_core/kit/page';

export const { names: OrderMallAction, creators: OrderMallActionCreator } = defineActions('OrderMallAction', {
  action: none,
});

export type OrderMallActions = ActionsOf<typeof OrderMallActionCreator>;
