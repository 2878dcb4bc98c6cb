import { KitLog, KitSystem } from '@/ability_core/kit';
import { type EffectContext, type EffectHandlers, type Effects, liftEffects, reportUncaught } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import type { ParamGoods } from '@/business/api';
import { GoodsAsk } from '@/business/api/ask/goods';
import { StoreAsk } from '@/business/api/ask/store';
import { Environment } from '@/business/environment';
import { go as goDetail } from '@/business/page/goods_detail_page/route';
import { StoreDetailActionCreator as A, type StoreDetailActions } from './action';
import { HeadActionCreator, HeadComponent } from './head_component';
import { GOODS_PATH, withParam } from './rules';
import { HeadConnector, type StoreDetailState } from './state';

export interface StoreDetailInstance {
  /** A follow or unfollow under way: a second tap waits for nothing and sends nothing. */
  following: boolean;
  /** The store's categories were asked for: once, after the first goods. */
  catesAsked: boolean;
  /** The query whose goods are shown (every choice makes a new one). */
  shown: ParamGoods | null;
}

type Ctx = EffectContext<StoreDetailState, StoreDetailActions, StoreDetailInstance>;

async function loadGoods(ctx: Ctx, fromFirstPage: boolean): Promise<void> {
  // what was read before sending: a later query makes this answer stale
  const s = ctx.state();
  const list = s.listController;
  const query = withParam(s.paramGoods, { pageNum: list.rmPageIng(), userId: KitSystem.uid });
  try {
    // the goods leave first, the store's own data beside them: the rows are the larger answer
    const asked = GoodsAsk.goodses(GOODS_PATH, query);
    if (fromFirstPage) ctx.dispatch(HeadActionCreator.eStoreApi());
    const abs = await asked;
    if (ctx.disposed) return;
    const box = abs.context;
    if (abs.success !== true || !box) {
      failed(ctx, s, query.pageNum);
      return;
    }
    if (query.pageNum === 0) ctx.instance.shown = s.paramGoods;
    const goods = box.esGoods?.content ?? [];
    for (const item of goods) item.goodsInfos[0]?.fillLadderPrices(box.goodsIntervalPrices);
    if (list.rmPageIng() === 0 && ctx.state().listController.ticket === list.ticket) ctx.dispatch(A.rBrands(box.brands ?? []));
    list.eAccessSuccess(ctx.dispatch, goods);
  } catch (e) {
    KitLog.e(e);
    if (!ctx.disposed) failed(ctx, s, query.pageNum);
  } finally {
    askCates(ctx);
  }
}

/**
 * The page has no error state over its goods: a choice whose first page failed gives the bar back
 * the labels of the goods still shown, and says so.
 */
function failed(ctx: Ctx, before: StoreDetailState, pageNum: number): void {
  before.listController.eAccessFailure(ctx.dispatch);
  const sent = before.paramGoods;
  const shown = ctx.instance.shown;
  if (pageNum !== 0 || shown === null || shown === sent || ctx.state().paramGoods !== sent) return;
  ctx.dispatch(A.rParamGoods(shown));
  KitToast.show('加载失败');
}

/**
 * The categories fill a panel that opens on a tap, so they are asked for once the first goods are
 * drawn: asked with the page, they left ahead of the goods.
 */
function askCates(ctx: Ctx): void {
  if (ctx.instance.catesAsked || ctx.disposed) return;
  ctx.instance.catesAsked = true;
  ctx.afterPaint(() => ctx.dispatch(A.eStoreGoodsCateApi()));
}

async function loadCates(ctx: Ctx): Promise<void> {
  try {
    const abs = await StoreAsk.storeGoodsCate({ storeId: ctx.state().paramGoods.storeId });
    if (!ctx.disposed && abs.success === true && abs.context) ctx.dispatch(A.rStoreGoodsCateApi(abs.context));
  } catch (e) {
    // the panel keeps "全部商品" alone
    KitLog.e(e);
  }
}

async function follow(ctx: Ctx): Promise<void> {
  if (ctx.instance.following) return;
  ctx.instance.following = true;
  const s = ctx.state();
  const followed = s.store.isFollowed === true;
  const storeId = s.paramGoods.storeId;
  try {
    const abs = followed ? await StoreAsk.storeUnFocus({ storeIds: [storeId] }) : await StoreAsk.storeFocus({ storeId });
    if (ctx.disposed) return;
    if (abs.success === true) {
      KitToast.show(followed ? '取消成功' : '收藏成功');
      ctx.dispatch(A.rFocusApi(!followed));
    } else {
      KitToast.show(followed ? '取消失败' : '收藏失败');
    }
  } catch (e) {
    KitLog.e(e);
  } finally {
    ctx.instance.following = false;
  }
}

function share(ctx: Ctx): void {
  const store = ctx.state().store;
  const logo = typeof store.storeLogo === 'string' ? store.storeLogo : null;
  // the share sheet and its platform layers come with the tap, not with the page
  import('@/business/dialogs/share_bloc')
    .then(({ showShareUrl }) =>
      showShareUrl(
        `${Environment.H5_VELM}/business-detail/${encodeURIComponent(store.id ?? '')}`,
        store.storeName ?? '',
        store.supplierName,
        logo,
      ),
    )
    .catch((e: unknown) => KitLog.e(e));
}

export const buildEffect = (): Effects<StoreDetailState, StoreDetailActions, StoreDetailInstance> => ({
  instance: () => ({ following: false, catesAsked: false, shown: null }),
  handlers: {
    ...(liftEffects(HeadConnector, HeadComponent.effects) as EffectHandlers<StoreDetailState, StoreDetailActions, StoreDetailInstance>),
    'RMBoxScrollViewAction.eAccessApi': (fromFirstPage, ctx) => loadGoods(ctx, fromFirstPage),
    'StoreDetailAction.eStoreGoodsCateApi': (_, ctx) => loadCates(ctx),
    'StoreDetailAction.eFocusOptApi': (_, ctx) => follow(ctx),
    'StoreDetailAction.eShare': (_, ctx) => share(ctx),
    'StoreDetailAction.eItemClick': (goodsInfoId) => void goDetail(goodsInfoId).catch(reportUncaught),
  },
});
