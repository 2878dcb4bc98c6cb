import { type Json, type JsonMap } from './core/json';
import { readMap, writeRecord, writeRecords } from './core/record';
import { Goods } from './goods_detial_goods';
import { Images } from './goods_detail_images';
import { GoodsInfos, LadderPrice } from './goods_infos';
import { GoodsSpec } from './goods_spec';
import { GoodsSpecValue } from './goods_spec_value';

/** The goods detail answer. */
export class GoodsDetail {
  activityDetailVO: Json = null;
  activityVOList: Json[] | null = null;
  distributionGoods: boolean | null = null;
  goods!: Goods;
  goodsCustomerPrices: Json = null;
  goodsInfos: GoodsInfos[] = [];
  goodsIntervalPrices: LadderPrice[] = [];
  goodsLevelPrices: Json = null;
  goodsPropDetailRels: Json[] | null = null;
  goodsSpecDetails: GoodsSpecValue[] = [];
  goodsSpecs: GoodsSpec[] = [];
  goodsTabRelas: Json = null;
  grouponFlag: Json = null;
  images: Images[] = [];
  storeGoodsTabs: Json[] | null = null;

  static fromJsonMap(json: unknown): GoodsDetail {
    const r = readMap(json);
    const x = new GoodsDetail();
    x.activityDetailVO = r.untyped('activityDetailVO');
    x.activityVOList = r.list('activityVOList');
    x.distributionGoods = r.truth('distributionGoods');
    x.goods = r.record('goods', Goods.fromJsonMap, 'fails');
    x.goodsCustomerPrices = r.untyped('goodsCustomerPrices');
    x.goodsInfos = r.records('goodsInfos', GoodsInfos.fromJsonMap, 'fails');
    x.goodsIntervalPrices = r.records('goodsIntervalPrices', LadderPrice.fromJsonMap, '[]');
    x.goodsLevelPrices = r.untyped('goodsLevelPrices');
    x.goodsPropDetailRels = r.list('goodsPropDetailRels');
    x.goodsSpecDetails = r.records('goodsSpecDetails', GoodsSpecValue.fromJsonMap, '[]');
    x.goodsSpecs = r.records('goodsSpecs', GoodsSpec.fromJsonMap, '[]');
    x.goodsTabRelas = r.untyped('goodsTabRelas');
    x.grouponFlag = r.untyped('grouponFlag');
    x.images = r.records('images', Images.fromJsonMap, 'fails');
    x.storeGoodsTabs = r.list('storeGoodsTabs');
    return x;
  }

  toJson(): JsonMap {
    return {
      activityDetailVO: this.activityDetailVO,
      activityVOList: this.activityVOList,
      distributionGoods: this.distributionGoods,
      goods: writeRecord(this.goods),
      goodsCustomerPrices: this.goodsCustomerPrices,
      goodsInfos: writeRecords(this.goodsInfos),
      goodsSpecDetails: writeRecords(this.goodsSpecDetails),
      goodsSpecs: writeRecords(this.goodsSpecs),
      goodsLevelPrices: this.goodsLevelPrices,
      goodsPropDetailRels: this.goodsPropDetailRels,
      goodsTabRelas: this.goodsTabRelas,
      grouponFlag: this.grouponFlag,
      images: writeRecords(this.images),
      storeGoodsTabs: this.storeGoodsTabs,
      goodsIntervalPrices: writeRecords(this.goodsIntervalPrices),
    };
  }
}
