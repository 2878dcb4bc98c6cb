/*
 * Runs the store list page's side effects: it loads pages of stores and their categories, opens
 * the search and detail pages, and turns events from the bus into actions. Results come back as
 * dispatched actions or through the list's controller, and the reducers do the rest. After an
 * await, `ctx.disposed` is checked before an answer is used, since the page may be gone by then.
 */
import { KitLog, KitSystem } from '@/ability_core/kit';
import { type EffectContext, type Effects, reportUncaught } from '@/ability_core/kit/page';
import { R } from '@/asset_velm/r';
import { StoreAsk } from '@/business/api/ask/store';
import { SignData } from '@/business/data';
import { RefreshStoreEvent } from '@/business/events/events';
import { go as goSearch } from '@/business/page/search_page/route';
import { go as goStoreDetail } from '@/business/page/store_detail_page/route';
import { startLocationFeed, StoreLocationEvent } from '@/business/widget/store';
import { StoreActionCreator as A, type StoreActions } from './action';
import { EMPTY_PROMPT, withParam } from './rules';
import type { StoreState } from './state';

type Ctx = EffectContext<StoreState, StoreActions>;

/**
 * An answer that isn't a success is passed over quietly; only a thrown error is logged.
 */
async function loadCates(ctx: Ctx): Promise<void> {
  try {
    const abs = await StoreAsk.categoryCount({ companyType: '1' });
    if (!ctx.disposed && abs.success === true && abs.context) ctx.dispatch(A.rStoreCateApi(abs.context));
  } catch (e) {
    // the options stay as they were
    KitLog.e(e);
  }
}

async function loadPage(ctx: Ctx, fromFirstPage: boolean): Promise<void> {
  // what was read before sending: a later query makes this answer stale
  const s = ctx.state();
  // Captured together with the query, so the outcome is reported to the controller this request
  // began with, even if the state has moved on.
  const list = s.listController;
  // The page number and the user id are read at the moment of sending; the user id comes from
  // KitSystem and not from the state.
  const query = withParam(s.param, { pageNum: list.rmPageIng(), userId: KitSystem.uid });
  try {
    const abs = await StoreAsk.stores(query.toJson());
    if (ctx.disposed) return;
    if (abs.success !== true || !abs.context) {
      list.eAccessFailure(ctx.dispatch);
      return;
    }
    // A success without a list counts as an empty page, not as a failure.
    list.eAccessSuccess(ctx.dispatch, abs.context.storeLocalVOList ?? [], { anim: R.velmImagesEmptyStorePng, prompt: EMPTY_PROMPT });
  } catch (e) {
    KitLog.e(e);
    list.eAccessFailure(ctx.dispatch);
  } finally {
    // The categories fill a panel that opens on a tap: they are asked for once the rows they would
    // have held back are drawn.
    if (fromFirstPage && !ctx.disposed) ctx.afterPaint(() => void loadCates(ctx));
  }
}

async function search(ctx: Ctx): Promise<void> {
  const keyword = await goSearch({ isGoods: false });
  // Any result but a string leaves the query alone. An empty string still counts as a keyword and
  // starts a new search.
  if (!ctx.disposed && typeof keyword === 'string') ctx.dispatch(A.rSearchKey(keyword));
}

export const buildEffect = (): Effects<StoreState, StoreActions> => ({
  init(ctx) {
    ctx.own(startLocationFeed());
    ctx.own(
      ctx.bus.on(StoreLocationEvent).listen(({ latitude, longitude }) => {
        KitLog.i(`经纬度发生改变：${longitude},${latitude}`);
        ctx.dispatch(A.rPosition({ latitude, longitude }));
      }),
    );
    ctx.own(
      ctx.bus.on(SignData).listen((sign) => {
        KitLog.e(`用户id发生改变：${sign.customerId ?? ''}`);
        ctx.dispatch(A.rUserId(sign.customerId));
      }),
    );
    // The event carries nothing into the action: the reset clears the choices and starts the list
    // over.
    ctx.own(ctx.bus.on(RefreshStoreEvent).listen(() => ctx.dispatch(A.rReset())));
  },
  handlers: {
    'RMBoxScrollViewAction.eAccessApi': (fromFirstPage, ctx) => loadPage(ctx, fromFirstPage),
    'StoreAction.eSearchClick': (_, ctx) => search(ctx),
    'StoreAction.eItemClick': (store) => void goStoreDetail(store).catch(reportUncaught),
  },
});
