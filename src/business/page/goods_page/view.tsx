import { type ReactNode, useMemo } from 'react';
import { KitSystem } from '@/ability_core/kit';
import type { ViewProps } from '@/ability_core/kit/page';
import { KitRouter } from '@/ability_core/kit/router';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { buildAppbarSearch } from '@/business/view/appbar_bloc';
import { buildCustomAppbar, buildTabItem } from '@/business/view/view_bloc';
import { CategoryComponent } from '@/business/widget/category';
import { CustomBackButton } from '@/business/widget/custom_back_button';
import { GoodsItemView } from '@/business/widget/goods_cell';
import { ScreenActionCreator, ScreenComponent } from '@/business/widget/goods_filter';
import { GoodsActionCreator as A, type GoodsActions } from './action';
import { sentSort } from './rules';
import { CategoryConnector, type GoodsState, type PopIndex, ScreenConnector } from './state';
import './goods.css';

type Props = ViewProps<GoodsState, GoodsActions>;

const SEARCH_HINT = '输入商品名称或商品关键词';

function TabBar({ state, dispatch }: Props): ReactNode {
  const p = state.paramGoods;
  const tab = (i: PopIndex) => () => dispatch(A.rTabClick(i));
  return (
    <div className="goods-tabs" role="toolbar">
      {buildTabItem(p.cateName, state.popIndex === 1, tab(1))}
      {buildTabItem(p.sortLabel, state.popIndex === 2, tab(2))}
      {buildTabItem('筛选', state.popIndex === 3, tab(3), {
        normal: R.velmImagesScreen2NormalPng,
        selected: R.velmImagesScreen2SelectedPng,
      })}
      <span className="goods-tabs-divider" />
      <button
        type="button"
        className="goods-tabs-switch"
        aria-label={state.isList ? '网格显示' : '列表显示'}
        onClick={() => dispatch(A.rViewSwitch())}
      >
        <img
          src={assetUrl(state.isList ? R.velmImagesGoodsShowGridPng : R.velmImagesGoodsShowListPng, R.packageName)}
          alt=""
          width={18}
          height={18}
        />
      </button>
    </div>
  );
}

function SortList({ state, dispatch }: Props): ReactNode {
  const marked = sentSort(state.paramGoods, KitSystem.isSign);
  return (
    <div className="goods-sorts" role="menu" onClick={(e) => e.stopPropagation()}>
      {state.sorts.map((option) => (
        <button
          key={option.value}
          type="button"
          role="menuitemradio"
          aria-checked={option.value === marked}
          className={option.value === marked ? 'goods-sort goods-sort-on' : 'goods-sort'}
          onClick={() => dispatch(A.rTabSortClick(option))}
        >
          {option.label}
        </button>
      ))}
    </div>
  );
}

function Layer({ state, dispatch }: Props): ReactNode {
  if (state.popIndex === 0) return null;
  const CategoryView = CategoryComponent.view;
  const ScreenView = ScreenComponent.view;
  const dismiss = () => {
    const wasScreen = state.popIndex === 3;
    dispatch(A.rTabClick(0));
    // a dismiss drops what the sheet did not confirm
    if (wasScreen) dispatch(ScreenActionCreator.rRealData(false));
  };
  return (
    <div className="goods-layer" data-testid="goods-layer" onClick={dismiss}>
      {state.popIndex === 1 && (
        <div className="goods-layer-category" onClick={(e) => e.stopPropagation()}>
          <CategoryView state={CategoryConnector.get(state)} dispatch={dispatch} />
        </div>
      )}
      {state.popIndex === 2 && <SortList state={state} dispatch={dispatch} />}
      {state.popIndex === 3 && <ScreenView state={ScreenConnector.get(state)} dispatch={dispatch} />}
    </div>
  );
}

export function GoodsView(props: Props): ReactNode {
  const { state, dispatch } = props;
  const list = state.listController;
  const isList = state.isList;
  const keywords = state.paramGoods.keywords;
  // the rows are drawn again only when the list changes: opening a sheet over them leaves them be
  const rows = useMemo(
    () =>
      list.buildView(
        dispatch,
        (goods, index) => <GoodsItemView state={{ goods, index, isList }} onTap={(id) => dispatch(A.eItemClick(id))} />,
        { separatorBuilder: isList ? undefined : () => null, onEmptyButton: () => dispatch(A.eLeave()), label: '商品列表' },
      ),
    [list, isList, dispatch],
  );
  return (
    <div className="goods-page">
      {buildCustomAppbar(
        <div className="goods-appbar">
          {KitRouter.stack.live.length > 1 && <CustomBackButton />}
          {buildAppbarSearch(keywords || SEARCH_HINT, () => dispatch(A.eSearchClick()))}
        </div>,
      )}
      <TabBar {...props} />
      <div className="goods-body">
        <div className={state.isList ? 'goods-list' : 'goods-grid'} data-testid={state.isList ? 'goods-list' : 'goods-grid'}>
          {rows}
        </div>
        <Layer {...props} />
      </div>
    </div>
  );
}
