import { type Json, type JsonMap } from './core/json';
import { readMap, writeRecord } from './core/record';
import { GoodsInfos } from './goods_infos';

/** The exchangeable goods answer. */
export class StarGoodsBox {
  goodsInfoIds: Json = null;
  starGoods!: StarGoods;

  static fromJsonMap(json: unknown): StarGoodsBox {
    const r = readMap(json);
    const x = new StarGoodsBox();
    x.goodsInfoIds = r.untyped('goodsInfoIds');
    x.starGoods = r.record('starGoods', StarGoods.fromJsonMap, 'fails');
    return x;
  }

  toJson(): JsonMap {
    return {
      goodsInfoIds: this.goodsInfoIds,
      starGoods: writeRecord(this.starGoods),
    };
  }
}

/** One goods item exchangeable for 松果. */
export class StarGoods {
  addedFlag: number | null = null;
  createTime: string | null = null;
  goodsInfo!: GoodsInfos;
  goodsInfoId: string | null = null;
  goodsInfoStock: number | null = null;
  goodsName: string | null = null;
  goodsNum: number | null = null;
  goodsRelaMark: Json = null;
  starGoodsId: string | null = null;
  starPrice: number | null = null;

  static fromJsonMap(json: unknown): StarGoods {
    const r = readMap(json);
    const x = new StarGoods();
    x.addedFlag = r.whole('addedFlag');
    x.createTime = r.text('createTime');
    x.goodsInfo = r.record('goodsInfo', GoodsInfos.fromJsonMap, 'fails');
    x.goodsInfoId = r.text('goodsInfoId');
    x.goodsInfoStock = r.whole('goodsInfoStock');
    x.goodsName = r.text('goodsName');
    x.goodsNum = r.whole('goodsNum');
    x.goodsRelaMark = r.untyped('goodsRelaMark');
    x.starGoodsId = r.text('starGoodsId');
    x.starPrice = r.whole('starPrice');
    return x;
  }

  toJson(): JsonMap {
    return {
      addedFlag: this.addedFlag,
      createTime: this.createTime,
      goodsInfo: writeRecord(this.goodsInfo),
      goodsInfoId: this.goodsInfoId,
      goodsInfoStock: this.goodsInfoStock,
      goodsName: this.goodsName,
      goodsNum: this.goodsNum,
      goodsRelaMark: this.goodsRelaMark,
      starGoodsId: this.starGoodsId,
      starPrice: this.starPrice,
    };
  }
}
