import { Brand } from './brands';
import { described, list, readFields, record, records, untyped } from './core/table';
import { GoodsEs } from './goods_es';
import { LadderPrice } from './goods_infos';
import { GoodsList } from './goods_list';

const goodsBoxFields = {
  brands: records((j) => Brand.fromJsonMap(j), 'empty'),
  cateList: untyped(),
  /** From "esGoods", else "esGoodsInfoPage"; always written under "esGoods". */
  esGoods: record((j) => GoodsEs.fromJsonMap(j), 'empty').readBy((r) =>
    r.has('esGoods') ? r.record('esGoods', GoodsEs.fromJsonMap, 'fails') : r.record('esGoodsInfoPage', GoodsEs.fromJsonMap, 'empty'),
  ),
  goodsList: records((j) => GoodsList.fromJsonMap(j), 'empty'),
  goodsSpecDetails: list(),
  goodsSpecs: list(),
  goodsIntervalPrices: records((j) => LadderPrice.fromJsonMap(j), '[]'),
};

/** The goods search answer. */
export class GoodsBox extends described(goodsBoxFields) {
  /** The page number of the request, set by the page that asked; not JSON. */
  requestPageNum: number | null = null;

  static fromJson(json: unknown): GoodsBox {
    return readFields(new GoodsBox(), goodsBoxFields, json);
  }
}
