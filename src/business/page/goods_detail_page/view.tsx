/*
 * Draws the goods detail page from its state and sends user actions out through `dispatch`. Until
 * the goods and a selected unit are both present, the load widget takes the body's place. After
 * that the body mounts in stages: the head at once, the bottom bar through `NextFrame`, the tabs
 * and the specification sheet through `AfterFirstPaint`. The sheet gets a view of the page state
 * from `GoodsSpecConnector` and shares the page's `dispatch`.
 */
import { Popup } from 'antd-mobile';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { whenIdle } from '@/ability_core/kit';
import { AfterFirstPaint, NextFrame, useRouteObserver, type ViewProps } from '@/ability_core/kit/page';
import { R } from '@/asset_velm/r';
import { buildAppbarActionWithImage, buildAppbarWithText } from '@/business/view/appbar_bloc';
import { useOverlayContainer, usePageSheet } from '@/business/widget/overlay';
import { RMLoad } from '@/business/widget/rm_load';
import { GoodsDetailActionCreator as A, type GoodsDetailActions } from './action';
import { BottomBar } from './components/bottom_bar';
import { DetailTabs } from './components/detail_tabs';
import { GoodsHead } from './components/goods_head';
import { GoodsSpecView } from './spec_component/view';
import { type GoodsDetailState, GoodsSpecConnector, isStar } from './state';
import './goods_detail.css';

type Props = ViewProps<GoodsDetailState, GoodsDetailActions>;

const ignore = () => undefined;

function SpecSheet({ state, dispatch }: Props): ReactNode {
  // One callback serves the page sheet hook, a tap on the mask and the sheet's own `onClose`; it
  // keeps its identity while `dispatch` does.
  const close = useCallback(() => dispatch(A.rSheetOpen(false)), [dispatch]);
  const focus = usePageSheet(state.sheetOpen, close, { label: '选择规格' });
  const container = useOverlayContainer();
  const sheet = GoodsSpecConnector.get(state);
  // `sheetOpen` alone is not enough: with no specification state the popup would slide up empty.
  const visible = state.sheetOpen && sheet !== null;
  // built hidden in idle time, so the tap that opens it only slides it up
  const [built, setBuilt] = useState(false);
  // Runs once per mount; what `whenIdle` returns becomes the effect's cleanup.
  useEffect(() => whenIdle(() => setBuilt(true), 2000), []);
  return (
    <Popup visible={visible} forceRender={built} onMaskClick={close} bodyClassName="gd-sheet-body" getContainer={container}>
      <div ref={focus} role="dialog" className="gd-sheet-dialog">
        {sheet && <GoodsSpecView state={sheet} dispatch={dispatch} onClose={close} />}
      </div>
    </Popup>
  );
}

export function GoodsDetailView(props: Props): ReactNode {
  const { state, dispatch } = props;
  const star = isStar(state);
  // A star goods page is fresh each time the user comes back to it.
  const observer = useMemo(() => ({ didPopNext: () => star && dispatch(A.eDetailApi()) }), [star, dispatch]);
  useRouteObserver(observer);
  const actions = [
    buildAppbarActionWithImage(R.velmImagesStoreSharePng, () => dispatch(A.eShare()), '分享'),
    buildAppbarActionWithImage(
      state.isFollow ? R.velmImagesStoreCollectedPng : R.velmImagesStoreCollectPng,
      () => dispatch(A.eFocusOptApi()),
      state.isFollow ? '取消收藏' : '收藏',
    ),
  ];
  // The branch looks at the data and not at `loadState`, so a load state that changes while both
  // records are held leaves the body mounted.
  return (
    <div className="gd-page" data-testid="goods-detail">
      {buildAppbarWithText('商品详情', { actions })}
      {state.goodsDetail && state.goodsInfo ? (
        <>
          <div className="gd-scroll" data-testid="gd-scroll">
            <GoodsHead state={state} dispatch={dispatch} />
            {/* below the fold, and the sheet hidden: they follow the first screen */}
            <AfterFirstPaint>
              <DetailTabs state={state} />
            </AfterFirstPaint>
          </div>
          <NextFrame>
            <BottomBar state={state} dispatch={dispatch} />
          </NextFrame>
          <AfterFirstPaint>
            <SpecSheet {...props} />
          </AfterFirstPaint>
        </>
      ) : (
        <div className="gd-loading">
          <RMLoad load={state.loadState} onLoad={ignore} />
        </div>
      )}
    </div>
  );
}
