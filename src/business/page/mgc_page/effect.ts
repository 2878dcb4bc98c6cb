/*
 * Loads a page description from the server, turns it into nodes and then fills its goods lists one
 * by one. On start the home page first shows its cached description, then fetches like any other
 * page. fetchDescription puts the nodes into the state before it asks for goods, because
 * fetchGoods later finds its node there by index. Load failures of the description become an error
 * snapshot, and eRetry starts the same path again.
 */
import { KitColor, KitKeep, KitLog } from '@/ability_core/kit';
import { type Dispatch, type EffectContext, type Effects, reportUncaught } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { Api, ParamGoods } from '@/business/api';
import { GoodsAsk } from '@/business/api/ask/goods';
import { Content, DynamicConverter, DynamicNode } from '@/business/data';
import { decodeJson, encodeJson, isJsonObject, type Json, type JsonObject, parseId, toNumber } from '@/business/data/core';
import { RMLoadSnapshots } from '@/business/widget/rm_load';
import { DynamicActionCreator, type Event } from '@/component_common/dynamic_component';
import { type GoodsRequest, MgcActionCreator as A, type MgcActions } from './action';
import { goodsItems, goodsParam } from './goods_fill';
import { HOME_TEMP, isHome, type MgcState } from './state';

type Ctx = EffectContext<MgcState, MgcActions>;

export const TAP_ERROR = '点击事件错误,请联系开发人员';
const GOODS_PATH = '/goods/skuListFront';

/** Puts the nodes into the page state and into the dynamic component's state. */
export function refreshGoodsListData(dispatch: Dispatch<MgcActions>, nodes: DynamicNode[]): void {
  dispatch(A.rDynamicApi(nodes));
  dispatch(DynamicActionCreator.rDataUpdate(nodes));
}

function member(value: Json, key: string): Json {
  // A missing key gives null, so a gap shows one level deeper: without "configOrder" the lookup of
  // "children" throws, and the caller's catch shows the error state.
  if (!isJsonObject(value)) throw new TypeError(`the description has no "${key}"`);
  return value[key] ?? null;
}

/**
 * Colour values rewritten for the kit's colour reader. Only values that are a colour are touched:
 * server HTML keeps its rgba() colours, which the browser reads as meant, and its text is never changed.
 */
function withHexColours(value: Json): Json {
  // For example "rgb(229, 16, 48)" becomes "#E51030".
  if (typeof value === 'string') return KitColor.valueWithRgba2Hex(value);
  if (Array.isArray(value)) return value.map(withHexColours);
  if (!isJsonObject(value)) return value;
  // fromEntries keeps a "__proto__" key as data
  return Object.fromEntries(Object.entries(value).map(([key, v]) => [key, withHexColours(v)])) as JsonObject;
}

function showCachedHome(ctx: Ctx): void {
  const cached = KitKeep.getString(HOME_TEMP);
  if (cached === '') return;
  try {
    // The cached text had its colours rewritten before it was stored, so it goes straight to the
    // converter.
    refreshGoodsListData(ctx.dispatch, DynamicConverter.converter(cached, ctx.state().code ?? ''));
  } catch (e) {
    KitLog.e(e);
  }
}

async function fetchDescription(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  const home = isHome(s);
  try {
    const text = home ? await Api.mgcAsk.mgcHome() : await Api.mgcAsk.mgcPage(s.type, s.code);
    // The page may have closed during the request; a late answer is then dropped before it touches
    // cache or state.
    if (ctx.disposed) return;
    const answer = decodeJson(text);
    if (!isJsonObject(answer) || toNumber(answer.status) !== 1) {
      ctx.dispatch(A.rLoadChange(RMLoadSnapshots.error()));
      return;
    }
    const data = member(answer, 'data');
    const described = encodeJson(withHexColours(member(member(data, 'configOrder'), 'children')));
    if (home) void KitKeep.putString(HOME_TEMP, described);
    const nodes = DynamicConverter.converter(described, s.code ?? '');
    refreshGoodsListData(ctx.dispatch, nodes);
    // Nothing this app can show: say so rather than load for ever.
    if (nodes.length === 0) ctx.dispatch(A.rLoadChange(RMLoadSnapshots.empty()));
    // The index is the node's place in the list just dispatched, which is where the answer will be
    // put.
    nodes.forEach((node, index) => {
      if (node.name === 'goods_list') ctx.dispatch(A.eGoodsApi({ index, param: goodsParam(node) }));
    });
    const title = member(data, 'title');
    ctx.dispatch(A.rTitleChange(typeof title === 'string' ? title : null));
  } catch (e) {
    KitLog.e(e);
    ctx.dispatch(A.rLoadChange(RMLoadSnapshots.error()));
  }
}

async function fetchGoods({ index, param }: GoodsRequest, ctx: Ctx): Promise<void> {
  // A null param leaves the defaults, so the query then carries no category and no ids.
  const params = new ParamGoods();
  if (param && 'cateId' in param && param.cateId !== undefined) params.cateId = parseId(String(param.cateId));
  if (param && 'goodsInfoIds' in param) {
    params.goodsInfoIds = param.goodsInfoIds;
    params.sortFlag = 0;
  }
  let abs;
  try {
    abs = await GoodsAsk.goodses(GOODS_PATH, params);
  } catch (e) {
    KitLog.e(e);
    // A failed goods request stays local: the node keeps its present cards and the page shows no
    // error.
    return;
  }
  if (ctx.disposed || abs.success !== true) return;
  const items = goodsItems(abs.context);
  // Read after the await on purpose: another list's answer may have arrived meanwhile, and a copy
  // taken earlier would undo it.
  const nodes = ctx.state().nodes;
  const node = nodes?.[index];
  if (!items || !nodes || !node) return;
  // Copying the array and replacing one node leaves the other nodes the same objects.
  const next = [...nodes];
  next[index] = new DynamicNode(node.name, node.config, items);
  refreshGoodsListData(ctx.dispatch, next);
}

function followRoute(event: Event): void {
  let content: Content;
  try {
    // Throwing here sends a missing route down the same path as an unreadable one: toast, log, no
    // navigation.
    if (event.route === null) throw new TypeError('the tapped item has no route');
    content = Content.fromJson(decodeJson(event.route));
  } catch (e) {
    KitToast.show(TAP_ERROR);
    KitLog.e(e);
    return;
  }
  // The route table of taps comes with the first tap, not with the home page's first screen.
  import('@/business/blocs/route_bloc').then(({ routeJump }) => routeJump(content)).catch(reportUncaught);
}

export const buildEffect = (): Effects<MgcState, MgcActions> => ({
  init(ctx) {
    // The cached nodes are in the state before the fetch begins, so there is something to show
    // while it runs.
    if (isHome(ctx.state())) showCachedHome(ctx);
    ctx.dispatch(A.eDynamicApi());
  },
  handlers: {
    'MgcAction.eDynamicApi': (_, ctx) => fetchDescription(ctx),
    'MgcAction.eGoodsApi': (request, ctx) => fetchGoods(request, ctx),
    'MgcAction.eRetry': (_, ctx) => {
      // Loading replaces the error snapshot before the new request starts.
      ctx.dispatch(A.rLoadChange(RMLoadSnapshots.loading()));
      ctx.dispatch(A.eDynamicApi());
    },
    'DynamicAction.eRouteEvent': (event) => followRoute(event),
  },
});
