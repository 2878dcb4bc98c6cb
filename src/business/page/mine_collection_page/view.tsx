import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { buildAppbarActionWithText, buildAppbarWithText } from '@/business/global/appbar_bloc';
import { FillTabs } from '@/business/widget/fill_tabs';
import { MineCollectionActionCreator as A, type MineCollectionActions } from './action';
import { GoodsListPage } from './goods_list_page/page';
import { Pager } from './pager';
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
      {/* the bar alone: the pages below are the swiper's */}
      <FillTabs
        className="mine-collection-tabs"
        activeKey={String(state.tab)}
        onChange={(k) => dispatch(A.eTabChange(Number(k) as CollectionTab))}
        tabs={TABS.map((title, i) => ({ key: String(i), title, content: null }))}
      />
      <Pager className="mine-collection-pages" index={state.tab} onIndexChange={(i) => dispatch(A.eTabChange(i as CollectionTab))}>
        <div className="mine-collection-page" data-testid="collection-goods">
          <GoodsListPage params={{}} />
        </div>
        <div className="mine-collection-page" data-testid="collection-shops">
          {state.built[1] && <ShopListPage params={{}} />}
        </div>
      </Pager>
    </div>
  );
}
