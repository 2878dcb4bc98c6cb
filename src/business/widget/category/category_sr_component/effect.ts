import type { EffectHandlers } from '@/ability_core/kit/page';
import { encodeJson } from '@/business/data/core';
import { go as goGoods } from '@/business/page/goods_page/route';
import type { CategorySRActions } from './action';
import type { CategorySRState } from './state';

export const buildSREffect = (): EffectHandlers<CategorySRState, CategorySRActions> => ({
  // In the goods list the category goes back to it as an event; in the tab it opens a goods list.
  'CategorySRAction.eCellClick': (category, ctx) => {
    if (ctx.state().isScreen) ctx.bus.fire(category);
    else void goGoods({ category: encodeJson(category.toJson()) });
  },
});
