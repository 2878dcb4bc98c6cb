/*
 * Names and creates the sheet's actions: a tapped value travels as the whole object, a quantity as
 * a number, and the literal names let the union tell the payloads apart.
 */
import { type Action, action } from '@/ability_core/kit/page';
import type { GoodsSpecValue } from '@/business/data';

export const GoodsSpecAction = {
  rSpecClick: 'GoodsSpecAction.rSpecClick',
  rNumSet: 'GoodsSpecAction.rNumSet',
} as const;

export type GoodsSpecActions = Action<typeof GoodsSpecAction.rSpecClick, GoodsSpecValue> | Action<typeof GoodsSpecAction.rNumSet, number>;

export const GoodsSpecActionCreator = {
  rSpecClick: (value: GoodsSpecValue) => action(GoodsSpecAction.rSpecClick, value),
  rNumSet: (num: number) => action(GoodsSpecAction.rNumSet, num),
};
