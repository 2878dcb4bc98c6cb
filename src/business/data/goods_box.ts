import { type Json, type JsonMap } from './core/json';
import { readMap, writeRecord, writeRecords } from './core/record';
import { Brand } from './brands';
import { GoodsEs } from './goods_es';
import { LadderPrice } from './goods_infos';
import { GoodsList } from './goods_list';

/** The goods search answer. */
export class GoodsBox {
  brands: Brand[] | null = null;
  cateList: Json = null;
  /** From "esGoods", else "esGoodsInfoPage"; always written under "esGoods". */
  esGoods: GoodsEs | null = null;
  goodsList: GoodsList[] | null = null;
  goodsSpecDetails: Json[] | null = null;
  goodsSpecs: Json[] | null = null;
  goodsIntervalPrices: LadderPrice[] = [];

  /** The page number of the request, set by the page that asked; not JSON. */
  requestPageNum: number | null = null;

  static fromJson(json: unknown): GoodsBox {
    const r = readMap(json);
    const x = new GoodsBox();
    x.brands = r.records('brands', Brand.fromJsonMap, 'empty');
    x.cateList = r.untyped('cateList');
    x.esGoods = r.has('esGoods')
      ? r.record('esGoods', GoodsEs.fromJsonMap, 'fails')
      : r.record('esGoodsInfoPage', GoodsEs.fromJsonMap, 'empty');
    x.goodsList = r.records('goodsList', GoodsList.fromJsonMap, 'empty');
    x.goodsSpecDetails = r.list('goodsSpecDetails');
    x.goodsSpecs = r.list('goodsSpecs');
    x.goodsIntervalPrices = r.records('goodsIntervalPrices', LadderPrice.fromJsonMap, '[]');
    return x;
  }

  toJson(): JsonMap {
    return {
      brands: writeRecords(this.brands),
      cateList: this.cateList,
      esGoods: writeRecord(this.esGoods),
      goodsList: writeRecords(this.goodsList),
      goodsSpecDetails: this.goodsSpecDetails,
      goodsSpecs: this.goodsSpecs,
      goodsIntervalPrices: writeRecords(this.goodsIntervalPrices),
    };
  }
}
