import { described, ids, list, readFields, records, text, untyped, whole } from './core/table';
import { GoodsInfos } from './goods_infos';

const goodsContentFields = {
  addedTime: text(),
  auditStatus: whole(),
  cateBrandId: text(),
  contractEndDate: text(),
  contractStartDate: text(),
  customerPrices: list(),
  distributionGoodsStatus: whole(),
  forbidStatus: untyped(),
  goodsCollectNum: whole(),
  goodsEvaluateNum: whole(),
  goodsFavorableCommentNum: whole(),
  goodsFeedbackRate: whole(),
  /** From "goodsInfos", or the one unit of "goodsInfo" when that is absent or null. */
  goodsInfos: records((j) => GoodsInfos.fromJsonMap(j), 'fails').readBy((r) =>
    r.has('goodsInfos')
      ? r.records('goodsInfos', GoodsInfos.fromJsonMap, 'fails')
      : [r.record('goodsInfo', GoodsInfos.fromJsonMap, 'fails')],
  ),
  goodsLevelPrices: list(),
  goodsSalesNum: whole(),
  id: text(),
  lowGoodsName: text(),
  marketingList: list(),
  propDetails: untyped(),
  specDetails: untyped(),
  storeCateIds: ids('fails'),
  storeState: whole(),
};

/** One goods item of a search page with its units. */
export class GoodsContent extends described(goodsContentFields) {
  static fromJsonMap(json: unknown): GoodsContent {
    return readFields(new GoodsContent(), goodsContentFields, json);
  }

  /** The unit that stands for the item in lists: the first on shelf, else the first. */
  getGoodsInfo(): GoodsInfos | null {
    return this.goodsInfos.find((u) => u.addedFlag === 1) ?? this.goodsInfos[0] ?? null;
  }
}
