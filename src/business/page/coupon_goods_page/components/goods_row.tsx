/*
 * Draws one row of the goods list with picture, name, spec, price and a stepper for the cart
 * quantity. The row holds no state: the quantity and the busy flag come in, and an active step
 * button sends the wished total, not a difference, through onNum. A tap elsewhere on the row opens
 * the goods through onOpen.
 */
import type { MouseEvent, ReactNode } from 'react';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import type { GoodsContent } from '@/business/data';
import { buildCachedNetworkImageRadius, buildPrice } from '@/business/view/view_bloc';
import { cannotBuy } from '../rules';

const asset = (path: string) => assetUrl(path, R.packageName);

interface Props {
  goods: GoodsContent;
  num: number;
  /** A quantity request for this unit runs. */
  busy: boolean;
  onNum: (num: number) => void;
  onOpen: (goodsInfoId: string) => void;
}

/** The first unit of a goods entry with its cart quantity; an inert button counts as a tap on the row. */
export function CouponGoodsRow({ goods, num, busy, onNum, onOpen }: Props): ReactNode {
  const unit = goods.goodsInfos[0];
  // An entry without units has nothing to show or to buy, so it draws no row.
  if (!unit) return null;
  const id = unit.goodsInfoId;
  // A unit without an id can't be opened, and the tap then does nothing.
  const open = () => {
    if (id) onOpen(id);
  };
  // The order of the checks matters. An inactive button returns before the click is stopped, so it
  // bubbles up to the row. An active one stops it first and only then looks at busy, so a tap
  // during a running request neither changes the quantity nor opens the goods.
  const button = (active: boolean, next: number) => (e: MouseEvent) => {
    if (!active) return;
    e.stopPropagation();
    if (!busy) onNum(next);
  };
  // Minus works only down to 1, so the stepper can't bring a quantity to zero. Plus works below
  // maxBuyCount: with a maximum of 5, a quantity of 4 can go to 5, and 5 stays. From 0, only plus
  // is active.
  const canMinus = num > 1;
  const canPlus = num < unit.maxBuyCount;
  // A spec that isn't text is converted, and a missing one becomes an empty string, which also
  // turns its background white.
  const spec = unit.specText === null || unit.specText === undefined ? '' : String(unit.specText);
  const image = typeof unit.goodsInfoImg === 'string' ? unit.goodsInfoImg : null;
  return (
    <div className="coupon-goods-row" data-testid="coupon-goods-row" role="link" onClick={open}>
      {buildCachedNetworkImageRadius(image, 'cover', 80, 80)}
      <div className="coupon-goods-row-body">
        <div className="coupon-goods-name">{unit.goodsInfoName ?? ''}</div>
        <div className="coupon-goods-spec" style={{ background: spec === '' ? '#FFFFFF' : '#F6F6F6' }}>
          {spec}
        </div>
        <div className="coupon-goods-tags">
          {unit.companyType !== 1 && <span className="coupon-goods-self">自营</span>}
          <span className="coupon-goods-coupon">劵</span>
        </div>
        <div className="coupon-goods-bottom">
          {buildPrice(unit.calculatePrice(unit.buyCount ?? -1))}
          <span className="coupon-goods-space" />
          {cannotBuy(unit) ? (
            <span className="coupon-goods-out">缺货</span>
          ) : (
            <span className="coupon-goods-stepper">
              <button
                type="button"
                aria-label="减少"
                className="coupon-goods-step kit-tap44 kit-tap44-start"
                onClick={button(canMinus, num - 1)}
              >
                <img src={asset(canMinus ? R.velmImagesCartNumReduce2Png : R.velmImagesCartNumReducePng)} alt="" />
              </button>
              <span className="coupon-goods-num" data-testid="coupon-goods-num">
                {num}
              </span>
              <button
                type="button"
                aria-label="增加"
                className="coupon-goods-step kit-tap44 kit-tap44-end"
                onClick={button(canPlus, num + 1)}
              >
                <img src={asset(R.velmImagesCartNumAddPng)} alt="" />
              </button>
            </span>
          )}
        </div>
      </div>
    </div>
  );
}
