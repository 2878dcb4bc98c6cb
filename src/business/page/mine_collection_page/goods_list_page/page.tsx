/*
 * Sets up the followed goods list by giving collectionListPage the goods requests, the texts and a
 * cell that shows image, name, specification, price and labels.
 */
import type { ReactNode } from 'react';
import { KitCheck } from '@/ability_core/kit';
import { R } from '@/asset_velm/r';
import { GoodsAsk } from '@/business/api/ask/goods';
import type { GoodsInfos } from '@/business/data';
import { toNumber } from '@/business/data/core';
import { go as goGoodsDetail } from '@/business/page/goods_detail_page/route';
import { buildCachedNetworkImageRadius, buildCheck, buildPrice } from '@/business/view/view_bloc';
import { collectionListPage } from '../collection_list';

/**
 * The check's own callback does nothing, because the list wraps the whole cell in a pressable that
 * marks the entry. Outside the edit mode a gap element takes the check's place.
 */
function GoodsItemView({ item, isEdit, selected }: { item: GoodsInfos; isEdit: boolean; selected: boolean }): ReactNode {
  // A value that is not a string becomes an empty image address.
  const image = typeof item.goodsInfoImg === 'string' ? item.goodsInfoImg : '';
  // Null is kept apart because String(null) would show the text "null".
  const spec = item.specText === null ? null : String(item.specText);
  return (
    <>
      {isEdit ? <span className="collection-check">{buildCheck(selected, () => undefined)}</span> : <span className="collection-gap" />}
      <div className="collection-item">
        {buildCachedNetworkImageRadius(image, 'cover', 80, 80)}
        <div className="collection-item-body">
          <div className="collection-name">{item.goodsInfoName}</div>
          {!KitCheck.isEmptyString(spec) && <div className="collection-spec">{spec}</div>}
          <div className="collection-price-line">
            {buildPrice(item.calculatePrice())}
            {toNumber(item.companyType) !== 1 && <span className="collection-self">自营</span>}
            {item.isCoupon && <span className="collection-coupon">{' 券 '}</span>}
          </div>
        </div>
      </div>
    </>
  );
}

/** The followed goods; units taken off sale (goodsStatus 2) are not listed. */
export const GoodsListPage = collectionListPage<GoodsInfos>({
  // Marks are stored under this id, and unfollow sends the same field to the server.
  idOf: (g) => g.goodsInfoId ?? '',
  load: (page) => GoodsAsk.goodsFollows(page),
  keep: (g) => g.goodsStatus !== 2,
  unfollow: (items, customerId) => GoodsAsk.goodsUnFollow({ goodsInfoIds: items.map((g) => g.goodsInfoId), customerId }),
  // The promise returned here is what the list waits for before it reloads.
  open: (g) => goGoodsDetail(g.goodsInfoId),
  empty: { anim: R.velmImagesEmptyGoodsPng, prompt: '暂无收藏商品' },
  dialog: { title: '删除商品', text: '确定删除所选商品？' },
  reloadFirst: false,
  cell: GoodsItemView,
});
