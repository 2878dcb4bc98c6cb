import { type JsonMap, type Num } from '../core/json';

/** How each goods card of a "goods_list" node is drawn. */
export class GoodsListShowStyle {
  showName: boolean | null = true;
  showSubName: boolean | null = false;
  showPrice: boolean | null = true;
  /** 0 none, 1, 2, 3, 5 an icon, 4 a text button. */
  cartType: number | null = 0;
  /** "0" or empty: no badge; "1" to "4": a built-in badge; any other text: a badge image address. */
  angleType: string | null = '0';

  toJson(): JsonMap {
    return {
      showName: this.showName,
      showSubName: this.showSubName,
      showPrice: this.showPrice,
      cartType: this.cartType,
      angleType: this.angleType,
    };
  }
}

/** Configuration of a "goods_list" node. */
export class GoodsListConfig {
  background: string | null = '#00000000';
  showStyle: number | null = 1;
  itemStyle: number | null = 1;
  /** 0 goods without a category filter, 1 a category's goods (`dataParam`), 2 goods picked by hand. */
  dataType: number | null = 2;
  dataSize: number | null = 8;
  /** For `dataType` 1: "cateId" and "cateName". */
  dataParam: Record<string, string> | null = null;
  goodsStyle = new GoodsListShowStyle();

  toJson(): JsonMap {
    return {
      background: this.background,
      showStyle: this.showStyle,
      itemStyle: this.itemStyle,
      dataType: this.dataType,
      dataSize: this.dataSize,
      apiParam: this.dataParam,
      goodsStyle: this.goodsStyle.toJson(),
    };
  }
}

/** One goods card of a "goods_list" node. */
export class GoodsListData {
  /** The stock-keeping unit id. */
  id: string | null = null;
  /** The goods id. */
  subId: string | null = null;
  name: string | null = null;
  subName: string | null = null;
  thumb: string | null = null;
  /** Yuan; prints as "12.0" for a whole amount. */
  price: Num | null = null;

  toJson(): JsonMap {
    return {
      name: this.name,
      thumb: this.thumb,
      id: this.id,
      subId: this.subId,
      subName: this.subName,
      price: this.price,
    };
  }
}
