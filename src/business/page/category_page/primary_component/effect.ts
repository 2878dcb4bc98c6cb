/*
 * Turns a delivered tree into a marked row and, a moment later, a filled grid. A tap on a row runs
 * the same last step at once, so both ways end by remembering the category's id and sending the
 * grid its new list.
 */
import type { EffectContext, EffectHandlers } from '@/ability_core/kit/page';
import type { Id } from '@/business/data/core';
import { CategorySRActionCreator, type CategorySRActions } from '../category_sr_component/action';
import { AdapterActionCreator, type PrimaryActions, PrimaryItemActionCreator as Item } from './action';
import { gridList, pickSelected } from './rules';
import type { PrimaryState } from './state';

type Actions = PrimaryActions | CategorySRActions;

/** The first-level category chosen last, shared by every category browser while the process lives. */
export const PrimaryAdapter: { primaryCategoryId: Id } = { primaryCategoryId: -1 };

/** After a delivered tree the grid fills this much later. */
export const SELECT_DELAY_MS = 100;

export const buildPrimaryEffect = (): EffectHandlers<PrimaryState, Actions> => ({
  'PrimaryAction.refreshData': (list, ctx) => ctx.dispatch(AdapterActionCreator.refreshEffect(list)),
  'PrimaryAdapterAction.refreshEffect': (list, ctx: EffectContext<PrimaryState, Actions>) => {
    // The list goes into the state before a row is marked, so the selected id refers to a row of
    // the new tree.
    ctx.dispatch(AdapterActionCreator.refreshReducer(list));
    const chosen = pickSelected(list, PrimaryAdapter.primaryCategoryId);
    if (!chosen) return;
    ctx.dispatch(Item.clickReducer(chosen));
    // clickEffect marks the row a second time, so after a tap on another row within the delay,
    // this pick still takes over when the timer fires.
    ctx.setTimeout(() => ctx.dispatch(Item.clickEffect(chosen)), SELECT_DELAY_MS);
  },
  'PrimaryItemAction.clickEffect': (category, ctx) => {
    ctx.dispatch(Item.clickReducer(category));
    // A category without an id leaves the remembered one as it was.
    if (category.cateId !== null) PrimaryAdapter.primaryCategoryId = category.cateId;
    ctx.dispatch(CategorySRActionCreator.rRefreshData(gridList(category)));
  },
});
