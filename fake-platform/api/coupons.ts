// Coupon centre, coupon packages, receiving coupons, my coupons and the goods of a coupon.
import { maybeMe, me } from '../core/auth';
import { ok, refuse } from '../core/envelope';
import { int, list, nullableInt, obj, page, paging, text } from '../core/input';
import { type Router } from '../core/router';
import { DAY, fmt } from '../core/time';
import { categoryIds, findCategory } from '../lookup';
import { type Account, type CouponDef, type Sku, type Spu, type State } from '../model';
import { PACKAGE_CATE_ID } from '../seed/coupons';
import { couponDef, couponJson, heldUsable, packageJson } from '../views/coupon';
import { brandJson, categoryJson, goodsContentJson, goodsPageJson } from '../views/goods';

/**
 * Reads a "YYYY-MM-DD HH:mm:ss" string as UTC+8 wall time, whatever zone the host runs in:
 * "2024-01-01 00:00:00" becomes 2023-12-31T16:00Z. A malformed string gives NaN, and since
 * comparisons with NaN are false, such a time counts neither as past nor as live.
 */
const at = (t: string) => Date.parse(t.replace(' ', 'T') + '+08:00');

/**
 * Builds flat id-to-name lookups from the current state on each call, so renamed entries show up
 * at once. Ids become string keys, and if two entries share an id the later one wins.
 */
function nameMaps(state: State) {
  const storeMap: Record<string, string> = {};
  for (const s of state.stores) storeMap[String(s.storeId)] = s.storeName;
  const brandMap: Record<string, string> = {};
  for (const b of state.brands) brandMap[String(b.brandId)] = b.brandName;
  const cateMap: Record<string, string> = {};
  // The comma expression records a node's name and then descends, so parents and children of every
  // depth end up side by side in one map.
  const walk = (nodes: State['categories']) => nodes.forEach((n) => ((cateMap[String(n.cateId)] = n.cateName), walk(n.children)));
  walk(state.categories);
  const storeCateMap: Record<string, string> = {};
  for (const s of state.stores) for (const c of s.goodsCates) storeCateMap[String(c.storeCateId)] = c.cateName;
  return { brandMap, cateMap, storeMap, storeCateMap };
}

/** The names of the coupon's own scope, as the coupon-goods answer carries them. */
function couponScopeMaps(maps: ReturnType<typeof nameMaps>, d: CouponDef): Record<string, Record<string, string>> {
  // An id without a known name still gets an entry, with an empty string, because an undefined
  // value would drop the key from the JSON.
  const pick = (map: Record<string, string>) => Object.fromEntries(d.scopeIds.map((id) => [String(id), map[String(id)] ?? '']));
  // The scope type decides which single map is returned. A coupon with scopeType 2 and scopeIds
  // [7] gives { cateMap: { "7": name } }; a type not listed here gives an empty object, so
  // spreading the result adds nothing.
  if (d.scopeType === 1 || d.scopeType === 9) return { brandMap: pick(maps.brandMap) };
  if (d.scopeType === 2 || d.scopeType === 8) return { cateMap: pick(maps.cateMap) };
  if (d.scopeType === 5) return { storeMap: pick(maps.storeMap) };
  return {};
}

/**
 * Adds one copy of the coupon to the account and makes no checks of its own. Callers must first
 * rule out a sold-out, ended or already held coupon where that matters to them.
 */
function receive(state: State, a: Account, d: CouponDef): void {
  // The counter is raised before the codes are built, so each copy gets its own pair: a seq of 41
  // becomes 42 and yields CC000042 and LH800042.
  state.seq += 1;
  const start = d.rangeDayType === 1 ? state.now : at(d.startTime);
  // With rangeDayType 1 the validity runs from receipt, and the end is stretched to the last
  // second of its day: three effective days received on 10 March end on 13 March at 23:59:59.
  // Other types take the dates of the definition.
  const end = d.rangeDayType === 1 ? Date.now() + d.effectiveDays * DAY : at(d.endTime);
  // New copies go to the front, so a find over a.coupons meets the latest copy first.
  a.coupons.unshift({
    couponCodeId: `CC${String(state.seq).padStart(6, '0')}`,
    couponCode: `LH${String(800000 + state.seq)}`,
    couponId: d.couponId,
    useStatus: 0,
    startTime: d.rangeDayType === 1 ? fmt(start) : d.startTime,
    endTime: d.rangeDayType === 1 ? `${fmt(end).slice(0, 10)} 23:59:59` : fmt(end),
    createTime: fmt(Date.now()),
    useDate: null,
    orderCode: null,
  });
  // This is the number fetch-coupon compares with totalCount; copies handed out through a package
  // raise it too.
  d.fetchedCount += 1;
}

/** Goods a coupon can be used for, each unit on its own. */
function couponGoods(state: State, d: CouponDef): { spu: Spu; sku: Sku }[] {
  // Merges the category ids of the whole scope once, before the products are filtered, instead of
  // once for each product. Null means the coupon has no category scope.
  const cates = d.scopeType === 2 ? new Set(d.scopeIds.flatMap((id) => [...categoryIds(state, id)])) : null;
  // The store test comes first: a coupon that is not a platform one takes its own store's products
  // and its scope is not consulted. Units with goodsStatus 2 are then left out, so a product with
  // no other units yields no rows.
  return state.spus
    .filter((s) =>
      d.platformFlag !== 1
        ? s.storeId === d.storeId
        : d.scopeType === 5
          ? d.scopeIds.includes(s.storeId)
          : cates
            ? cates.has(s.cateId)
            : true,
    )
    .flatMap((spu) => spu.skus.filter((sku) => sku.goodsStatus !== 2).map((sku) => ({ spu, sku })));
}

export function registerCoupons(router: Router<State>): void {
  // The package category is counted from state.packages because its entries are not coupon
  // definitions. A definition listed under two categories counts in both.
  router.on('GET', 'coupon-cate/list', (r) =>
    ok(
      r.state.couponCates.map((c) => ({
        countNum:
          c.couponCateId === PACKAGE_CATE_ID
            ? r.state.packages.length
            : r.state.couponDefs.filter((d) => d.inCentre && d.couponCateIds.includes(c.couponCateId)).length,
        couponCateId: c.couponCateId,
        couponCateName: c.couponCateName,
        onlyPlatformFlag: c.onlyPlatformFlag,
      })),
    ),
  );

  router.on('POST', 'coupon-info/center', (r) => {
    const account = maybeMe(r);
    const b = obj(r.body);
    const { pageNum, pageSize } = paging(b);
    // Null stands for "no category chosen" and lets coupons of every category through, which is
    // why it is kept apart from a text value.
    const cate = b.couponCateId === null || b.couponCateId === undefined ? null : text(b.couponCateId);
    const type = nullableInt(b.couponType);
    const live = (endTime: string) => at(endTime) >= r.state.now;
    // Without a signed-in account the optional call yields undefined, and its negation is true, so
    // a guest sees every live package. A signed-in customer no longer sees those already received.
    const packages =
      cate === PACKAGE_CATE_ID ? r.state.packages.filter((p) => live(p.endTime) && !account?.receivedPackages.includes(p.activityId)) : [];
    // One of the two lists is always empty, so the single page number in the request can serve
    // both.
    const coupons =
      cate === PACKAGE_CATE_ID
        ? []
        : r.state.couponDefs.filter(
            (d) =>
              d.inCentre &&
              live(d.endTime) &&
              (cate === null || d.couponCateIds.includes(cate)) &&
              (type === null || d.couponType === type),
          );
    // Totals are taken from the filtered lists before paging, so the client can tell how many
    // pages there are.
    return ok({
      couponViews: {
        content: page(coupons, pageNum, pageSize).map((d) => couponJson(r.state, d, { account })),
        totalElements: coupons.length,
      },
      couponFqbViews: {
        couponFqbVOList: page(packages, pageNum, pageSize).map((p) => packageJson(r.state, p, account)),
        number: pageNum,
        size: pageSize,
        total: packages.length,
      },
      ...nameMaps(r.state),
      goodsMap: {},
    });
  });

  router.on('POST', 'coupon-code/fetch-coupon', (r) => {
    const a = me(r);
    const b = obj(r.body);
    const d = couponDef(r.state, text(b.couponInfoId));
    // The coupon must belong to the activity named in the request. The lines below use d without a
    // check, so they depend on refuse not returning.
    if (!d || d.activityId !== text(b.couponActivityId) || !d.inCentre) refuse('优惠券不存在');
    if (at(d.endTime) < r.state.now) refuse('活动已结束');
    if (d.fetchedCount >= d.totalCount) refuse('优惠券已抢光');
    // Any held copy blocks another one, including a used or expired copy and one that came from a
    // package.
    if (a.coupons.some((h) => h.couponId === d.couponId)) refuse('您已领取过该优惠券');
    receive(r.state, a, d);
    return ok(null, '领取成功');
  });

  router.on('POST', 'coupon-code/fetch-coupon-fqb', (r) => {
    const a = me(r);
    const p = r.state.packages.find((x) => x.activityId === text(obj(r.body).couponActivityId));
    if (!p) refuse('礼包不存在');
    if (a.receivedPackages.includes(p.activityId)) refuse('您已领取过该礼包');
    // The assertion means each id in a package must have a coupon definition; receive would fail
    // on a missing one.
    for (const id of p.couponIds) receive(r.state, a, couponDef(r.state, id)!);
    // This entry makes a second request fail, hides the package in the centre and moves its pop-up
    // on to the "use" stage.
    a.receivedPackages.push(p.activityId);
    return ok(null, '领取成功');
  });

  // The home page's pop-ups: packages still to receive, and once more a received one (its "use" pop-up).
  router.on('POST', '/coupon-info/fqb-popup', (r) => {
    const a = me(r);
    // A pop-up package passes while it is unreceived, or while its received form has not been
    // shown yet. It therefore appears on each call until received, once more after that, and then
    // no longer.
    const shown = r.state.packages.filter(
      (p) => p.popup && (!a.receivedPackages.includes(p.activityId) || !a.usePopupShown.includes(p.activityId)),
    );
    // Only received packages are marked, and only after the filter has run; marking unreceived
    // ones would swallow the later "use" pop-up.
    for (const p of shown) if (a.receivedPackages.includes(p.activityId)) a.usePopupShown.push(p.activityId);
    return ok({ couponInfoViews: shown.map((p) => packageJson(r.state, p, a)) });
  });

  router.on('POST', 'coupon-code/my-coupon', (r) => {
    const a = me(r);
    const b = obj(r.body);
    const { pageNum, pageSize } = paging(b);
    const useStatus = int(b.useStatus, 0);
    const type = nullableInt(b.couponType);
    // Pairs each held copy with its definition and drops copies whose definition is gone, despite
    // the assertion. Expired copies are hidden only for useStatus 0. The rows then run from the
    // soonest end to the latest, which works on the strings because the year comes first.
    const rows = a.coupons
      .map((h) => ({ h, d: couponDef(r.state, h.couponId)! }))
      .filter(
        ({ h, d }) =>
          d && h.useStatus === useStatus && (useStatus !== 0 || at(h.endTime) >= r.state.now) && (type === null || d.couponType === type),
      )
      .sort((x, y) => x.h.endTime.localeCompare(y.h.endTime));
    return ok({
      couponCodeVos: {
        content: page(rows, pageNum, pageSize).map(({ h, d }) =>
          couponJson(r.state, d, { account: a, held: h, status: heldUsable(r.state, h) ? 0 : 3 }),
        ),
        total: rows.length,
      },
    });
  });

  router.on('POST', 'coupon-info/coupon-goods', (r) => {
    const account = maybeMe(r);
    const b = obj(r.body);
    const d = couponDef(r.state, text(b.couponId));
    if (!d) refuse('优惠券不存在');
    const { pageNum, pageSize } = paging(b);
    const all = couponGoods(r.state, d);
    // An unreadable id becomes -1 and stays in the list, so a bad filter still narrows the result
    // instead of counting as no filter.
    const brandIds = list(b.brandIds).map((v) => int(v, -1));
    const cateIds = list(b.cateIds).map((v) => int(v, -1));
    let rows = all.filter(
      ({ spu }) =>
        (!brandIds.length || brandIds.includes(spu.brandId)) &&
        (!cateIds.length || cateIds.some((c) => categoryIds(r.state, c).has(spu.cateId))),
    );
    // An unlisted sort type leaves the rows in the order of state.spus. The sorts work in place on
    // the array the filter created, so the list in all keeps its order.
    switch (int(b.sortType, 0)) {
      case 1:
        rows = rows.sort((x, y) => y.spu.addedTime.localeCompare(x.spu.addedTime));
        break;
      case 2:
        rows = rows.sort((x, y) => y.sku.marketPrice - x.sku.marketPrice);
        break;
      case 3:
        rows = rows.sort((x, y) => x.sku.marketPrice - y.sku.marketPrice);
        break;
    }
    const slice = page(rows, pageNum, pageSize);
    // Picks an unused copy; when the account holds several, the most recently received one wins.
    const held = account?.coupons.find((h) => h.couponId === d.couponId && h.useStatus === 0);
    const scopeMaps = couponScopeMaps(nameMaps(r.state), d);
    // Brands and categories come from all usable goods, not from the filtered rows. With 4 units
    // of one brand and 6 of another, choosing the first still lists both, with counts 4 and 6, so
    // the customer can switch.
    const brands = [...new Set(all.map((x) => x.spu.brandId))].map((id) => r.state.brands.find((x) => x.brandId === id)!);
    const cates = [...new Set(all.map((x) => x.spu.cateId))].map((id) => findCategory(r.state, id)!);
    return ok({
      couponInfo: { ...couponJson(r.state, d, { account, held }), ...scopeMaps },
      esGoodsInfoResponse: {
        esGoodsInfoPage: goodsPageJson(
          slice.map(({ spu, sku }) => goodsContentJson(r.state, spu, [sku], sku.goodsInfoId)),
          rows.length,
          pageNum,
          pageSize,
        ),
        brands: brands.map((x) => brandJson(x, all.filter((g) => g.spu.brandId === x.brandId).length)),
        cateList: cates.map((c) => ({ ...categoryJson(c), goodsCateList: null })),
      },
    });
  });
}
