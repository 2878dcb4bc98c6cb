import { type Json } from '@/business/data/core';
import { record } from '../reader_kit';

/** The loaders of the record kinds the store group's answers hold; each loads its records with the first answer. */
export const STORE_READERS = {
  StoreBox: () =>
    import('@/business/data/store').then(
      ({ StoreBox }) =>
        (v: Json) =>
          StoreBox.fromJson(v),
    ),
  StoreCateBox: () =>
    import('@/business/data/store_cate').then(
      ({ StoreCateBox }) =>
        (v: Json) =>
          StoreCateBox.fromJson(v),
    ),
  Store: () =>
    import('@/business/data/store').then(
      ({ Store }) =>
        (v: Json) =>
          Store.fromJson(v),
    ),
  StoreGoodsCateBox: () =>
    import('@/business/data/store_goods_cate').then(({ StoreGoodsCateBox }) => record(StoreGoodsCateBox.fromJsonMap)),
  StoreCollectBox: () => import('@/business/data/store_collect_box').then(({ StoreCollectBox }) => record(StoreCollectBox.fromJsonMap)),
};
