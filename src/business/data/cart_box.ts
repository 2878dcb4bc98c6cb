import { type Json, type JsonMap, type JsonObject } from './core/json';
import { readMap, writeRecords } from './core/record';
import { Goods } from './goods_detial_goods';
import { GoodsInfos, LadderPrice } from './goods_infos';
import { InvalidModel } from './invalid_model';
import { Store } from './store';

/** Lines the cart shows apart, under "失效". */
const INVALID_GOODS = 2;

/** The cart answer: its lines with their goods, stores and ladder prices, and the totals of the lines asked for. */
export class CartBox {
  discountPrice: number | null = null;
  distributeCommission: number | null = null;
  distributionSettingSimVO: Json = null;
  goodsInfos: GoodsInfos[] = [];
  goodsIntervalPrices: LadderPrice[] = [];
  goodsMarketings: Json[] | null = null;
  /** Store id as decimal text to true when the store offers coupons. */
  storeCouponMap: JsonObject | null = null;
  goodses: Goods[] = [];
  selfBuying: boolean | null = null;
  // a null element stays: Store's reader gives no store for it
  stores: (Store | null)[] = [];
  /** Before promotions. */
  totalPrice: Json = null;
  /** After promotions. */
  tradePrice: Json = null;

  static fromJsonMap(json: unknown): CartBox {
    const r = readMap(json);
    const x = new CartBox();
    x.discountPrice = r.whole('discountPrice');
    x.distributeCommission = r.whole('distributeCommission');
    x.distributionSettingSimVO = r.untyped('distributionSettingSimVO');
    x.goodsInfos = r.records('goodsInfos', GoodsInfos.fromJsonMap, 'fails');
    x.goodsIntervalPrices = r.records('goodsIntervalPrices', LadderPrice.fromJsonMap, '[]');
    x.goodsMarketings = r.list('goodsMarketings');
    x.storeCouponMap = r.object('storeCouponMap');
    x.goodses = r.records('goodses', Goods.fromJsonMap, 'fails');
    x.selfBuying = r.truth('selfBuying');
    x.stores = r.records('stores', Store.fromJson, 'fails');
    x.totalPrice = r.untyped('totalPrice');
    x.tradePrice = r.untyped('tradePrice');
    return x;
  }

  toJson(): JsonMap {
    return {
      discountPrice: this.discountPrice,
      distributeCommission: this.distributeCommission,
      distributionSettingSimVO: this.distributionSettingSimVO,
      goodsInfos: writeRecords(this.goodsInfos),
      goodsIntervalPrices: writeRecords(this.goodsIntervalPrices),
      goodsMarketings: this.goodsMarketings,
      storeCouponMap: this.storeCouponMap,
      goodses: writeRecords(this.goodses),
      selfBuying: this.selfBuying,
      stores: writeRecords(this.stores),
      totalPrice: this.totalPrice,
      tradePrice: this.tradePrice,
    };
  }

  /**
   * Turns a whole-cart answer into the cart's store groups: each store with its valid lines (stores
   * left without one are dropped), then one group of all invalid lines. Ladder lines get their tiers.
   */
  arrangeStores(): void {
    for (const line of this.goodsInfos) line.fillLadderPrices(this.goodsIntervalPrices);
    const groups: Store[] = [];
    const invalid: GoodsInfos[] = [];
    for (const store of this.stores) {
      if (store === null) continue;
      const lines = this.goodsInfos.filter((line) => line.storeId === store.storeId);
      store.couponList = this.offersCoupons(store) ? [] : null;
      store.cartGoods = lines.filter((line) => line.goodsStatus !== INVALID_GOODS);
      invalid.push(...lines.filter((line) => line.goodsStatus === INVALID_GOODS));
      if (store.cartGoods.length > 0) groups.push(store);
    }
    if (invalid.length > 0) {
      const group = new Store();
      group.cartGoods = invalid;
      group.invalidModel = new InvalidModel(invalid.length);
      groups.push(group);
    }
    this.stores = groups;
  }

  private offersCoupons(store: Store): boolean {
    const map = this.storeCouponMap;
    const key = store.storeId === null ? null : String(store.storeId);
    return map !== null && key !== null && Object.hasOwn(map, key) && map[key] === true;
  }
}
