import { KitKeep, KitLog, KitSystem } from '@/ability_core/kit';
import { type EffectContext, type EffectHandlers, type Effects, liftEffects, reportUncaught } from '@/ability_core/kit/page';
import { R } from '@/asset_velm/r';
import type { ParamGoods } from '@/business/api';
import { GoodsAsk } from '@/business/api/ask/goods';
import { Category } from '@/business/data';
import { encodeJson } from '@/business/data/core';
import { go as goDetail } from '@/business/page/goods_detail_page/route';
import { go as goSearch } from '@/business/page/search_page/route';
import { CategoryComponent } from '@/business/widget/category';
import { GoodsActionCreator as A, type GoodsActions } from './action';
import { goodsPath, pageQuery } from './rules';
import { CategoryConnector, EMPTY_BUTTON, EMPTY_PROMPT, GOODS_SHOW, type GoodsState } from './state';

export interface GoodsInstance {
  /** The query whose first page the rows show (every choice makes a new one). */
  shown: ParamGoods | null;
}

type Ctx = EffectContext<GoodsState, GoodsActions, GoodsInstance>;

async function loadPage(ctx: Ctx): Promise<void> {
  // what was read before sending: a later query or reload makes this answer stale
  const s = ctx.state();
  const list = s.listController;
  const signedIn = KitSystem.isSign;
  const pageNum = list.rmPageIng();
  const query = pageQuery(s.paramGoods, pageNum, KitSystem.uid, signedIn);
  // rows of another sort or filter under the new label would mislead: a failed first page covers them
  const stale = () => pageNum === 0 && ctx.instance.shown !== s.paramGoods;
  try {
    const abs = await GoodsAsk.goodses(goodsPath(signedIn, s.isSpu), query);
    if (ctx.disposed) return;
    const box = abs.context;
    if (abs.success !== true || !box) {
      // a refused first page shows the error state whatever is shown
      list.eAccessFailure(ctx.dispatch, pageNum === 0);
      return;
    }
    if (pageNum === 0) ctx.instance.shown = s.paramGoods;
    const goods = box.esGoods?.content ?? [];
    for (const item of goods) item.goodsInfos[0]?.fillLadderPrices(box.goodsIntervalPrices);
    if (pageNum === 0 && ctx.state().listController.ticket === list.ticket) ctx.dispatch(A.rBrands(box.brands ?? []));
    list.eAccessSuccess(ctx.dispatch, goods, { anim: R.velmImagesEmptyGoodsPng, prompt: EMPTY_PROMPT, button: EMPTY_BUTTON });
  } catch (e) {
    KitLog.e(e);
    if (!ctx.disposed) list.eAccessFailure(ctx.dispatch, stale());
  }
}

/** The display default applies from the next goods list opened. */
async function keepDisplayDefault(): Promise<void> {
  try {
    const abs = await GoodsAsk.goodsShow();
    if (abs.success === true && abs.context) void KitKeep.putString(GOODS_SHOW, encodeJson(abs.context.toJson()));
  } catch (e) {
    KitLog.e(e);
  }
}

async function search(ctx: Ctx): Promise<void> {
  const keyword = await goSearch({ isGoods: true, newPage: false });
  if (!ctx.disposed && typeof keyword === 'string') ctx.dispatch(A.rSearchKey(keyword));
}

export const buildEffect = (): Effects<GoodsState, GoodsActions, GoodsInstance> => ({
  instance: () => ({ shown: null }),
  init(ctx) {
    // every live goods list takes the category chosen in any list's layer
    ctx.own(ctx.bus.on(Category).listen((category) => ctx.dispatch(A.rCateChange(category))));
    // nothing on this screen waits for it: it goes out once the first frame is up
    ctx.afterPaint(() => void keepDisplayDefault());
  },
  handlers: {
    ...(liftEffects(CategoryConnector, CategoryComponent.effects) as EffectHandlers<GoodsState, GoodsActions, GoodsInstance>),
    'RMBoxScrollViewAction.eAccessApi': (_, ctx) => loadPage(ctx),
    'GoodsAction.eSearchClick': (_, ctx) => search(ctx),
    'GoodsAction.eItemClick': (goodsInfoId) => void goDetail(goodsInfoId).catch(reportUncaught),
    'GoodsAction.eLeave': (_, ctx) => void ctx.page.pop(),
  },
});
