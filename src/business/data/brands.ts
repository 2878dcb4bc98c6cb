import { type Id, type Json, type JsonMap } from './core/json';
import { readMap } from './core/record';

/** One brand. */
export class Brand {
  brandId: Id | null = null;
  brandName: string | null = null;
  brandStory: Json = null;
  createTime: string | null = null;
  delFlag: number | null = null;
  goodsNum: Json = null;
  isRecommend: number | null = null;
  logo: string | null = null;
  nickName: string | null = null;
  pinYin: Json = null;
  spinYin: Json = null;
  storeId: Id | null = null;
  updateTime: string | null = null;

  static fromJsonMap(json: unknown): Brand {
    const r = readMap(json);
    const x = new Brand();
    x.brandId = r.id('brandId');
    x.brandName = r.text('brandName');
    x.brandStory = r.untyped('brandStory');
    x.createTime = r.text('createTime');
    x.delFlag = r.whole('delFlag');
    x.goodsNum = r.untyped('goodsNum');
    x.isRecommend = r.whole('isRecommend');
    x.logo = r.text('logo');
    x.nickName = r.text('nickName');
    x.pinYin = r.untyped('pinYin');
    x.spinYin = r.untyped('spinYin');
    x.storeId = r.id('storeId');
    x.updateTime = r.text('updateTime');
    return x;
  }

  toJson(): JsonMap {
    return {
      brandId: this.brandId,
      brandName: this.brandName,
      brandStory: this.brandStory,
      createTime: this.createTime,
      delFlag: this.delFlag,
      goodsNum: this.goodsNum,
      isRecommend: this.isRecommend,
      logo: this.logo,
      nickName: this.nickName,
      pinYin: this.pinYin,
      spinYin: this.spinYin,
      storeId: this.storeId,
      updateTime: this.updateTime,
    };
  }
}
