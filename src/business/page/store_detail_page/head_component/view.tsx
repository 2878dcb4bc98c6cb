/*
 * Draws the store head: pictures on top, then name, score, hours, address and coupons, with
 * presses sent out as head actions. The pictures come in two stages: a plain first picture is
 * rendered at once, and the swiper takes its place when its chunk has loaded after paint. Both
 * stages build a picture through the same `picture` function, so look and press behaviour stay
 * alike. A store without pictures gets a default image instead.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { KitCheck, KitLog } from '@/ability_core/kit';
import { type Dispatch, useAfterFirstPaint } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { toNumber } from '@/business/data/core';
import { bindScore, buildCachedNetworkImage } from '@/business/view/view_bloc';
import { pressable } from '@/business/widget/pressable';
import { StoreCoupons } from '@/business/widget/store';
import { HeadActionCreator as A, type HeadActions } from './action';
import { type HeadState, picturesOf } from './state';
import './head.css';

type SwiperView = typeof import('./pictures_swiper').default;
/**
 * Held outside React, so a head mounted later starts with the swiper already loaded and skips the
 * single-picture stage.
 */
let loadedSwiper: SwiperView | null = null;

/**
 * The kit's swiper (springs, gestures, staged rendering) and its chunk, asked for once the first
 * picture is painted: null until then.
 */
function useSwiperAfterPaint(wanted: boolean): SwiperView | null {
  const painted = useAfterFirstPaint();
  // a function given to useState is called as its initializer: hand over the loaded component through one
  const [swiper, setSwiper] = useState<SwiperView | null>(() => loadedSwiper);
  useEffect(() => {
    // A filled `swiper` ends the work. Pictures that turn up after the first paint still start the
    // load, because a change of `wanted` runs the effect again.
    if (!painted || !wanted || swiper) return;
    // An import can't be cancelled. After a cleanup it still fills `loadedSwiper` for the next
    // mount, but no longer sets the state of this one.
    let live = true;
    import('./pictures_swiper')
      .then((m) => {
        loadedSwiper = m.default;
        if (live) setSwiper(() => m.default);
      })
      // the first picture stays
      .catch((e: unknown) => KitLog.e(e));
    return () => {
      live = false;
    };
  }, [painted, wanted, swiper]);
  return swiper;
}

const icon = (path: string, label = '') => <img src={assetUrl(path, R.packageName)} alt={label} width={16} height={16} />;
const text = (t: string | null | undefined) => (KitCheck.isEmptyString(t) ? '' : (t as string));

function Pictures({ pictures, dispatch }: { pictures: string[]; dispatch: Dispatch<HeadActions> }): ReactNode {
  // Called ahead of the early return because React needs the same hooks in the same order on each
  // render; an empty list passes false and loads no chunk.
  const Swiper = useSwiperAfterPaint(pictures.length > 0);
  if (pictures.length === 0) {
    return (
      <div className="store-head-pictures">
        <img className="store-head-default" src={assetUrl(R.velmImagesDefaultStorePng, R.packageName)} alt="" />
      </div>
    );
  }
  // `shown` defaults to true for the picture that stands alone; in the swiper the other slides get
  // tabIndex -1, so Tab doesn't land on a hidden one. tabIndex has to follow the `pressable`
  // spread, as the later prop wins. The index is zero-based in the action and one-based in the
  // label: picture 0 reads "店铺图片1" and dispatches preview(0).
  const picture = (url: string, i: number, shown = true) => (
    <div
      className="store-head-picture"
      aria-label={`店铺图片${i + 1}`}
      {...pressable(() => dispatch(A.preview(i)))}
      tabIndex={shown ? 0 : -1}
    >
      {buildCachedNetworkImage(url, { width: '100%', height: '100%', placeholder: R.velmImagesDefaultStorePng })}
    </div>
  );
  const first = <div className="store-head-pictures">{picture(pictures[0], 0)}</div>;
  if (!Swiper) return first;
  return <Swiper pictures={pictures} picture={picture} />;
}

/** Pictures, name, score, "自营", open state and hours, address with distance and phone, up to three coupons. */
export function HeadView({ state, dispatch }: { state: HeadState; dispatch: Dispatch<HeadActions> }): ReactNode {
  const store = state.store;
  // Governs the label and the phone icon only; the row dispatches the call action with or without
  // a number.
  const hasCall = !KitCheck.isEmptyString(store.call);
  return (
    <div className="store-head" data-testid="store-head">
      <Pictures pictures={picturesOf(store)} dispatch={dispatch} />
      <div className="store-head-info">
        <div className="store-head-name">{KitCheck.isEmptyString(store.storeName) ? ' ' : store.storeName}</div>
        <div className="store-head-score">
          {bindScore(store.sumCompositeScore, true)}
          {toNumber(store.companyType) !== 1 && <span className="store-head-self">自营</span>}
        </div>
        <div className="store-head-box">
          <div className="store-head-line">
            {icon(R.velmImagesStoreOpenTimePng)}
            <span className="store-head-open">{store.isOpen === 1 ? '营业中' : '休息中'}</span>
            <span className="store-head-hours">{`营业时间： ${text(store.startTime)}--${text(store.endTime)}`}</span>
          </div>
          <div
            className="store-head-line store-head-address"
            aria-label={hasCall ? '拨打店铺电话' : undefined}
            {...pressable(() => dispatch(A.call()))}
          >
            {icon(R.velmImagesStoreAddressPng)}
            <span className="store-head-where">
              {text(store.address)}
              <span className="store-head-distance">{` | 距您 ${store.getDistance()}`}</span>
            </span>
            {hasCall && icon(R.velmImagesStoreCallPng, '电话')}
          </div>
          <StoreCoupons store={store} className="store-head-coupons" />
        </div>
      </div>
    </div>
  );
}
