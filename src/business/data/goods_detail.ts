/*
 * Reads the whole goods detail answer: the item, its units, pictures, specifications and ladder
 * tiers, with a class for each of these records. `goods`, `goodsInfos` and `images` must be
 * present or the read fails, while absent specifications and tiers become empty lists. The tiers
 * of all units arrive together in `goodsIntervalPrices`.
 */
import { described, list, readFields, record, records, truth, untyped } from './core/table';
import { Goods } from './goods_detail_goods';
import { Images } from './goods_detail_images';
import { GoodsInfos, LadderPrice } from './goods_infos';
import { GoodsSpec } from './goods_spec';
import { GoodsSpecValue } from './goods_spec_value';

const goodsDetailFields = {
  activityDetailVO: untyped(),
  activityVOList: list(),
  distributionGoods: truth(),
  goods: record((j) => Goods.fromJsonMap(j), 'fails'),
  goodsCustomerPrices: untyped(),
  goodsInfos: records((j) => GoodsInfos.fromJsonMap(j), 'fails'),
  goodsIntervalPrices: records((j) => LadderPrice.fromJsonMap(j), '[]'),
  goodsLevelPrices: untyped(),
  goodsPropDetailRels: list(),
  goodsSpecDetails: records((j) => GoodsSpecValue.fromJsonMap(j), '[]'),
  goodsSpecs: records((j) => GoodsSpec.fromJsonMap(j), '[]'),
  goodsTabRelas: untyped(),
  grouponFlag: untyped(),
  images: records((j) => Images.fromJsonMap(j), 'fails'),
  storeGoodsTabs: list(),
};

/** The goods detail answer. */
export class GoodsDetail extends described(goodsDetailFields, [
  'activityDetailVO',
  'activityVOList',
  'distributionGoods',
  'goods',
  'goodsCustomerPrices',
  'goodsInfos',
  'goodsSpecDetails',
  'goodsSpecs',
  'goodsLevelPrices',
  'goodsPropDetailRels',
  'goodsTabRelas',
  'grouponFlag',
  'images',
  'storeGoodsTabs',
  'goodsIntervalPrices',
]) {
  /**
   * Leaves the units' `ladderPrices` null; the caller has to pass `goodsIntervalPrices` to
   * `fillLadderPrices` of each unit afterwards.
   */
  static fromJsonMap(json: unknown): GoodsDetail {
    return readFields(new GoodsDetail(), goodsDetailFields, json);
  }
}
