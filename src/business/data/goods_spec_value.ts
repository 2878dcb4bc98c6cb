import { type Id, type Json, type JsonMap } from './core/json';
import { readMap } from './core/record';

/** One value of a specification. */
export class GoodsSpecValue {
  createTime: string | null = null;
  delFlag: number | null = null;
  detailName: string | null = null;
  goodsId: string | null = null;
  mockSpecDetailId: Json = null;
  mockSpecId: Json = null;
  specDetailId: Id | null = null;
  specId: Id | null = null;
  updateTime: string | null = null;

  static fromJsonMap(json: unknown): GoodsSpecValue {
    const r = readMap(json);
    const x = new GoodsSpecValue();
    x.createTime = r.text('createTime');
    x.delFlag = r.whole('delFlag');
    x.detailName = r.text('detailName');
    x.goodsId = r.text('goodsId');
    x.mockSpecDetailId = r.untyped('mockSpecDetailId');
    x.mockSpecId = r.untyped('mockSpecId');
    x.specDetailId = r.id('specDetailId');
    x.specId = r.id('specId');
    x.updateTime = r.text('updateTime');
    return x;
  }

  toJson(): JsonMap {
    return {
      createTime: this.createTime,
      delFlag: this.delFlag,
      detailName: this.detailName,
      goodsId: this.goodsId,
      mockSpecDetailId: this.mockSpecDetailId,
      mockSpecId: this.mockSpecId,
      specDetailId: this.specDetailId,
      specId: this.specId,
      updateTime: this.updateTime,
    };
  }
}
