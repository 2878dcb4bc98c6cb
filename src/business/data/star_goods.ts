/*
 * Models the answer listing goods for exchange: a box around a StarGoods record, which in turn
 * holds a GoodsInfos record. Reading runs down that chain, each level using its own field table.
 */
import { described, readFields, record, text, untyped, whole } from './core/table';
import { GoodsInfos } from './goods_infos';

/**
 * StarGoods is declared below, so it is reached through an arrow function that runs only when an
 * answer is read.
 */
const starGoodsBoxFields = {
  goodsInfoIds: untyped(),
  starGoods: record((j) => StarGoods.fromJsonMap(j), 'fails'),
};

/** The exchangeable goods answer. */
export class StarGoodsBox extends described(starGoodsBoxFields) {
  static fromJsonMap(json: unknown): StarGoodsBox {
    return readFields(new StarGoodsBox(), starGoodsBoxFields, json);
  }
}

const starGoodsFields = {
  addedFlag: whole(),
  createTime: text(),
  goodsInfo: record((j) => GoodsInfos.fromJsonMap(j), 'fails'),
  goodsInfoId: text(),
  goodsInfoStock: whole(),
  goodsName: text(),
  goodsNum: whole(),
  goodsRelaMark: untyped(),
  starGoodsId: text(),
  starPrice: whole(),
};

/** One goods item exchangeable for 松果. */
export class StarGoods extends described(starGoodsFields) {
  static fromJsonMap(json: unknown): StarGoods {
    return readFields(new StarGoods(), starGoodsFields, json);
  }
}
