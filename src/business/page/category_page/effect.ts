/*
 * Joins the browser's effects, lifted to the page's state, with the page's own: a search tap opens
 * a goods search as a new page. The connector keeps the lifted effects working on the browser's
 * part of the state.
 */
import { type EffectHandlers, type Effects, liftEffects } from '@/ability_core/kit/page';
import { go as goSearch } from '@/business/page/search_page/route';
import { CategoryComponent } from '@/business/widget/category';
import type { CategoryPageActions } from './action';
import { CategoryConnector, type CategoryPageState } from './state';

export const buildEffect = (): Effects<CategoryPageState, CategoryPageActions> => ({
  handlers: {
    ...(liftEffects(CategoryConnector, CategoryComponent.effects) as EffectHandlers<CategoryPageState, CategoryPageActions>),
    'CategoryPageAction.eSearchClick': () => void goSearch({ isGoods: true, newPage: true }),
  },
});
