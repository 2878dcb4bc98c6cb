import { type Id, type JsonMap, type Num } from '@/business/data/core';

/** The goods query that the goods lists send; pages change its fields as the user filters and pages. */
export class ParamGoods {
  /** 0 selects self-operated goods. */
  companyType: number | null = null;
  cateId: Id | null = null;
  /** 1 selects new goods. */
  newGoods: number | null = null;
  /** 1 selects goods in stock. */
  stockFlag: number | null = null;
  storeId: unknown = null;
  pageNum = 0;
  readonly pageSize = 20;
  minPrice: number | Num | null = null;
  maxPrice: number | Num | null = null;
  sortFlag: unknown = null;
  brandIds: Id[] = [];
  storeCateIds: Id[] = [];
  keywords: string | null = null;
  userId: unknown = null;
  goodsInfoIds: Id[] = [];

  // Shown by the goods list page, never sent.
  sortLabel = '排序';
  cateName = '全部商品';

  /** Each key only when set (0 and "" count as set), lists only when not empty. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    const put = (key: string, value: unknown) => {
      if (value !== null && value !== undefined) json[key] = value;
    };
    const putList = (key: string, list: readonly Id[]) => {
      if (list.length > 0) json[key] = [...list];
    };
    put('companyType', this.companyType);
    put('cateId', this.cateId);
    put('newGoods', this.newGoods);
    put('stockFlag', this.stockFlag);
    put('storeId', this.storeId);
    json.pageNum = this.pageNum;
    json.pageSize = 20;
    put('minPrice', this.minPrice);
    put('maxPrice', this.maxPrice);
    put('sortFlag', this.sortFlag);
    putList('brandIds', this.brandIds);
    putList('storeCateIds', this.storeCateIds);
    put('keywords', this.keywords);
    put('userId', this.userId);
    putList('goodsInfoIds', this.goodsInfoIds);
    json.esGoodsInfoDTOList = [];
    return json;
  }
}
