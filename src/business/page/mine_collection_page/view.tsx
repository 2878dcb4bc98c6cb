/*
 * Draws the collection page: a title bar with an edit button above two swipeable tabs, goods and
 * stores. The button and the tabs only dispatch effect actions; the button's label and the active
 * tab then follow from the state. The lists get empty params, so the edit mode does not reach them
 * through this view.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { buildAppbarActionWithText, buildAppbarWithText } from '@/business/view/appbar_bloc';
import { FillTabs } from '@/business/widget/fill_tabs';
import { MineCollectionActionCreator as A, type MineCollectionActions } from './action';
import { GoodsListPage } from './goods_list_page/page';
import { ShopListPage } from './shop_list_page/page';
import type { CollectionTab, MineCollectionState } from './state';
import './mine_collection.css';

// built once: a tab change must not hand the lists new elements, which would draw both lists again
const TABS = [
  {
    key: '0',
    title: '商品',
    content: (
      <div className="mine-collection-page" data-testid="collection-goods">
        <GoodsListPage params={{}} />
      </div>
    ),
  },
  {
    key: '1',
    title: '店铺',
    content: (
      <div className="mine-collection-page" data-testid="collection-shops">
        <ShopListPage params={{}} />
      </div>
    ),
  },
];

/**
 * Tab keys are text while the state holds 0 or 1, so the index is turned into a string going in
 * and back into a number on change.
 */
export function MineCollectionView({ state, dispatch }: ViewProps<MineCollectionState, MineCollectionActions>): ReactNode {
  return (
    <div className="mine-collection">
      {buildAppbarWithText('我的收藏', {
        actions: [buildAppbarActionWithText(state.isEdit ? '完成' : '编辑', () => dispatch(A.eModeSwitch()))],
      })}
      <FillTabs
        className="fill-tabs mine-collection-tabs"
        swipeable
        activeKey={String(state.tab)}
        onChange={(k) => dispatch(A.eTabChange(Number(k) as CollectionTab))}
        tabs={TABS}
      />
    </div>
  );
}
