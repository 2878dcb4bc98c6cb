/*
 * Defines the sheet's value and quantity actions through `defineActions` and derives their union
 * type from the creators.
 */
import { type ActionsOf, defineActions, payload } from '@/ability_core/kit/page';
import type { GoodsSpecValue } from '@/business/data';

export const { names: GoodsSpecAction, creators: GoodsSpecActionCreator } = defineActions('GoodsSpecAction', {
  rSpecClick: payload<GoodsSpecValue>(),
  rNumSet: payload<number>(),
});

export type GoodsSpecActions = ActionsOf<typeof GoodsSpecActionCreator>;
