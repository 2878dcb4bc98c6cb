import { described, list, object, readFields, records, truth, untyped, whole } from './core/table';
import { Goods } from './goods_detail_goods';
import { GoodsInfos, LadderPrice } from './goods_infos';
import { InvalidModel } from './invalid_model';
import { Store } from './store';

/** Lines the cart shows apart, under "失效". */
const INVALID_GOODS = 2;

const cartBoxFields = {
  discountPrice: whole(),
  distributeCommission: whole(),
  distributionSettingSimVO: untyped(),
  goodsInfos: records((j) => GoodsInfos.fromJsonMap(j), 'fails'),
  goodsIntervalPrices: records((j) => LadderPrice.fromJsonMap(j), '[]'),
  goodsMarketings: list(),
  /** Store id as decimal text to true when the store offers coupons. */
  storeCouponMap: object(),
  goodses: records((j) => Goods.fromJsonMap(j), 'fails'),
  selfBuying: truth(),
  // a null element stays: Store's reader gives no store for it
  stores: records((j) => Store.fromJson(j), 'fails'),
  /** Before promotions. */
  totalPrice: untyped(),
  /** After promotions. */
  tradePrice: untyped(),
};

/** The cart answer: its lines with their goods, stores and ladder prices, and the totals of the lines asked for. */
export class CartBox extends described(cartBoxFields) {
  static fromJsonMap(json: unknown): CartBox {
    return readFields(new CartBox(), cartBoxFields, json);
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
