import type { ReactNode } from 'react';
import type { GoodsContent, GoodsInfos } from '@/business/data';
import { numberText, toNumber, withSign } from '@/business/data/core';
import { buildCachedNetworkImage, buildCachedNetworkImageRadius } from '@/business/view/view_bloc';
import { pressable } from '../pressable';
import './goods_cell.css';

/** One goods item of a goods list: a row of the one-column list or a tile of the two-column grid. */
export interface GoodsItemState {
  goods: GoodsContent;
  index: number;
  isList: boolean;
}

const isMissing = (value: unknown) => value === null || value === undefined || value === '';

/** "￥" and the price the shopper pays for the unit's default quantity, the same in a row and a tile. */
export function goodsPriceText(unit: GoodsInfos): string {
  return withSign(numberText(unit.calculatePrice()));
}

/** The market price, struck through beside the price, when it is above what the shopper pays. */
export function marketPriceText(unit: GoodsInfos): string | null {
  const market = toNumber(unit.marketPrice);
  const price = toNumber(unit.calculatePrice());
  if (market === null || price === null || !(market > price)) return null;
  return withSign(numberText(unit.marketPrice)) || null;
}

const specLine = (unit: GoodsInfos) => (isMissing(unit.specText) ? '' : String(unit.specText));

function Title({ unit }: { unit: GoodsInfos }): ReactNode {
  return (
    <div className="goods-cell-title">
      {unit.companyType === 0 && (
        <>
          <span className="goods-cell-self">{' 自营 '}</span>{' '}
        </>
      )}
      {unit.goodsInfoName ?? ''}
    </div>
  );
}

function MarketPrice({ unit }: { unit: GoodsInfos }): ReactNode {
  const text = marketPriceText(unit);
  if (text === null) return null;
  return (
    <del className="goods-cell-market" aria-label={`原价${text}`}>
      {text}
    </del>
  );
}

const couponMark = (unit: GoodsInfos) =>
  unit.isCoupon ? (
    <span className="goods-cell-coupon" aria-label="可用券">
      劵
    </span>
  ) : null;

/**
 * Draws the shown unit of the item (the first on the shelf, else the first); a tap opens it. An
 * item without units draws an empty cell that opens nothing.
 */
export function GoodsItemView({ state, onTap }: { state: GoodsItemState; onTap: (goodsInfoId: string) => void }): ReactNode {
  const unit = state.goods.getGoodsInfo();
  if (!unit) return <div className={state.isList ? 'goods-cell-row' : 'goods-cell-tile'} data-testid="goods-cell" />;
  const open = () => {
    if (unit.goodsInfoId) onTap(unit.goodsInfoId);
  };
  const image = typeof unit.goodsInfoImg === 'string' ? unit.goodsInfoImg : null;
  if (state.isList) {
    return (
      <div className="goods-cell-row" data-testid="goods-cell" {...pressable(open)} role="link">
        {buildCachedNetworkImageRadius(image, 'cover', 85, 85)}
        <div className="goods-cell-row-body">
          <Title unit={unit} />
          <div className="goods-cell-spec">{specLine(unit)}</div>
          <div className="goods-cell-price-line">
            <span className="goods-cell-price goods-cell-price-row" data-testid="goods-cell-price">
              {goodsPriceText(unit)}
            </span>
            <MarketPrice unit={unit} />
            {couponMark(unit)}
          </div>
        </div>
      </div>
    );
  }
  const even = state.index % 2 === 0;
  return (
    <div
      className="goods-cell-tile"
      data-testid="goods-cell"
      {...pressable(open)}
      role="link"
      style={{ marginLeft: even ? 10 : 5, marginRight: even ? 5 : 10 }}
    >
      <div className="goods-cell-tile-image">{buildCachedNetworkImage(image, { width: '100%', height: '100%' })}</div>
      <div className="goods-cell-tile-body">
        <Title unit={unit} />
        <div className="goods-cell-spec">{specLine(unit)}</div>
        <div className="goods-cell-price-line">
          <span className="goods-cell-price goods-cell-price-tile" data-testid="goods-cell-price">
            {goodsPriceText(unit)}
          </span>
          {couponMark(unit)}
        </div>
      </div>
    </div>
  );
}
