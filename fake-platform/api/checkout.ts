// Order confirmation and order commit.
import { me } from '../core/auth';
import { ok, refuse } from '../core/envelope';
import { decimal, int, list, nullableInt, obj, text } from '../core/input';
import { cents, money, real } from '../core/json';
import { type Router } from '../core/router';
import { fmt } from '../core/time';
import { categoryIds, skuOf, spuOf, storeOf, unitPrice } from '../lookup';
import { type Account, type CouponDef, type HeldCoupon, type Sku, type Spu, type State } from '../model';
import { freightOf, makeOrder } from '../seed/orders';
import { couponDef, couponJson } from '../views/coupon';
import { storeJson } from '../views/goods';

/**
 * One checked-out sku with its product. `amount` is the price of the whole line, not of one piece.
 */
interface PendingLine {
  sku: Sku;
  spu: Spu;
  num: number;
  amount: number;
}

/**
 * The account stores only sku ids and quantities, so each call works the prices out afresh from
 * the current goods. Without a started checkout, which is also the state after a commit, it
 * refuses.
 */
function pending(state: State, a: Account): PendingLine[] {
  if (!a.checkout) refuse('请重新选择要结算的商品');
  return a.checkout.lines.map(({ skuId, num }) => {
    // The assertion rests on startCheckout(), which stored the line only after finding its sku.
    const sku = skuOf(state, skuId)!;
    const spu = spuOf(state, sku.goodsId)!;
    return { sku, spu, num, amount: cents(unitPrice(spu, sku, num) * num) };
  });
}

/**
 * Stores come out in the order in which their first line appears. The grouping matters because the
 * commit makes orders per store.
 */
function byStore(lines: PendingLine[]): Map<number, PendingLine[]> {
  const m = new Map<number, PendingLine[]>();
  for (const l of lines) m.set(l.spu.storeId, [...(m.get(l.spu.storeId) ?? []), l]);
  return m;
}

/**
 * All items are checked before the account's checkout is replaced, so a refused attempt leaves the
 * previous one standing.
 */
function startCheckout(state: State, a: Account, items: { skuId: string; num: number }[], fromCart: boolean): void {
  if (!items.length) refuse('请选择要结算的商品');
  for (const { skuId, num } of items) {
    const sku = skuOf(state, skuId);
    if (!sku) refuse('商品不存在');
    const spu = spuOf(state, sku.goodsId)!;
    if (sku.goodsStatus === 2) refuse(`${sku.name}已失效`);
    // The minimum is at least 1: an sku.count of 0 or 1 gives 1, and 3 gives 3. This also catches
    // the 0 that stands for a missing quantity.
    if (num < Math.max(1, sku.count)) refuse(`${sku.name}最少购买${Math.max(1, sku.count)}件`);
    if (num > sku.stock) refuse(`${spu.goodsName}库存不足`);
    if (sku.maxCount !== null && num > sku.maxCount) refuse(`${spu.goodsName}限购${sku.maxCount}件`);
  }
  // fromCart is remembered for the commit, which takes the bought lines out of the cart only when
  // they came from there.
  a.checkout = { lines: items, fromCart };
}

/**
 * Reads a stored time as UTC+8, whatever the time zone of the machine. Midnight here is 16:00 UTC
 * of the day before.
 */
const at = (t: string) => Date.parse(t.replace(' ', 'T') + '+08:00');

/** Lines of the order a coupon applies to. */
function linesOf(state: State, d: CouponDef, lines: PendingLine[]): PendingLine[] {
  // A store's own coupon covers all lines of that store, and its scope fields are not consulted.
  // The scope types below concern platform coupons only.
  if (d.platformFlag !== 1) return lines.filter((l) => l.spu.storeId === d.storeId);
  if (d.scopeType === 5) return lines.filter((l) => d.scopeIds.includes(l.spu.storeId));
  // Here the scope ids are categories. Each is expanded through categoryIds(), and a line fits if
  // its product's category is in the combined set.
  if (d.scopeType === 2) {
    const cates = new Set(d.scopeIds.flatMap((id) => [...categoryIds(state, id)]));
    return lines.filter((l) => cates.has(l.spu.cateId));
  }
  // A platform coupon with another scope type covers all the lines given.
  return lines;
}

/** 0 usable, 1 threshold not met, 2 not for these goods, 3 not yet valid, 4 not for this address. */
function couponStatus(state: State, h: HeldCoupon, d: CouponDef, lines: PendingLine[]): number {
  // The first reason that applies is reported: the start time, then the goods, then the threshold.
  if (at(h.startTime) > state.now) return 3;
  const hit = linesOf(state, d, lines);
  if (!hit.length) return 2;
  const base = hit.reduce((s, l) => s + l.amount, 0);
  // The threshold is measured on the matching lines only. With fullBuyPrice 100 and matching lines
  // of 60 and 30, the base is 90 and the status 1, however much other goods cost. A fullBuyType of
  // 0 means there is no threshold.
  return d.fullBuyType !== 0 && base < d.fullBuyPrice ? 1 : 0;
}

/**
 * Leaves out used and expired coupons but keeps those that have not started, so that the
 * confirmation can show them with status 3.
 */
function ownCoupons(state: State, a: Account): { h: HeldCoupon; d: CouponDef }[] {
  return a.coupons
    .filter((h) => h.useStatus === 0 && at(h.endTime) >= state.now)
    .map((h) => ({ h, d: couponDef(state, h.couponId)! }))
    .filter((x) => !!x.d);
}

function confirmItemJson(l: PendingLine, n: number): Record<string, unknown> {
  // The price at this quantity, which may differ from the sku's salePrice reported as
  // originalPrice.
  const price = unitPrice(l.spu, l.sku, l.num);
  return {
    adminId: null,
    bn: l.sku.no,
    brand: l.spu.brandId,
    canReturnNum: null,
    cateId: l.spu.cateId,
    cateName: '',
    cateRate: null,
    commissionRate: null,
    cost: money(l.sku.salePrice * 0.7),
    couponSettlements: [],
    deliverStatus: 'NOT_YET_SHIPPED',
    deliveredNum: 0,
    distributionCommission: real(0),
    distributionGoodsAudit: 0,
    evaluateStatus: 0,
    freightTempId: l.spu.storeId * 10,
    goodsCubage: real(l.spu.cubage),
    goodsWeight: real(l.spu.weight),
    isAccountStatus: 0,
    isShowStatus: 1,
    levelPrice: money(price),
    marketingIds: [],
    marketingSettlements: null,
    num: l.num,
    oid: `confirm-${n}`,
    originalPrice: money(l.sku.salePrice),
    pic: l.sku.img,
    points: null,
    pointsGoodsId: null,
    pointsPrice: null,
    price: money(price),
    settlementPrice: money(price),
    skuId: l.sku.goodsInfoId,
    skuName: l.sku.name,
    skuNo: l.sku.no,
    specDetails: l.sku.specText,
    splitPrice: money(l.amount),
    spuId: l.spu.goodsId,
    spuName: l.spu.goodsName,
    storeId: l.spu.storeId,
    supplierCode: null,
    unit: l.spu.unit,
  };
}

/**
 * The amounts of one store before any coupon or freight, so the goods, origin and total prices are
 * all the same figure. Freight is asked for separately through trade/getFreight.
 */
function orderMoneyJson(goods: number): Record<string, unknown> {
  const m = money(goods);
  return {
    activityDiscount: null,
    cmCommission: null,
    couponPrice: money(0),
    deliveryPrice: money(0),
    discountsPrice: money(0),
    discountsPriceDetails: [],
    enableDeliveryPrice: false,
    goodsPrice: m,
    integral: null,
    integralPrice: null,
    invoiceFee: money(0),
    orderDistributionCommission: 0,
    originPrice: m,
    pointWorth: null,
    points: null,
    pointsPrice: null,
    privilegePrice: money(0),
    rate: null,
    shippingCouponPrice: money(0),
    special: false,
    storeCardVO: null,
    totalPayCash: m,
    totalPrice: m,
  };
}

/**
 * Shows the pending checkout with the status of each coupon and changes nothing. A null cityId
 * means that no address has been chosen yet.
 */
function confirmBox(state: State, a: Account, cityId: number | null): Record<string, unknown> {
  const lines = pending(state, a);
  const groups = byStore(lines);
  const total = cents(lines.reduce((s, l) => s + l.amount, 0));
  // The counter runs on across the stores, so the confirm-1, confirm-2 ids do not repeat within
  // one confirmation.
  let n = 0;
  const couponCodes = ownCoupons(state, a).map(({ h, d }) => {
    // A shipping coupon is judged store by store, because freight is charged per store order. Its
    // results go into storeUseMap, while the top-level status is fixed at 2.
    if (d.couponType === 3) {
      const storeUseMap: Record<string, number> = {};
      for (const storeId of groups.keys()) {
        const status = couponStatus(state, h, d, groups.get(storeId)!);
        // The address matters only to a coupon that is otherwise usable; statuses 1, 2 and 3 are
        // kept as they are. Without an address a usable coupon gets 4.
        storeUseMap[String(storeId)] = status === 0 && (cityId === null || (d.isNationwide === 0 && cityId !== 500100)) ? 4 : status;
      }
      return couponJson(state, d, { account: a, held: h, status: 2, storeUseMap });
    }
    // Other coupons are judged once, against the lines of the whole checkout.
    return couponJson(state, d, { account: a, held: h, status: couponStatus(state, h, d, lines) });
  });
  return {
    couponCodes,
    discountsTotalPrice: money(0),
    goodsTotalPrice: money(total),
    grouponFreeDelivery: false,
    inviteeName: null,
    openGroupon: null,
    shopName: '',
    storeBagsFlag: 0,
    totalCommission: null,
    totalPrice: money(total),
    tradeConfirmItems: [...groups.entries()].map(([storeId, ls]) => ({
      activityDiscountList: [],
      discountsPrice: [],
      gifts: [],
      supplier: storeJson(state, storeOf(state, storeId)!),
      tradeItems: ls.map((l) => confirmItemJson(l, ++n)),
      tradePrice: orderMoneyJson(ls.reduce((s, l) => s + l.amount, 0)),
    })),
  };
}

/**
 * An empty storeIds list means the card is accepted in every store. Cards with nothing left on
 * them are not offered.
 */
function usableCards(a: Account, storeId: number) {
  return a.storedCards.filter((c) => c.balance > 0 && (!c.storeIds.length || c.storeIds.includes(storeId)));
}

export function registerCheckout(router: Router<State>): void {
  router.on('PUT', 'trade/confirm', (r) => {
    const a = me(r);
    const items = list(obj(r.body).tradeItems)
      .map(obj)
      .map((i) => ({ skuId: text(i.skuId), num: int(i.num, 0) }));
    // A missing quantity arrives as 0 and is refused by the minimum check in startCheckout().
    startCheckout(r.state, a, items, true);
    return ok(null);
  });
  router.on('POST', 'trade/immediate-buy', (r) => {
    const a = me(r);
    const b = obj(r.body);
    // Buying at once checks out a single sku and passes false, so the commit leaves the cart
    // untouched.
    startCheckout(r.state, a, [{ skuId: text(b.goodsInfoId), num: int(b.buyCount, 0) }], false);
    return ok(null);
  });
  router.on('GET', 'trade/purchase/:id', (r) => {
    const a = me(r);
    // The id in the path is a city id, or 'none' before an address is chosen.
    return ok(confirmBox(r.state, a, r.params.id === 'none' ? null : int(r.params.id, 0)));
  });

  router.on('POST', 'trade/getFreight', (r) => {
    // Called for its session check alone; the account itself is not needed.
    me(r);
    const entries = list(r.body).map(obj);
    return ok(
      entries.map((e) => {
        const storeId = int(obj(e.supplier).storeId, -1);
        const store = storeOf(r.state, storeId);
        if (!store) refuse('店铺不存在');
        // The estimate starts from the goods total in the request, while trade/commit computes
        // freight from its own totals.
        const price = decimal(obj(e.tradePrice).totalPrice, 0);
        return {
          companyInfoId: store.companyInfoId,
          storeId: store.storeId,
          supportInvoice: store.supportInvoice ? 1 : 0,
          deliveryPrice: money(freightOf(r.state, storeId, price)),
        };
      }),
    );
  });
  router.on('POST', 'account/invoice/switch', (r) => {
    me(r);
    const ids = list(obj(r.body).companyInfoIds).map((v) => int(v, -1));
    return ok(
      ids.map((id) => {
        // An unknown company does not fail the request, unlike an unknown store in
        // trade/getFreight. It is answered with a null storeId and no invoice support.
        const store = r.state.stores.find((s) => s.companyInfoId === id);
        return { companyInfoId: id, storeId: store?.storeId ?? null, supportInvoice: store?.supportInvoice ? 1 : 0, deliveryPrice: null };
      }),
    );
  });
  router.on('POST', 'stored/availability', (r) => {
    const a = me(r);
    return ok({
      availabilityResponses: list(obj(r.body).list)
        .map(obj)
        .map((e) => {
          // The member is spelled storedId but holds a store id, and the answer repeats it under
          // the same name.
          const storeId = int(e.storedId, -1);
          const cards = usableCards(a, storeId);
          return {
            bool: cards.length > 0,
            storedId: storeId,
            cardId: null,
            orderAmount: real(0),
            realAmount: real(0),
            deductionAmount: real(0),
            cardIds: cards.map((c) => c.cardId),
          };
        }),
    });
  });
  router.on('POST', 'stored/page', (r) => {
    const a = me(r);
    // The ids only filter the customer's own cards, so one that belongs to somebody else yields
    // nothing.
    const ids = list(obj(r.body).cardIds).map((v) => int(v, -1));
    // useAmount is what has been spent so far: a face value of 500 with 320 left gives 180.
    return ok({
      page: {
        content: a.storedCards
          .filter((c) => ids.includes(c.cardId))
          .map((c) => ({
            balance: real(c.balance),
            bindTime: c.bindTime,
            cardId: c.cardId,
            cardTypeId: c.cardTypeId,
            customerId: a.customerId,
            discountRate: real(c.discountRate),
            expiredTime: c.expiredTime,
            faceValue: real(c.faceValue),
            password: '',
            serialNumber: c.serialNumber,
            status: 1,
            typeName: c.typeName,
            useAmount: real(cents(c.faceValue - c.balance)),
          })),
      },
    });
  });
  router.on('POST', 'coupon-code/checkout-coupons', (r) => {
    const a = me(r);
    const lines = pending(r.state, a);
    // Only tests the chosen coupons and reserves nothing; the commit judges them again. An empty
    // selection passes.
    for (const id of list(obj(r.body).couponCodeIds).map(text)) {
      const own = ownCoupons(r.state, a).find((x) => x.h.couponCodeId === id);
      // Shipping coupons are turned away here, since their status has to be judged per store.
      if (!own || own.d.couponType === 3 || couponStatus(r.state, own.h, own.d, lines) !== 0) refuse('该优惠券不可用');
    }
    return ok(null);
  });

  // Turns the pending checkout into one order per entry, in two stages: first the coupons, freight
  // and card payment are worked out for each entry, then stock, coupons and the order list are
  // updated.
  router.on('POST', 'trade/commit', (r) => {
    const a = me(r);
    const b = obj(r.body);
    const lines = pending(r.state, a);
    const groups = byStore(lines);
    // The address is searched in the customer's own list, so an id from elsewhere is refused.
    const address = a.addresses.find((x) => x.deliveryAddressId === text(b.consigneeId));
    if (!address) refuse('请选择收货地址');
    const entries = list(b.storeCommitInfoList).map(obj);
    if (!entries.length) refuse('订单信息有误');
    // An entry may only name a store that has lines in the checkout, which is what makes the later
    // lookups by store id succeed.
    for (const e of entries) if (!groups.has(int(e.storeId, -1))) refuse('订单信息有误，请重新结算');
    // The stock was checked when the checkout began, but other orders may have taken some since
    // then.
    for (const l of lines) if (l.num > l.sku.stock) refuse(`${l.spu.goodsName}库存不足`);
    const own = ownCoupons(r.state, a);
    // Resolves a chosen coupon. No id means no coupon, but an id that is not held or fails its
    // check refuses the whole commit, so the customer is not silently charged without the
    // discount.
    const take = (id: unknown, check: (x: { h: HeldCoupon; d: CouponDef }) => boolean) => {
      if (id === null || id === undefined || id === '') return null;
      const x = own.find((c) => c.h.couponCodeId === text(id));
      if (!x || !check(x)) refuse('优惠券不可用');
      return x;
    };
    // The platform coupon is judged against all lines, because its value is shared among the
    // stores further down.
    const common = take(
      b.commonCodeId,
      (x) => x.d.platformFlag === 1 && x.d.couponType !== 3 && couponStatus(r.state, x.h, x.d, lines) === 0,
    );
    const totals = new Map([...groups].map(([id, ls]) => [id, cents(ls.reduce((s, l) => s + l.amount, 0))]));
    const allGoods = [...totals.values()].reduce((s, v) => s + v, 0);
    const now = Date.now();
    const orders = entries.map((e, i) => {
      const storeId = int(e.storeId, -1);
      const ls = groups.get(storeId)!;
      const goods = totals.get(storeId)!;
      // Must belong to this very store and is judged on this store's lines alone.
      const storeCoupon = take(
        e.couponCodeId,
        (x) => x.d.platformFlag !== 1 && x.d.storeId === storeId && couponStatus(r.state, x.h, x.d, ls) === 0,
      );
      const shipping = take(e.shippingCodeId, (x) => x.d.couponType === 3 && couponStatus(r.state, x.h, x.d, ls) === 0);
      // The discount stops at the goods total: a coupon of 50 on goods of 30 takes off 30.
      let couponPrice = storeCoupon ? Math.min(storeCoupon.d.denomination, goods) : 0;
      if (common) {
        // Splits the platform coupon in proportion to the goods. A coupon of 20 over stores with
        // 150 and 50 gives 15 to the first. The last entry takes what is left, 5, so the shares
        // add up to the denomination even when a division does not come out even.
        const share =
          i === entries.length - 1
            ? common.d.denomination -
              entries.slice(0, i).reduce((s, x) => s + cents((common.d.denomination * totals.get(int(x.storeId, -1))!) / allGoods), 0)
            : cents((common.d.denomination * goods) / allGoods);
        // The share cannot exceed what the store coupon left over: with goods of 40, a store
        // coupon of 30 and a share of 15, only 10 is added.
        couponPrice += Math.min(share, goods - couponPrice);
      }
      const freight = freightOf(r.state, storeId, goods);
      // A coupon with isFree 1 covers the freight in full. Otherwise the smaller amount counts, so
      // 10 against a freight of 8 takes off 8.
      const shippingCouponPrice = shipping ? (shipping.d.isFree === 1 ? freight : Math.min(shipping.d.denomination, freight)) : 0;
      const card = obj(e.storeCardDTO);
      let storeCardDeduction = 0;
      if (card.cardId !== undefined && card.cardId !== null) {
        // Looks only among the customer's cards that have a balance and are accepted in this
        // store.
        const c = usableCards(a, storeId).find((x) => x.cardId === int(card.cardId, -1));
        const deduction = decimal(card.tradeDeductionAmount, 0);
        // `deduction` comes off the order and `charged` leaves the card. They are equal unless the
        // request gives a discountAmount.
        const charged = decimal(card.discountAmount, deduction);
        // A card can pay for the goods remaining after the coupons, but not for freight, which is
        // not part of this limit.
        if (!c || deduction <= 0 || charged > c.balance || deduction > goods - couponPrice) refuse('储值卡余额不足');
        storeCardDeduction = cents(deduction);
        c.balance = cents(c.balance - charged);
      }
      const invoiceType = nullableInt(e.invoiceType) ?? -1;
      const general = obj(e.generalInvoice);
      // All orders of one commit share the same time. The platform coupon is recorded on the first
      // order only, although its discount is spread over them, so it is marked as used once.
      return makeOrder(r.state, {
        account: a,
        storeId,
        items: ls.map((l) => [l.sku.goodsInfoId, l.num]),
        at: now,
        addressId: address.deliveryAddressId,
        couponPrice: cents(couponPrice),
        shippingCouponPrice,
        storeCardDeduction,
        buyerRemark: text(e.buyerRemark),
        usedCouponCodeIds: [storeCoupon, shipping, i === 0 ? common : null].filter((x) => !!x).map((x) => x!.h.couponCodeId),
        invoice: {
          type: invoiceType,
          title: text(general.title),
          identification: text(general.identification),
          company: int(general.flag, 0) === 1,
          projectName: text(e.invoiceProjectName),
        },
      });
    });
    // Runs after all entries have passed their checks, so this loop takes no stock and marks no
    // coupon for a commit refused above.
    for (const o of orders) {
      for (const l of o.lines) skuOf(r.state, l.skuId)!.stock -= l.num;
      for (const id of o.usedCouponCodeIds) {
        // Found for certain, because the recorded ids come from coupons that take() picked out of
        // this account's own.
        const h = a.coupons.find((c) => c.couponCodeId === id)!;
        // A status other than 0 keeps the coupon out of ownCoupons() from now on, so later
        // checkouts can neither show nor use it.
        h.useStatus = 1;
        h.useDate = fmt(now);
        h.orderCode = o.id;
      }
      r.state.orders.push(o);
    }
    // The lines of this checkout leave the cart and the rest stay. After a direct purchase the
    // cart is kept whole, even if it holds the same sku.
    if (a.checkout?.fromCart) {
      const bought = new Set(lines.map((l) => l.sku.goodsInfoId));
      a.cart = a.cart.filter((c) => !bought.has(c.goodsInfoId));
    }
    // Ends the checkout, so sending the same commit again is refused by pending() instead of
    // creating the orders twice.
    a.checkout = null;
    return ok(
      orders.map((o) => ({ orderTimeOut: o.orderTimeOut, price: money(o.totalPrice), tid: o.id })),
      '提交成功',
    );
  });
}
