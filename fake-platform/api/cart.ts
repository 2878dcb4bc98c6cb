// The shopping cart.
import { me } from '../core/auth';
import { ok, refuse } from '../core/envelope';
import { int, list, obj, text } from '../core/input';
import { money } from '../core/json';
import { type Router } from '../core/router';
import { skuOf, spuOf, storeOf, unitPrice } from '../lookup';
import { type Account, type CartLine, type Sku, type Spu, type State } from '../model';
import { couponLabels, goodsInfoJson, goodsJson, laddersOf, storeJson } from '../views/goods';

/**
 * A line that fails this stays in the cart and is still shown, but adds nothing to the totals.
 */
export const lineUsable = (sku: Sku): boolean => sku.goodsStatus !== 2 && sku.stock > 0;

/**
 * Joins each cart line with its sku and product. Lines whose sku no longer exists are left out of
 * the result but not removed from the cart itself.
 */
function resolved(state: State, lines: CartLine[]): { line: CartLine; sku: Sku; spu: Spu }[] {
  return lines
    .map((line) => {
      const sku = skuOf(state, line.goodsInfoId);
      return sku ? { line, sku, spu: spuOf(state, sku.goodsId)! } : null;
    })
    .filter((x): x is { line: CartLine; sku: Sku; spu: Spu } => !!x);
}

/** The cart's promotion: 10 off every full 100 of the lines asked for. */
export const fullReduction = (total: number): number => Math.floor(total / 100) * 10;

/**
 * Builds the cart page from all resolved lines, whereas `ids` decides only which ones are checked
 * and priced.
 */
export function cartBox(state: State, a: Account, ids: string[]): Record<string, unknown> {
  // Sorts a copy, newest first, so that reading the cart does not change its stored order.
  const lines = [...a.cart].sort((x, y) => y.addTime - x.addTime);
  const all = resolved(state, lines);
  // totals are those of the lines asked for: none for the whole-cart read
  const asked = all.filter((x) => ids.includes(x.line.goodsInfoId));
  const priced = asked.filter((x) => lineUsable(x.sku));
  // The unit price is asked for at the line's own quantity, because it can depend on how many are
  // bought.
  const total = priced.reduce((s, x) => s + unitPrice(x.spu, x.sku, x.line.buyCount) * x.line.buyCount, 0);
  // A Set keeps the order of first appearance, so the store of the most recently added line comes
  // first.
  const storeIds = [...new Set(all.map((x) => x.spu.storeId))];
  const spus = [...new Set(all.map((x) => x.spu))];
  const storeCouponMap: Record<string, boolean> = {};
  for (const id of storeIds) storeCouponMap[String(id)] = couponLabels(state, id).length > 0;
  // With usable chosen lines worth 250, totalPrice is 250 and tradePrice is 230, since two full
  // hundreds take off 20.
  return {
    discountPrice: 0,
    distributeCommission: 0,
    distributionSettingSimVO: null,
    goodsInfos: all.map((x) =>
      goodsInfoJson(state, x.spu, x.sku, { buyCount: x.line.buyCount, checked: ids.includes(x.line.goodsInfoId) }),
    ),
    goodsIntervalPrices: laddersOf(all.map((x) => x.sku)),
    goodsMarketings: [],
    storeCouponMap,
    goodses: spus.map((s) => goodsJson(state, s)),
    selfBuying: false,
    stores: storeIds.map((id) => storeJson(state, storeOf(state, id)!, { followed: a.followStores.includes(id) })),
    totalPrice: money(total),
    tradePrice: money(total - fullReduction(total)),
  };
}

/** Valid lines of the cart, as its badge counts them. */
export function cartCount(state: State, a: Account): number {
  // Counts lines, not pieces. A sold-out line still counts here, although lineUsable() keeps it
  // out of the totals.
  return resolved(state, a.cart).filter((x) => x.sku.goodsStatus !== 2).length;
}

/**
 * The refusals come before the line is changed or added, so a refused call leaves the cart as it
 * was.
 */
export function addToCart(state: State, a: Account, goodsInfoId: string, count: number): void {
  const sku = skuOf(state, goodsInfoId);
  if (!sku) refuse('商品不存在');
  if (sku.goodsStatus === 2) refuse('商品已失效');
  if (sku.stock <= 0) refuse('商品库存不足');
  if (count < 1) refuse('购买数量有误');
  const line = a.cart.find((l) => l.goodsInfoId === goodsInfoId);
  // Lifts the quantity to the sku's minimum: with sku.count 3, adding 1 to an empty cart gives 3,
  // and adding 1 more gives 4.
  const next = Math.max(sku.count, (line?.buyCount ?? 0) + count);
  // The stock and the purchase limit are compared with the new total, including what the cart
  // already held. A null maxCount means no limit.
  if (next > sku.stock) refuse('商品库存不足');
  if (sku.maxCount !== null && next > sku.maxCount) refuse(`该商品限购${sku.maxCount}件`);
  if (line) {
    line.buyCount = next;
    // The new time moves the line to the top, because cartBox() sorts by it.
    line.addTime = Date.now();
  } else {
    // The limit concerns new lines only; the quantity of an existing line can still grow in a full
    // cart.
    if (a.cart.length >= 99) refuse('购物车已满');
    a.cart.push({ goodsInfoId, buyCount: next, addTime: Date.now() });
  }
}

export function registerCart(router: Router<State>): void {
  router.on('POST', 'site/batchAdd', (r) => {
    const a = me(r);
    const items = list(obj(r.body).goodsInfos).map(obj);
    if (!items.length) refuse('请选择商品');
    // A missing buyCount becomes 0, which addToCart() refuses.
    for (const i of items) addToCart(r.state, a, text(i.goodsInfoId), int(i.buyCount, 0));
    return ok(null, '加入成功');
  });
  router.on('GET', 'site/countGoods', (r) => ok(cartCount(r.state, me(r))));
  router.on('POST', 'site/purchases', (r) => {
    const a = me(r);
    return ok(cartBox(r.state, a, list(obj(r.body).goodsInfoIds).map(text)));
  });
  router.on('PUT', 'site/purchase', (r) => {
    const a = me(r);
    const b = obj(r.body);
    const id = text(b.goodsInfoId);
    // This is the new quantity of the line, not an amount to add as in site/batchAdd.
    const num = int(b.goodsNum, 0);
    const sku = skuOf(r.state, id);
    if (!sku) refuse('商品不存在');
    if (num < 1) refuse('购买数量不能小于1');
    // the stock holds whatever the client asks to verify
    if (num > sku.stock) refuse(`库存不足，最多可买${sku.stock}件`);
    if (sku.maxCount !== null && num > sku.maxCount) refuse(`该商品限购${sku.maxCount}件`);
    const line = a.cart.find((l) => l.goodsInfoId === id);
    // addTime is left alone, so the line keeps its place in the cart while its quantity is edited.
    if (line) line.buyCount = num;
    else {
      // Only a new line is refused for this status; the quantity of one already in the cart can
      // still be changed.
      if (sku.goodsStatus === 2) refuse('商品已失效');
      a.cart.push({ goodsInfoId: id, buyCount: num, addTime: Date.now() });
    }
    return ok(null, '修改成功');
  });
  router.on('DELETE', 'site/purchase', (r) => {
    const a = me(r);
    const ids = list(obj(r.body).goodsInfoIds).map(text);
    if (!ids.length) refuse('请选择要删除的商品');
    a.cart = a.cart.filter((l) => !ids.includes(l.goodsInfoId));
    return ok(null, '删除成功');
  });
  router.on('PUT', 'site/addFollow', (r) => {
    const a = me(r);
    // Unknown skus are dropped silently, and the request is refused only if none remain.
    const ids = list(obj(r.body).goodsInfoIds)
      .map(text)
      .filter((id) => skuOf(r.state, id));
    if (!ids.length) refuse('请选择商品');
    // New entries go to the front and known ones keep their place: following B and C on top of A,
    // B gives C, A, B.
    a.followGoods = [...ids.filter((id) => !a.followGoods.includes(id)), ...a.followGoods];
    return ok(null, '收藏成功');
  });
  router.on('DELETE', 'site/clearLoseGoods', (r) => {
    const a = me(r);
    // Removes lines whose sku is gone or has status 2. Sold-out lines stay, since their stock may
    // come back.
    a.cart = a.cart.filter((l) => {
      const sku = skuOf(r.state, l.goodsInfoId);
      return sku && sku.goodsStatus !== 2;
    });
    return ok('清除成功', '清除成功');
  });
}
