import { type Id, type Json, type JsonMap } from './core/json';
import { readMap, writeRecords } from './core/record';
import { GoodsInfos } from './goods_infos';

/** One goods item of a search page with its units. */
export class GoodsContent {
  addedTime: string | null = null;
  auditStatus: number | null = null;
  cateBrandId: string | null = null;
  contractEndDate: string | null = null;
  contractStartDate: string | null = null;
  customerPrices: Json[] | null = null;
  distributionGoodsStatus: number | null = null;
  forbidStatus: Json = null;
  goodsCollectNum: number | null = null;
  goodsEvaluateNum: number | null = null;
  goodsFavorableCommentNum: number | null = null;
  goodsFeedbackRate: number | null = null;
  /** From "goodsInfos", or the one unit of "goodsInfo" when that is absent or null. */
  goodsInfos: GoodsInfos[] = [];
  goodsLevelPrices: Json[] | null = null;
  goodsSalesNum: number | null = null;
  id: string | null = null;
  lowGoodsName: string | null = null;
  marketingList: Json[] | null = null;
  propDetails: Json = null;
  specDetails: Json = null;
  storeCateIds: (Id | null)[] = [];
  storeState: number | null = null;

  static fromJsonMap(json: unknown): GoodsContent {
    const r = readMap(json);
    const x = new GoodsContent();
    x.addedTime = r.text('addedTime');
    x.auditStatus = r.whole('auditStatus');
    x.cateBrandId = r.text('cateBrandId');
    x.contractEndDate = r.text('contractEndDate');
    x.contractStartDate = r.text('contractStartDate');
    x.customerPrices = r.list('customerPrices');
    x.distributionGoodsStatus = r.whole('distributionGoodsStatus');
    x.forbidStatus = r.untyped('forbidStatus');
    x.goodsCollectNum = r.whole('goodsCollectNum');
    x.goodsEvaluateNum = r.whole('goodsEvaluateNum');
    x.goodsFavorableCommentNum = r.whole('goodsFavorableCommentNum');
    x.goodsFeedbackRate = r.whole('goodsFeedbackRate');
    x.goodsInfos = r.has('goodsInfos')
      ? r.records('goodsInfos', GoodsInfos.fromJsonMap, 'fails')
      : [r.record('goodsInfo', GoodsInfos.fromJsonMap, 'fails')];
    x.goodsLevelPrices = r.list('goodsLevelPrices');
    x.goodsSalesNum = r.whole('goodsSalesNum');
    x.id = r.text('id');
    x.lowGoodsName = r.text('lowGoodsName');
    x.marketingList = r.list('marketingList');
    x.propDetails = r.untyped('propDetails');
    x.specDetails = r.untyped('specDetails');
    x.storeCateIds = r.ids('storeCateIds', 'fails');
    x.storeState = r.whole('storeState');
    return x;
  }

  toJson(): JsonMap {
    return {
      addedTime: this.addedTime,
      auditStatus: this.auditStatus,
      cateBrandId: this.cateBrandId,
      contractEndDate: this.contractEndDate,
      contractStartDate: this.contractStartDate,
      customerPrices: this.customerPrices,
      distributionGoodsStatus: this.distributionGoodsStatus,
      forbidStatus: this.forbidStatus,
      goodsCollectNum: this.goodsCollectNum,
      goodsEvaluateNum: this.goodsEvaluateNum,
      goodsFavorableCommentNum: this.goodsFavorableCommentNum,
      goodsFeedbackRate: this.goodsFeedbackRate,
      goodsInfos: writeRecords(this.goodsInfos),
      goodsLevelPrices: this.goodsLevelPrices,
      goodsSalesNum: this.goodsSalesNum,
      id: this.id,
      lowGoodsName: this.lowGoodsName,
      marketingList: this.marketingList,
      propDetails: this.propDetails,
      specDetails: this.specDetails,
      storeCateIds: this.storeCateIds,
      storeState: this.storeState,
    };
  }

  /** The unit that stands for the item in lists: the first on shelf, else the first. */
  getGoodsInfo(): GoodsInfos | null {
    return this.goodsInfos.find((u) => u.addedFlag === 1) ?? this.goodsInfos[0] ?? null;
  }
}
