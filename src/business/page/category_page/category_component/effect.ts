/*
 * Loads the category tree and hands it to the left pane, whose effects go on to fill the grid. On
 * start a cached tree is shown first, and the server is asked when the state wants a refresh or
 * nothing is cached. A fetched tree replaces the one on show and is stored for the next start. The
 * effects of both panes are lifted into the same handler map, so one store runs them all.
 */
import { KitKeep, KitLog } from '@/ability_core/kit';
import { type EffectContext, type EffectHandlers, liftEffects } from '@/ability_core/kit/page';
import { GoodsAsk } from '@/business/api/ask/goods';
import { Category } from '@/business/data';
import { decodeJson, encodeJson, readEach } from '@/business/data/core';
import { LOAD_FAILED, toastFailure } from '@/business/global/failure';
import { buildSREffect } from '../category_sr_component/effect';
import { PrimaryActionCreator } from '../primary_component/action';
import { buildPrimaryEffect } from '../primary_component/effect';
import { CategoryActionCreator, type CategoryActions } from './action';
import { CATEGORY_DEFAULT, type CategoryState, PrimaryConnector, SRConnector } from './state';

type Ctx = EffectContext<CategoryState, CategoryActions>;

export const FETCH_ERROR = LOAD_FAILED;

/** The tree in a JSON array text; throws when the text is not one. */
export function readTree(text: string): Category[] {
  return readEach(decodeJson(text), (j) => Category.fromJson(j) as Category, 'skip');
}

/**
 * save is true only for a fetched tree; one read from the cache is not written back.
 */
function deliver(ctx: Ctx, list: Category[], save: boolean): void {
  ctx.dispatch(PrimaryActionCreator.refreshData(list));
  if (save) void KitKeep.putString(CATEGORY_DEFAULT, encodeJson(list.map((c) => c.toJson())));
}

/** A failure toasts; with no tree showing, the panes give way to the error state, whose tap asks again. */
function failed(ctx: Ctx, message: unknown): void {
  toastFailure(message, FETCH_ERROR);
  // A disposed browser still toasts the failure above but gets no further action.
  if (!ctx.disposed && PrimaryConnector.get(ctx.state()).cates.length === 0) ctx.dispatch(CategoryActionCreator.rFailed(true));
}

async function fetchTree(ctx: Ctx): Promise<void> {
  let list: Category[];
  // Reading the tree sits inside the try, so an unreadable payload counts as a failed load and
  // never replaces the stored tree.
  try {
    const abs = await GoodsAsk.goodsCategory();
    if (abs.success !== true) return failed(ctx, abs.message);
    list = readTree(abs.context ?? '');
  } catch (e) {
    KitLog.e(e);
    return failed(ctx, null);
  }
  // The browser may be gone by the time the answer comes; its tree is then neither shown nor
  // stored.
  if (ctx.disposed) return;
  ctx.dispatch(CategoryActionCreator.rFailed(false));
  deliver(ctx, list, true);
}

function start(ctx: Ctx): void {
  const cached = KitKeep.getString(CATEGORY_DEFAULT);
  if (cached !== '') {
    // Right after this step, so the cached tree always comes before any answer.
    queueMicrotask(() => {
      let list: Category[];
      try {
        list = readTree(cached);
      } catch (e) {
        KitLog.e(e);
        return;
      }
      deliver(ctx, list, false);
    });
  }
  // The request leaves without waiting for the queued cached tree, so a cache that cannot be read
  // does not hold it back.
  if (ctx.state().refresh || cached === '') void fetchTree(ctx);
}

export const buildCategoryEffect = (): EffectHandlers<CategoryState, CategoryActions> => ({
  ...(liftEffects(PrimaryConnector, buildPrimaryEffect()) as EffectHandlers<CategoryState, CategoryActions>),
  ...(liftEffects(SRConnector, buildSREffect()) as EffectHandlers<CategoryState, CategoryActions>),
  'CategoryAction.eInit': (_, ctx) => start(ctx),
  'CategoryAction.eRetry': (_, ctx) => {
    // Lowered before asking, so the error state does not stay up while the retry runs.
    ctx.dispatch(CategoryActionCreator.rFailed(false));
    return fetchTree(ctx);
  },
});
