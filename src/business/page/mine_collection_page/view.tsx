import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { buildAppbarActionWithText, buildAppbarWithText } from '@/business/global/appbar_bloc';
import { FillTabs } from '@/business/widget/fill_tabs';
import { MineCollectionActionCreator as A, type MineCollectionActions } from './action';
import { GoodsListPage } from './goods_list_page/page';
import { ShopListPage } from './shop_list_page/page';
import type { CollectionTab, MineCollectionState } from './state';
import './mine_collection.css';

const TABS = ['商品', '店铺'] as const;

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
        tabs={[
          {
            key: '0',
            title: TABS[0],
            content: (
              <div className="mine-collection-page" data-testid="collection-goods">
                <GoodsListPage params={{}} />
              </div>
            ),
          },
          {
            key: '1',
            title: TABS[1],
            content: (
              <div className="mine-collection-page" data-testid="collection-shops">
                <ShopListPage params={{}} />
              </div>
            ),
          },
        ]}
      />
    </div>
  );
}
