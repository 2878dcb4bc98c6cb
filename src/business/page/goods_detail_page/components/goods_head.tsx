import { Swiper } from 'antd-mobile';
import { memo, type ReactNode, useCallback, useMemo } from 'react';
import { type Dispatch, NextFrame, useAfterFirstPaint, usePageOnTop } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { numberText, withSign } from '@/business/data/core';
import * as previewPage from '@/business/page/preview_page/route';
import { buildCachedNetworkImage, buildPrice } from '@/business/view/view_bloc';
import { pressable } from '@/business/widget/pressable';
import { GoodsDetailActionCreator as A, type GoodsDetailActions } from '../action';
import { imageUrls, selectionText } from '../rules';
import { type GoodsDetailState, isStar } from '../state';
import { CommentBlock } from './comment_block';

const asset = (path: string) => assetUrl(path, R.packageName);
const AUTOPLAY_MS = 4000;
const MAX_CHIPS = 3;

interface Props {
  state: GoodsDetailState;
  dispatch: Dispatch<GoodsDetailActions>;
}

/**
 * A picture of the gallery; a tap opens the pictures full size. Only the one shown (`shown`, from 1) is in
 * the tab order, and never the stand-in drawn before the swiper (`inTabOrder` false): the swiper replaces
 * that element, and focus on it would fall to the document.
 */
function slide(images: readonly string[], url: string, i: number, shown: number, inTabOrder = true): ReactNode {
  return (
    <div
      className="gd-gallery-slide"
      aria-label={`查看图片${i + 1}`}
      {...pressable(() => void previewPage.go(images, i))}
      tabIndex={inTabOrder && (i + 1 === shown || images.length === 1) ? 0 : -1}
    >
      {buildCachedNetworkImage(url, { fit: 'cover', width: '100%', height: '100%' })}
    </div>
  );
}

/**
 * The kit's swiper, drawn again only when its pictures or its turning change: a tap elsewhere on the
 * page (the sheet, a value, the cart) does not rebuild its springs. It turns only while its page is on top.
 */
const GallerySwiper = memo(function GallerySwiper({
  images,
  shown,
  turning,
  onIndex,
}: {
  images: readonly string[];
  shown: number;
  turning: boolean;
  onIndex: (i: number) => void;
}) {
  const many = images.length > 1;
  return (
    <Swiper autoplay={many && turning} autoplayInterval={AUTOPLAY_MS} loop={many} indicator={() => null} onIndexChange={onIndex}>
      {images.map((url, i) => (
        <Swiper.Item key={i}>{slide(images, url, i, shown)}</Swiper.Item>
      ))}
    </Swiper>
  );
});

function Gallery({ state, dispatch }: Props): ReactNode {
  const swiperReady = useAfterFirstPaint();
  const onTop = usePageOnTop();
  const pictures = state.goodsDetail?.images;
  const images = useMemo(() => imageUrls(pictures), [pictures]);
  const onIndex = useCallback((i: number) => dispatch(A.rImageIndex(i + 1)), [dispatch]);
  if (images.length === 0) {
    return (
      <div className="gd-gallery">
        <img className="gd-gallery-default" src={asset(R.velmImagesDefaultThumbPng)} alt="" />
      </div>
    );
  }
  return (
    <div className="gd-gallery" data-testid="gd-gallery">
      {/* the kit's swiper (springs, gestures, staged rendering) is put in once the first picture is painted */}
      {swiperReady ? (
        <GallerySwiper images={images} shown={state.imageIndex} turning={onTop} onIndex={onIndex} />
      ) : (
        slide(images, images[0], 0, state.imageIndex, false)
      )}
      <span className="gd-gallery-counter">{`${state.imageIndex}/${images.length}`}</span>
    </div>
  );
}

function PriceRow({ state }: Pick<Props, 'state'>): ReactNode {
  const unit = state.goodsInfo!;
  const goods = state.goodsDetail!.goods;
  if (isStar(state)) {
    return (
      <div className="gd-price-row" data-testid="gd-price">
        <span className="gd-star-price">{`${numberText(state.starGoodsBox?.starGoods.starPrice)}松果`}</span>
      </div>
    );
  }
  return (
    <div className="gd-price-row" data-testid="gd-price">
      {buildPrice(unit.calculatePrice(unit.num))}
      <span className="gd-line-price">{withSign(numberText(goods.linePrice))}</span>
      <span className="gd-sales">{`销量${goods.goodsSalesNum ?? 0}`}</span>
    </div>
  );
}

function CouponRow({ state, dispatch }: Props): ReactNode {
  const labels = state.goodsInfo!.couponLabels;
  if (isStar(state) || labels.length === 0) return null;
  return (
    <div className="gd-row" aria-label="优惠券" {...pressable(() => dispatch(A.eCouponClick()))}>
      <span className="gd-row-label">优惠券</span>
      <span className="gd-chips">
        {labels.slice(0, MAX_CHIPS).map((l, i) => (
          <span key={i} className="gd-chip">
            {typeof l?.couponDesc === 'string' ? l.couponDesc : ''}
          </span>
        ))}
      </span>
      <img className="gd-row-arrow" src={asset(R.velmImagesEnterPng)} alt="" />
    </div>
  );
}

/** Images, price, name, coupons, the chosen unit and the review summary. */
export function GoodsHead({ state, dispatch }: Props): ReactNode {
  const detail = state.goodsDetail!;
  const unit = state.goodsInfo!;
  return (
    <div className="gd-head">
      <Gallery state={state} dispatch={dispatch} />
      <div className="gd-card">
        <PriceRow state={state} />
        <div className="gd-name">{unit.goodsInfoName}</div>
      </div>
      <NextFrame>
        <div className="gd-card">
          <CouponRow state={state} dispatch={dispatch} />
          <div className="gd-row" aria-label="已选" {...pressable(() => dispatch(A.eSpecPopClick(0)))}>
            <span className="gd-row-label">已选</span>
            <span className="gd-row-text">{selectionText(detail, unit)}</span>
            <img className="gd-row-arrow" src={asset(R.velmImagesEnterPng)} alt="" />
          </div>
        </div>
        {!isStar(state) && <CommentBlock state={state} />}
      </NextFrame>
    </div>
  );
}
