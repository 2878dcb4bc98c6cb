/*
 * Renders the store detail page: an app bar with share and follow, the goods list with head and
 * tab bar as its header, and a panel on top while `screenIndex` is above 0. Nothing is kept in the
 * components themselves; taps dispatch actions, and the new state comes back through the props.
 * The head and the filter sheet get their slice through the connectors and share the page's
 * dispatch.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { R } from '@/asset_velm/r';
import { buildAppbarActionWithImage, buildAppbarWithText } from '@/business/view/appbar_bloc';
import { buildTabItem } from '@/business/view/view_bloc';
import { GoodsItemView } from '@/business/widget/goods_cell';
import { ScreenActionCreator, ScreenComponent } from '@/business/widget/goods_filter';
import type { StoreOption } from '@/business/widget/store';
import { StoreDetailActionCreator as A, type StoreDetailActions } from './action';
import { HeadComponent } from './head_component';
import { isCateChosen, isSortChosen } from './rules';
import { HeadConnector, ScreenConnector, type StoreDetailState } from './state';
import '@/business/page/store_page/store.css';
import './store_detail.css';

type Props = ViewProps<StoreDetailState, StoreDetailActions>;

/**
 * One menu serves both categories and sorts: `lit` decides which row is marked, and the reducer
 * tells the two apart by the panel that is open, so the action carries just the option.
 */
function Options({
  options,
  lit,
  dispatch,
}: { options: readonly StoreOption[]; lit: (o: StoreOption) => boolean } & Pick<Props, 'dispatch'>) {
  // Clicks stop here, since the layer around the menu dismisses the panel on any click that
  // reaches it.
  return (
    <div className="store-options" role="menu" onClick={(e) => e.stopPropagation()}>
      {options.map((option) => (
        <button
          key={`${String(option.value)}-${option.label}`}
          type="button"
          role="menuitemradio"
          aria-checked={lit(option)}
          className={lit(option) ? 'store-option store-option-on' : 'store-option'}
          onClick={() => dispatch(A.rScreenClick(option))}
        >
          {option.label}
        </button>
      ))}
    </div>
  );
}

/** Category, sort and filter: in the list under the head, held at the top once the head has scrolled away. */
function Tabs({ state, dispatch, inList }: Props & { inList: boolean }): ReactNode {
  // The first two tabs are titled by the query, so choosing an option renames its tab: sort 3
  // turns the second into "价格升序". The tests tell the two copies of the bar apart by their test
  // ids.
  const p = state.paramGoods;
  return (
    <div
      className={inList ? 'store-detail-bar store-detail-bar-sticky' : 'store-detail-bar'}
      role="toolbar"
      data-testid={inList ? 'store-detail-bar' : 'store-detail-panel-bar'}
    >
      {buildTabItem(p.cateName, state.screenIndex === 1, () => dispatch(A.rScreenShow(1)))}
      {buildTabItem(p.sortLabel, state.screenIndex === 2, () => dispatch(A.rScreenShow(2)))}
      {buildTabItem('筛选', state.screenIndex === 3, () => dispatch(A.rScreenShow(3)), {
        normal: R.velmImagesScreen2NormalPng,
        selected: R.velmImagesScreen2SelectedPng,
      })}
    </div>
  );
}

/** An open panel: the bar at the top of the body over its backdrop, wherever the list has scrolled. */
function Panel(props: Props): ReactNode {
  // Draws a second tab bar of its own, as the one in the list may have scrolled anywhere. Its tabs
  // still work while a panel is open: another tab switches panels, the same one closes it.
  const { state, dispatch } = props;
  const p = state.paramGoods;
  const ScreenView = ScreenComponent.view;
  const dismiss = () => {
    // Asked first because only the filter sheet holds choices of its own; for categories and
    // sorts, closing is enough.
    const wasScreen = state.screenIndex === 3;
    dispatch(A.rScreenShow(0));
    // a dismiss drops what the sheet did not confirm
    if (wasScreen) dispatch(ScreenActionCreator.rRealData(false));
  };
  return (
    <div className="store-detail-bar-layer">
      <Tabs {...props} inList={false} />
      <div className="store-layer" data-testid="store-detail-layer" onClick={dismiss}>
        {state.screenIndex === 1 && <Options options={state.cates} lit={(o) => isCateChosen(o, p)} dispatch={dispatch} />}
        {state.screenIndex === 2 && <Options options={state.sorts} lit={(o) => isSortChosen(o, p)} dispatch={dispatch} />}
        {state.screenIndex === 3 && <ScreenView state={ScreenConnector.get(state)} dispatch={dispatch} />}
      </div>
    </div>
  );
}

export function StoreDetailView(props: Props): ReactNode {
  const { state, dispatch } = props;
  const HeadView = HeadComponent.view;
  // Read from the page's store, as a follow answer updates that record and not the head's. Null or
  // a missing flag counts as not followed, so the button then offers "收藏".
  const followed = state.store.isFollowed === true;
  return (
    <div className="store-detail-page">
      {buildAppbarWithText('商家详情', {
        actions: [
          buildAppbarActionWithImage(R.velmImagesStoreSharePng, () => dispatch(A.eShare()), '分享'),
          buildAppbarActionWithImage(
            followed ? R.velmImagesStoreCollectedPng : R.velmImagesStoreCollectPng,
            () => dispatch(A.eFocusOptApi()),
            followed ? '取消收藏' : '收藏',
          ),
        ],
      })}
      <div className="store-detail-body">
        <div className="store-detail-grid">
          {state.listController.buildView(
            dispatch,
            (goods, index) => (
              <GoodsItemView state={{ goods, index, isList: false }} onTap={(id) => dispatch(A.eItemClick(id))} />
            ),
            {
              // The head and the bar travel inside the list as its header, which is why the bar
              // can stick there and why an open panel needs a bar outside the list.
              separatorBuilder: () => null,
              overlay: false,
              label: '商家详情',
              header: (
                <>
                  <HeadView state={HeadConnector.get(state)} dispatch={dispatch} />
                  <Tabs {...props} inList />
                </>
              ),
            },
          )}
        </div>
        {state.screenIndex > 0 && <Panel {...props} />}
      </div>
    </div>
  );
}
