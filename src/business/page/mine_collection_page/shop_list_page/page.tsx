/*
 * Supplies the store half of the collection page: a cell that draws one followed store, and the
 * settings from which collectionListPage builds the list. Loading and unfollowing go through
 * StoreAsk, and opening a store goes to its detail route. The cell takes its edit and selection
 * flags as props and keeps no state.
 */
import type { ReactNode } from 'react';
import { R } from '@/asset_velm/r';
import { StoreAsk } from '@/business/api/ask/store';
import type { Store } from '@/business/data';
import { toNumber } from '@/business/data/core';
import { go as goStoreDetail } from '@/business/page/store_detail_page/route';
import { buildCachedNetworkImageRadius, buildCheck } from '@/business/view/view_bloc';
import { collectionListPage } from '../collection_list';

/**
 * The check mark gets a callback that does nothing: the cell shows the selection it is given and
 * never changes it.
 */
function ShopItemView({ item, isEdit, selected }: { item: Store; isEdit: boolean; selected: boolean }): ReactNode {
  const logo = typeof item.storeLogo === 'string' ? item.storeLogo : '';
  return (
    <>
      {isEdit ? <span className="collection-check">{buildCheck(selected, () => undefined)}</span> : <span className="collection-gap" />}
      <div className="collection-item">
        {buildCachedNetworkImageRadius(logo, 'cover', 60, 60, { placeholder: R.velmImagesDefaultStorePng })}
        <div className="collection-item-body">
          <div className="collection-price-line">
            <span className="collection-name">{item.storeName}</span>
            {toNumber(item.companyType) !== 1 && <span className="collection-self">自营</span>}
          </div>
          <div className="collection-supplier">{item.supplierName}</div>
        </div>
        <span className="collection-enter">进店</span>
      </div>
    </>
  );
}

/** The followed stores; signed out, a store opens the sign-in page and the list reloads after it. */
export const ShopListPage = collectionListPage<Store>({
  // A missing id becomes an empty string instead of the text "undefined".
  idOf: (s) => String(s.storeId ?? ''),
  load: (page) => StoreAsk.storeFocuses(page),
  keep: () => true,
  // The whole selection goes out in one request, as a list of store ids beside the customer's id.
  unfollow: (items, customerId) => StoreAsk.storeUnFocus({ storeIds: items.map((s) => s.storeId), customerId }),
  open: (s) => goStoreDetail(s),
  empty: { anim: R.velmImagesEmptyStorePng, prompt: '暂无收藏商家' },
  dialog: { title: '删除商家', text: '确定删除所选商家？' },
  reloadFirst: true,
  cell: ShopItemView,
});
