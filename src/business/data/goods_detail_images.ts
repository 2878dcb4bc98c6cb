import { type Id, type Json, type JsonMap } from './core/json';
import { readMap } from './core/record';

/** One picture of a goods item. */
export class Images {
  artworkUrl: string | null = null;
  bigUrl: Json = null;
  createTime: string | null = null;
  delFlag: number | null = null;
  goodsId: string | null = null;
  goodsInfoId: Json = null;
  imageId: Id | null = null;
  middleUrl: Json = null;
  thumbUrl: Json = null;
  updateTime: string | null = null;

  static fromJsonMap(json: unknown): Images {
    const r = readMap(json);
    const x = new Images();
    x.artworkUrl = r.text('artworkUrl');
    x.bigUrl = r.untyped('bigUrl');
    x.createTime = r.text('createTime');
    x.delFlag = r.whole('delFlag');
    x.goodsId = r.text('goodsId');
    x.goodsInfoId = r.untyped('goodsInfoId');
    x.imageId = r.id('imageId');
    x.middleUrl = r.untyped('middleUrl');
    x.thumbUrl = r.untyped('thumbUrl');
    x.updateTime = r.text('updateTime');
    return x;
  }

  toJson(): JsonMap {
    return {
      artworkUrl: this.artworkUrl,
      bigUrl: this.bigUrl,
      createTime: this.createTime,
      delFlag: this.delFlag,
      goodsId: this.goodsId,
      goodsInfoId: this.goodsInfoId,
      imageId: this.imageId,
      middleUrl: this.middleUrl,
      thumbUrl: this.thumbUrl,
      updateTime: this.updateTime,
    };
  }
}
