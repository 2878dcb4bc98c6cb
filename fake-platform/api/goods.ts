// Goods, categories, reviews shown with goods, coupons of goods and search history.
import { maybeMe, me } from '../core/auth';
import { ok, refuse } from '../core/envelope';
import { decimal, int, list, nullableInt, obj, page, paging, text } from '../core/input';
import { toJsonText } from '../core/json';
import { type Req, type Router } from '../core/router';
import { categoryIds, skuOf, spuOf, storeOf } from '../lookup';
import { type Sku, type Spu, type State } from '../model';
import { couponJson } from '../views/coupon';
import {
  brandJson,
  categoryJson,
  flatCategoryJson,
  goodsContentJson,
  goodsDetailJson,
  goodsInfoJson,
  goodsJson,
  goodsPageJson,
  laddersOf,
} from '../views/goods';
import { reviewJson } from './reviews';

/**
 * In each field null, an empty list or empty text means "no restriction"; searchGoods tests for
 * exactly these values before it applies a condition.
 */
export interface GoodsQuery {
  companyType: number | null;
  cateId: number | null;
  newGoods: number | null;
  stockFlag: number | null;
  storeId: number | null;
  minPrice: number | null;
  maxPrice: number | null;
  sortFlag: number | null;
  brandIds: number[];
  storeCateIds: number[];
  keywords: string;
  goodsInfoIds: string[];
}

export function readGoodsQuery(body: Record<string, unknown>): GoodsQuery {
  // An empty price field means no bound rather than zero. Unreadable input becomes NaN here and is
  // turned into null by clean, so "12.5" gives 12.5 while "abc" sets no limit.
  const price = (v: unknown) => (v === null || v === undefined || v === '' ? null : decimal(v, NaN));
  const clean = (v: number | null) => (v === null || Number.isNaN(v) ? null : v);
  // Unreadable ids are dropped from the lists, so a list holding nothing else ends up empty and
  // filters nothing.
  return {
    companyType: nullableInt(body.companyType),
    cateId: nullableInt(body.cateId),
    newGoods: nullableInt(body.newGoods),
    stockFlag: nullableInt(body.stockFlag),
    storeId: nullableInt(body.storeId),
    minPrice: clean(price(body.minPrice)),
    maxPrice: clean(price(body.maxPrice)),
    sortFlag: nullableInt(body.sortFlag),
    brandIds: list(body.brandIds)
      .map((v) => int(v, NaN))
      .filter((n) => !Number.isNaN(n)),
    storeCateIds: list(body.storeCateIds)
      .map((v) => int(v, NaN))
      .filter((n) => !Number.isNaN(n)),
    keywords: text(body.keywords).trim(),
    goodsInfoIds: list(body.goodsInfoIds).map(text).filter(Boolean),
  };
}

/** Goods whose shown unit matches the query, each with the units it shows: a product's units, or one unit. */
export function searchGoods(state: State, q: GoodsQuery, bySku: boolean): { spu: Spu; skus: Sku[] }[] {
  // The category set is computed once for the whole search; null keeps an absent category apart
  // from one that matches no products.
  const cates = q.cateId !== null ? categoryIds(state, q.cateId) : null;
  // Splitting an empty string yields one empty word, which the filter removes, so a blank search
  // leaves no words and skips the text test.
  const words = q.keywords.toLowerCase().split(/\s+/).filter(Boolean);
  // The set serves fast membership tests, while the array in the query is kept because its order
  // decides the default sorting.
  const pick = new Set(q.goodsInfoIds);
  // Holds the conditions that are the same for all units of a product, so a product that fails is
  // dropped before its units are looked at.
  const spuMatches = (spu: Spu): boolean => {
    const store = storeOf(state, spu.storeId)!;
    if (q.companyType !== null && store.companyType !== q.companyType) return false;
    if (cates && !cates.has(spu.cateId)) return false;
    if (q.newGoods === 1 && !spu.isNew) return false;
    if (q.storeId !== null && spu.storeId !== q.storeId) return false;
    if (q.brandIds.length && !q.brandIds.includes(spu.brandId)) return false;
    // One shared store category is enough; the product need not be in all of the requested ones.
    if (q.storeCateIds.length && !spu.storeCateIds.some((c) => q.storeCateIds.includes(c))) return false;
    if (words.length) {
      const brand = state.brands.find((b) => b.brandId === spu.brandId)?.brandName ?? '';
      // Each word may be found in a different field, so a brand name plus a colour from specText
      // matches together. Words match as parts of longer words too, and both sides are in lower
      // case.
      const hay = `${spu.goodsName} ${spu.subtitle} ${brand} ${store.storeName} ${spu.skus.map((s) => s.specText).join(' ')}`.toLowerCase();
      if (!words.every((w) => hay.includes(w))) return false;
    }
    return true;
  };
  // Holds the conditions on a single unit. Both price bounds are inclusive, and units with
  // goodsStatus 2 never match.
  const skuMatches = (sku: Sku): boolean => {
    if (sku.goodsStatus === 2) return false;
    if (pick.size && !pick.has(sku.goodsInfoId)) return false;
    if (q.stockFlag === 1 && sku.stock <= 0) return false;
    if (q.minPrice !== null && sku.salePrice < q.minPrice) return false;
    if (q.maxPrice !== null && sku.salePrice > q.maxPrice) return false;
    return true;
  };
  let rows: { spu: Spu; skus: Sku[] }[] = [];
  for (const spu of state.spus) {
    if (!spuMatches(spu)) continue;
    const skus = spu.skus.filter(skuMatches);
    if (!skus.length) continue;
    // By unit, each match becomes its own row. By product, one match brings in all units except
    // those with goodsStatus 2: with units at 10 and 30 and a maxPrice of 20, the first mode
    // returns the unit at 10 and the second returns one row holding both.
    if (bySku) for (const s of skus) rows.push({ spu, skus: [s] });
    else rows.push({ spu, skus: spu.skus.filter((s) => s.goodsStatus !== 2) });
  }
  // A row is priced by its cheapest unit. Rows are never empty here, so the minimum is a real
  // price and not Infinity.
  const price = (r: { skus: Sku[] }) => Math.min(...r.skus.map((s) => s.salePrice));
  switch (q.sortFlag) {
    case 1:
      rows = rows.sort((a, b) => b.spu.addedTime.localeCompare(a.spu.addedTime));
      break;
    case 2:
      // Falling order still compares the cheapest units: a product priced 10 to 90 comes after one
      // that costs 20.
      rows = rows.sort((a, b) => price(b) - price(a));
      break;
    case 3:
      rows = rows.sort((a, b) => price(a) - price(b));
      break;
    case 4:
      rows = rows.sort((a, b) => b.spu.salesNum - a.spu.salesNum);
      break;
    case 5:
      rows = rows.sort((a, b) => b.spu.collectNum - a.spu.collectNum);
      break;
    default:
      // Without a known sort flag, explicitly requested units come back in the order they were
      // asked for; otherwise the order of state.spus stands.
      if (q.goodsInfoIds.length) {
        // A product row can hold units that were not requested, for which indexOf gives -1.
        // Leaving those out keeps them from pulling the row to the front: for ids [B, A], a row
        // with units A and C ranks 1.
        const order = (r: { skus: Sku[] }) => Math.min(...r.skus.map((s) => q.goodsInfoIds.indexOf(s.goodsInfoId)).filter((i) => i >= 0));
        rows = rows.sort((a, b) => order(a) - order(b));
      }
  }
  return rows;
}

/**
 * The brand counts and categories describe the whole result, while the goods, product list and
 * price ladders cover just the requested page.
 */
function goodsBox(state: State, rows: { spu: Spu; skus: Sku[] }[], body: Record<string, unknown>, bySku: boolean) {
  const { pageNum, pageSize } = paging(body);
  const slice = page(rows, pageNum, pageSize);
  const brandIds = [...new Set(rows.map((r) => r.spu.brandId))];
  const cateIds = [...new Set(rows.map((r) => r.spu.cateId))];
  // By unit, several rows of a page can share one product. The rows hold the same object from the
  // state, so the set leaves each product once in goodsList.
  const spus = [...new Set(slice.map((r) => r.spu))];
  return {
    brands: brandIds.map((id) =>
      brandJson(
        state.brands.find((b) => b.brandId === id)!,
        rows.filter((r) => r.spu.brandId === id).length,
      ),
    ),
    cateList: cateIds.map((id) => flatCategoryJson(state, id)).filter(Boolean),
    esGoods: goodsPageJson(
      slice.map((r) => goodsContentJson(state, r.spu, r.skus, bySku ? r.skus[0].goodsInfoId : r.spu.goodsId)),
      rows.length,
      pageNum,
      pageSize,
    ),
    goodsList: spus.map((s) => goodsJson(state, s)),
    goodsSpecDetails: [],
    goodsSpecs: [],
    goodsIntervalPrices: laddersOf(slice.flatMap((r) => r.skus)),
  };
}

/**
 * The same flag must reach both calls: goodsBox takes the id of the first unit as the row's id
 * when bySku is set, which fits only rows that hold one unit.
 */
const goodses = (bySku: boolean) => (r: Req<State>) => {
  const body = obj(r.body);
  return ok(goodsBox(r.state, searchGoods(r.state, readGoodsQuery(body), bySku), body, bySku));
};

/**
 * The path parameter is the id of a unit, not of a product. The unit leads to its product, and the
 * answer is built for the product as a whole.
 */
function detail(state: State, goodsInfoId: string) {
  const sku = skuOf(state, goodsInfoId);
  const spu = sku && spuOf(state, sku.goodsId);
  if (!sku || !spu) refuse('商品不存在或已下架');
  return ok(goodsDetailJson(state, spu));
}

/** Coupons that apply to some of the given units. */
export function couponsOfSkus(state: State, goodsInfoIds: string[]) {
  // Unknown unit ids are dropped, while a known unit must have a product. Repeated ids do no harm
  // because the stores and categories are gathered in sets.
  const spus = goodsInfoIds
    .map((id) => skuOf(state, id))
    .filter(Boolean)
    .map((s) => spuOf(state, s!.goodsId)!);
  const storeIds = new Set(spus.map((s) => s.storeId));
  // Ancestors are included so that a coupon on a parent category reaches goods further down. For a
  // product in category 123 under 12 under 1, a scope of [12] matches.
  const cateIds = new Set(spus.flatMap((s) => [...ancestorsOf(state, s.cateId)]));
  const now = state.now;
  return state.couponDefs.filter((d) => {
    // The end time is read as UTC+8, and a coupon ending exactly now still applies.
    if (!d.inCentre || Date.parse(d.endTime.replace(' ', 'T') + '+08:00') < now) return false;
    // A store coupon depends on the store alone; the scope tests below are for platform coupons.
    if (d.platformFlag !== 1) return d.storeId !== null && storeIds.has(d.storeId);
    if (d.scopeType === 5) return d.scopeIds.some((id) => storeIds.has(id));
    if (d.scopeType === 2) return d.scopeIds.some((id) => cateIds.has(id));
    return spus.length > 0;
  });
}

/**
 * Returns the category itself together with all its parents, or an empty set if the tree has no
 * such id.
 */
function ancestorsOf(state: State, cateId: number): Set<number> {
  const ids = new Set<number>();
  const walk = (nodes: State['categories'], trail: number[]): boolean => {
    for (const n of nodes) {
      // The trail is copied for each step down, so a branch that leads nowhere leaves no ids
      // behind. A true result stops the search at every level on the way back up.
      if (n.cateId === cateId || walk(n.children, [...trail, n.cateId])) {
        [...trail, n.cateId].forEach((i) => ids.add(i));
        return true;
      }
    }
    return false;
  };
  walk(state.categories, []);
  return ids;
}

export function registerGoods(router: Router<State>): void {
  for (const path of ['goods/spus', 'goods/spuListFront']) router.on('POST', path, goodses(false));
  for (const path of ['goods/skus', 'goods/skuListFront']) router.on('POST', path, goodses(true));

  router.on('GET', 'config/goodsDisplayDefault', () => ok({ goodsShowType: 1, imageShowType: 1 }));
  router.on('GET', 'goods/spu/:id', (r) => detail(r.state, r.params.id));
  router.on('GET', 'goods/unLogin/spu/:id', (r) => detail(r.state, r.params.id));

  router.on('GET', 'star/goods', (r) => {
    const id = text(r.query.starGoodsId);
    const star = r.state.starGoods.find((s) => s.starGoodsId === id);
    if (!star) refuse('松果商品不存在');
    // Both assertions rest on the seeded data: a star product must point to an existing unit, and
    // that unit to an existing product.
    const sku = skuOf(r.state, star.goodsInfoId)!;
    const spu = spuOf(r.state, sku.goodsId)!;
    return ok({
      goodsInfoIds: [star.goodsInfoId],
      starGoods: {
        addedFlag: 1,
        createTime: spu.addedTime,
        goodsInfo: goodsInfoJson(r.state, spu, sku),
        goodsInfoId: star.goodsInfoId,
        goodsInfoStock: sku.stock,
        goodsName: star.goodsName,
        goodsNum: star.goodsNum,
        goodsRelaMark: null,
        starGoodsId: star.starGoodsId,
        starPrice: star.starPrice,
      },
    });
  });

  // The tree travels as JSON text inside the envelope.
  router.on('GET', 'goods/allGoodsCates', (r) => ok(toJsonText(r.state.categories.map((c) => categoryJson(c)))));

  router.on('POST', 'goodsDetailEvaluate/evaluatePage', (r) => {
    const body = obj(r.body);
    const goodsId = text(body.goodsId);
    const { pageNum, pageSize } = paging(body);
    // The filter makes a new array, so sorting newest first does not reorder state.reviews.
    const all = r.state.reviews.filter((v) => v.goodsId === goodsId).sort((a, b) => b.time.localeCompare(a.time));
    return ok({
      goodsEvaluateVOPage: {
        content: page(all, pageNum, pageSize).map(reviewJson),
        totalElements: all.length,
        number: pageNum,
        size: pageSize,
      },
    });
  });

  router.on('GET', 'goodsDetailEvaluate/top3EvaluateAndPraise/:id', (r) => {
    const all = r.state.reviews.filter((v) => v.goodsId === r.params.id).sort((a, b) => b.time.localeCompare(a.time));
    const good = all.filter((v) => v.score >= 4).length;
    return ok({
      goodsEvaluateCountResponse: {
        evaluateConut: all.length,
        postOrderCount: all.filter((v) => v.images.length).length,
        praise: all.length ? Math.round((good * 100) / all.length) : 100,
      },
      listResponse: { goodsEvaluateVOList: all.slice(0, 3).map(reviewJson) },
    });
  });

  // Serves both coupon routes, which differ only in whether signing in is required. The request
  // body is itself the list of unit ids, not an object holding one.
  const goodsCoupons = (signedIn: boolean) => (r: Req<State>) => {
    const account = signedIn ? me(r) : maybeMe(r);
    const ids = list(r.body).map(text);
    const defs = couponsOfSkus(r.state, ids);
    const storeMap: Record<string, string> = {};
    // Platform coupons without a store id add no entry, and several coupons of one store write the
    // same entry again.
    for (const d of defs) if (d.storeId) storeMap[String(d.storeId)] = storeOf(r.state, d.storeId)!.storeName;
    return ok({ couponViews: defs.map((d) => couponJson(r.state, d, { account })), storeMap });
  };
  router.on('POST', 'coupon-info/goods-list', goodsCoupons(true));
  router.on('POST', 'coupon-info/front/goods-list', goodsCoupons(false));

  // Both histories follow the same rules and differ only in the account field they use; the
  // literal type lets key index the account without a cast.
  for (const kind of ['goods', 'store'] as const) {
    const key = kind === 'goods' ? 'goodsHistory' : 'storeHistory';
    router.on('GET', `${kind}/history`, (r) => ok([...me(r)[key]]));
    router.on('POST', `${kind}/history`, (r) => {
      const a = me(r);
      // A repeated keyword is removed before it is appended, so it moves to the end: [a, b, c]
      // plus a gives [b, c, a]. Beyond 20 entries the oldest fall off. A blank keyword changes
      // nothing but is still answered with success.
      const keyword = text(obj(r.body).keyword).trim();
      // the newest last, as the client lists it
      if (keyword) a[key] = [...a[key].filter((k) => k !== keyword), keyword].slice(-20);
      return ok(null);
    });
    router.on('DELETE', `${kind}/history`, (r) => {
      me(r)[key] = [];
      return ok(null);
    });
  }
}
