import { type EffectHandlers, type Effects, liftEffects } from '@/ability_core/kit/page';
import { go as goSearch } from '@/business/page/search_page/route';
import type { CategoryPageActions } from './action';
import { CategoryComponent } from './category_component';
import { CategoryConnector, type CategoryPageState } from './state';

export const buildEffect = (): Effects<CategoryPageState, CategoryPageActions> => ({
  handlers: {
    ...(liftEffects(CategoryConnector, CategoryComponent.effects) as EffectHandlers<CategoryPageState, CategoryPageActions>),
    'CategoryPageAction.eSearchClick': () => void goSearch({ isGoods: true, newPage: true }),
  },
});
