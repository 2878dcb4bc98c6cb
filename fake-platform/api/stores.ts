// Stores, collections of goods and stores.
import { maybeMe, me } from '../core/auth';
import { ok, refuse } from '../core/envelope';
import { decimal, int, list, nullableInt, obj, page, paging, text } from '../core/input';
import { type Router } from '../core/router';
import { distance, skuOf, spuOf, storeOf } from '../lookup';
import { type State, type StoreRec } from '../model';
import { COMPANY_CATES } from '../seed/catalogue';
import { goodsInfoJson, type Position, storeJson } from '../views/goods';

/**
 * Takes the two coordinates as a pair. Missing values fall back to 0, and a 0 in either one swaps
 * both for the fixed default point, so a request with only a latitude is not measured from a
 * half-made position.
 */
function position(b: Record<string, unknown>): Position {
  const latitude = decimal(b.latitude, 0);
  const longitude = decimal(b.longitude, 0);
  return latitude && longitude ? { latitude, longitude } : { latitude: 29.570045, longitude: 106.556901 };
}

/**
 * Adds up salesNum over the goods of one store, giving 0 for a store without goods. It walks the
 * whole spu list on each call, and the sort by sales calls it twice per comparison.
 */
function storeSales(state: State, s: StoreRec): number {
  return state.spus.filter((g) => g.storeId === s.storeId).reduce((n, g) => n + g.salesNum, 0);
}

export function registerStores(router: Router<State>): void {
  router.on('POST', 'stores/more', (r) => {
    const b = obj(r.body);
    const account = maybeMe(r);
    const from = position(b);
    const cate = nullableInt(b.companyCateId);
    // 0 stands for no limit on the distance, just as a null category and empty words switch off
    // their own conditions in the filter below.
    const km = decimal(b.distance, 0);
    const words = text(b.keywords).trim().toLowerCase();
    const { pageNum, pageSize } = paging(b, 10);
    const metres = (s: StoreRec) => distance(from.latitude, from.longitude, s.latitude, s.longitude);
    // filter builds a new array, which the in-place sort below relies on: sorting r.state.stores
    // itself would reorder the shared state. metres is compared with km * 1000, so a distance of 5
    // keeps stores up to 5000 away.
    let stores = r.state.stores.filter(
      (s) =>
        (cate === null || s.companyCateId === cate) &&
        (!km || metres(s) <= km * 1000) &&
        (!words || `${s.storeName} ${s.address} ${s.cateName}`.toLowerCase().includes(words)),
    );
    stores =
      int(b.type, 0) === 1
        ? stores.sort((x, y) => storeSales(r.state, y) - storeSales(r.state, x))
        : stores.sort((x, y) => metres(x) - metres(y));
    // total counts the matches before paging, so a client can tell whether more pages follow. A
    // caller who is not signed in gets followed as false.
    return ok({
      storeLocalVOList: page(stores, pageNum, pageSize).map((s) =>
        storeJson(r.state, s, { from, followed: !!account?.followStores.includes(s.storeId) }),
      ),
      total: stores.length,
      pageNum,
      pageSize,
    });
  });

  router.on('POST', 'company/count', (r) => {
    const counts = COMPANY_CATES.map(([companyCateId, cateName]) => ({
      companyCateId,
      cateName,
      companyCount: r.state.stores.filter((s) => s.companyCateId === companyCateId).length,
    }));
    // The overall count takes in all stores, also one whose category is not listed in
    // COMPANY_CATES, so it need not equal the sum of the rows.
    return ok({ companyCateCount: counts, companyCount: r.state.stores.length });
  });

  // Handlers use the result without a check of their own, so refuse has to end the request when no
  // store matches.
  const storeById = (state: State, id: unknown) => {
    const store = storeOf(state, int(id, -1));
    if (!store) refuse('店铺不存在');
    return store;
  };

  router.on('POST', 'store/storeInfo', (r) => {
    const b = obj(r.body);
    const store = storeById(r.state, b.storeId);
    return ok(storeJson(r.state, store, { from: position(b), followed: !!maybeMe(r)?.followStores.includes(store.storeId) }));
  });

  router.on('POST', 'storeCate/storeId', (r) => {
    const store = storeById(r.state, obj(r.body).storeId);
    // The category's own fields are spread first, so the fixed ones after them win. Category
    // 100302 gets the path "0|100302|".
    return ok({
      storeCateResponseVOList: store.goodsCates.map((c) => ({
        ...c,
        catePath: `0|${c.storeCateId}|`,
        delFlag: 0,
        isDefault: 0,
        storeCateList: null,
        storeId: store.storeId,
      })),
    });
  });

  // Scan-to-pay: the code's text behind its last "/" names the store.
  router.on('GET', 'store/homeInfo/:id', (r) => ok(storeJson(r.state, storeById(r.state, r.params.id.replace(/^\//, '')))));

  router.on('POST', 'store/storeFollow', (r) => {
    const a = me(r);
    const store = storeById(r.state, obj(r.body).storeId);
    // New follows go to the front, so the list runs from newest to oldest. Following a store again
    // keeps its place and still succeeds.
    if (!a.followStores.includes(store.storeId)) a.followStores.unshift(store.storeId);
    return ok(null, '关注成功');
  });
  router.on('DELETE', 'store/storeFollow', (r) => {
    const a = me(r);
    // Followed store ids are numbers, so the ids sent are converted before comparing. Ids that are
    // not followed change nothing.
    const ids = list(obj(r.body).storeIds).map((v) => int(v, -1));
    a.followStores = a.followStores.filter((id) => !ids.includes(id));
    return ok(null, '已取消关注');
  });
  router.on('POST', 'store/storeFollows', (r) => {
    const a = me(r);
    const { pageNum, pageSize } = paging(obj(r.body));
    // Ids without a store are dropped before paging, which keeps totalElements in step with the
    // rows.
    const stores = a.followStores.map((id) => storeOf(r.state, id)).filter((s): s is StoreRec => !!s);
    return ok({
      content: page(stores, pageNum, pageSize).map((s) => storeJson(r.state, s, { followed: true })),
      totalElements: stores.length,
    });
  });

  router.on('POST', 'goods/goodsFollow', (r) => {
    const a = me(r);
    // Goods ids are kept as text, unlike store ids, and includes compares strictly, so the
    // conversion must stay.
    const id = text(obj(r.body).goodsInfoId);
    if (!skuOf(r.state, id)) refuse('商品不存在');
    if (!a.followGoods.includes(id)) a.followGoods.unshift(id);
    return ok(null, '收藏成功');
  });
  router.on('DELETE', 'goods/goodsFollow', (r) => {
    const a = me(r);
    const ids = list(obj(r.body).goodsInfoIds).map(text);
    a.followGoods = a.followGoods.filter((id) => !ids.includes(id));
    return ok(null, '已取消收藏');
  });
  router.on('POST', 'goods/isGoodsFollow', (r) => {
    const a = me(r);
    const ids = list(obj(r.body).goodsInfoIds).map(text);
    // Answers the followed ones among the ids asked for, in the order they were asked, not a yes
    // or no.
    return ok(ids.filter((id) => a.followGoods.includes(id)));
  });
  router.on('POST', 'goods/goodsFollows', (r) => {
    const a = me(r);
    const { pageNum, pageSize } = paging(obj(r.body));
    const rows = a.followGoods.map((id) => skuOf(r.state, id)).filter((s) => !!s);
    // Each row needs the spu behind its sku; the lookup by goodsId is taken to succeed for every
    // sku that was found.
    return ok({
      goodsInfos: {
        content: page(rows, pageNum, pageSize).map((sku) => goodsInfoJson(r.state, spuOf(r.state, sku!.goodsId)!, sku!)),
        totalElements: rows.length,
      },
    });
  });
}
