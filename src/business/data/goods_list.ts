/*
 * Derives the search answer's goods record from the table of `Goods`, so that both keep the same
 * keys in the same order.
 */
import { described, loosened, readFields } from './core/table';
import { goodsFields } from './goods_detail_goods';

/**
 * The keys named here accept any kind of value; keys left out, such as `goodsName`, keep their
 * strict kind.
 */
const goodsListFields = loosened(
  goodsFields,
  'addedFlag',
  'allowPriceSet',
  'auditStatus',
  'brandId',
  'cateId',
  'companyInfoId',
  'companyType',
  'customFlag',
  'delFlag',
  'freightTempId',
  'freightTempName',
  'goodsCollectNum',
  'goodsCubage',
  'goodsEvaluateNum',
  'goodsFavorableCommentNum',
  'goodsSalesNum',
  'goodsTypeFlag',
  'goodsWeight',
  'levelDiscountFlag',
  'moreSpecFlag',
  'priceType',
  'saleType',
  'storeId',
);

/** A plain goods record of the goods search answer: the keys of `Goods`, mostly untyped. */
export class GoodsList extends described(goodsListFields) {
  static fromJsonMap(json: unknown): GoodsList {
    return readFields(new GoodsList(), goodsListFields, json);
  }
}
