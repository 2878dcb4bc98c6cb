/*
 * Defines the actions for choosing the lines to return: two change the choice, one moves on to the
 * form, and one carries the busy flag.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';

export const { names: OrderAfterGoodsChooseAction, creators: OrderAfterGoodsChooseActionCreator } = defineActions(
  'OrderAfterGoodsChooseAction',
  {
    rSelectOne: payload<string | null>(),
    rSelectAll: none,
    eGoNext: none,
    rBusy: payload<boolean>(),
  },
);

export type OrderAfterGoodsChooseActions = ActionsOf<typeof OrderAfterGoodsChooseActionCreator>;
