import { type Id, type Json, type JsonMap } from './core/json';
import { readMap } from './core/record';

/** One specification (colour, size...) of a goods item. */
export class GoodsSpec {
  createTime: string | null = null;
  delFlag: number | null = null;
  goodsId: string | null = null;
  mockSpecId: Json = null;
  specDetailIds: (Id | null)[] = [];
  specId: Id | null = null;
  specName: string | null = null;
  updateTime: string | null = null;

  static fromJsonMap(json: unknown): GoodsSpec {
    const r = readMap(json);
    const x = new GoodsSpec();
    x.createTime = r.text('createTime');
    x.delFlag = r.whole('delFlag');
    x.goodsId = r.text('goodsId');
    x.mockSpecId = r.untyped('mockSpecId');
    x.specDetailIds = r.ids('specDetailIds', 'fails');
    x.specId = r.id('specId');
    x.specName = r.text('specName');
    x.updateTime = r.text('updateTime');
    return x;
  }

  toJson(): JsonMap {
    return {
      createTime: this.createTime,
      delFlag: this.delFlag,
      goodsId: this.goodsId,
      mockSpecId: this.mockSpecId,
      specDetailIds: this.specDetailIds,
      specId: this.specId,
      specName: this.specName,
      updateTime: this.updateTime,
    };
  }
}
