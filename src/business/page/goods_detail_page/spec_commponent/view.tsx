/*
 * Renders the specification and quantity sheet from the state it is given and stores nothing
 * itself. Value and quantity taps dispatch sheet actions, and the changed state comes back through
 * the props. The buttons at the bottom close the sheet and dispatch page actions without a
 * payload, since the effects read unit and quantity from the page state. Star goods branch off in
 * the head, the quantity row and the buttons: a price in 松果, no stepper and a single exchange
 * button.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { numberText } from '@/business/data/core';
import { buildCachedNetworkImage, buildPrice } from '@/business/global/view_bloc';
import { GoodsDetailActionCreator as A, type GoodsDetailActions } from '../action';
import { GoodsSpecActionCreator as S } from './action';
import { showNumDialog } from './num_dialog';
import { canBuy, choiceText, isChosen, maxNum, minNum, specAreaHeight, valuesOf } from './rules';
import type { GoodsSpecState } from './state';
import './spec.css';

const asset = (path: string) => assetUrl(path, R.packageName);

interface Props {
  state: GoodsSpecState;
  dispatch: Dispatch<GoodsDetailActions>;
  onClose: () => void;
}

/** What the exchange charges for the pieces chosen, apart from the price of one. */
function starTotalText(price: number | null, count: number): string {
  // An unknown price stays null, because multiplying null gives 0 and would show a total of
  // nothing. At 30 each, 2 pieces give 60.
  const total = numberText(price === null ? null : price * count);
  return total === '' ? '' : `合计：${total}松果`;
}

function Head({ state, onClose }: { state: GoodsSpecState; onClose: () => void }): ReactNode {
  const unit = state.goodsInfo;
  // `||` also passes over an empty text, so the goods' first picture stands in for a blank unit
  // picture as well as for a missing one.
  const image = unit.goodsInfoImg || state.goodsDetail.images[0]?.artworkUrl || '';
  // Undefined while the star answer is outstanding, hence the optional reads below.
  const star = state.starGoodsBox?.starGoods;
  return (
    <div className="spec-head">
      <div className="spec-head-image">{buildCachedNetworkImage(typeof image === 'string' ? image : '', { width: 70, height: 70 })}</div>
      <div className="spec-head-texts">
        <div className="spec-head-price" data-testid="spec-price">
          {state.isStar ? (
            <span className="spec-star-price">{`${numberText(star?.starPrice)}松果`}</span>
          ) : (
            buildPrice(unit.calculatePrice(unit.num))
          )}
        </div>
        <div className="spec-head-line" data-testid={state.isStar ? 'spec-star-total' : undefined}>
          {state.isStar ? starTotalText(star?.starPrice ?? null, unit.num) : `商品编码：${unit.goodsInfoNo ?? ''}`}
        </div>
        <div className="spec-head-line">{`${state.isStar ? '' : '已选：'}${choiceText(state.selectedSpecValues, unit)}`}</div>
      </div>
      <button type="button" className="spec-close" aria-label="关闭" onClick={onClose}>
        <img src={asset(R.velmImagesSpecClosePng)} alt="" width={12} height={12} />
      </button>
    </div>
  );
}

function Specs({ state, dispatch }: Omit<Props, 'onClose'>): ReactNode {
  const detail = state.goodsDetail;
  // Star goods end here too, since `prepareDetail` empties their specification lists.
  if (detail.goodsSpecDetails.length === 0) return null;
  return (
    <div className="spec-area">
      {detail.goodsSpecs.map((spec) => (
        <div key={String(spec.specId)} role="group" aria-label={spec.specName ?? ''}>
          <div className="spec-title">{spec.specName}</div>
          <div className="spec-values">
            {valuesOf(detail, spec).map((v) => {
              // Read from the chosen values, not from the unit: when no unit carries the choice,
              // the tapped value is still highlighted although the unit is the previous one.
              const chosen = isChosen(state.selectedSpecValues, v);
              return (
                <button
                  type="button"
                  key={String(v.specDetailId)}
                  className={chosen ? 'spec-value spec-value-chosen' : 'spec-value'}
                  aria-pressed={chosen}
                  onClick={() => dispatch(S.rSpecClick(v))}
                >
                  {v.detailName}
                </button>
              );
            })}
          </div>
        </div>
      ))}
    </div>
  );
}

function Quantity({ state, dispatch }: Omit<Props, 'onClose'>): ReactNode {
  const unit = state.goodsInfo;
  // Star goods have a stock of their own in the star answer; the unit's stock applies to the rest.
  const stock = state.isStar ? state.starGoodsBox?.starGoods.goodsNum : unit.stock;
  // The bounds follow the selected unit: count 5, maxCount 8 and stock 60 allow 5 to 8. They are
  // worked out again on each render, so they change with the unit.
  const min = minNum(unit);
  const max = maxNum(unit);
  const edit = async () => {
    const n = await showNumDialog(unit.num, { min, max });
    // Null means the dialog was cancelled or dismissed, and the quantity stays as it is.
    if (n !== null) dispatch(S.rNumSet(n));
  };
  // The stepper buttons are not disabled at the bounds; their handlers just dispatch nothing. With
  // a least quantity of 5, a tap on minus at 5 has no effect.
  return (
    <div className="spec-num">
      {!state.isStar && <span className="spec-num-label">购买数量</span>}
      <span className="spec-stock">{`   库存：${stock ?? ''}`}</span>
      {!state.isStar && (
        <span className="spec-stepper">
          <button
            type="button"
            className="kit-tap44 kit-tap44-start"
            aria-label="减少"
            onClick={() => unit.num > min && dispatch(S.rNumSet(unit.num - 1))}
          >
            <img src={asset(R.velmImagesSpecNumReducePng)} alt="" />
          </button>
          <button type="button" className="spec-num-value" aria-label="购买数量" onClick={() => void edit()}>
            {unit.num}
          </button>
          <button
            type="button"
            className="kit-tap44 kit-tap44-end"
            aria-label="增加"
            onClick={() => unit.num < max && dispatch(S.rNumSet(unit.num + 1))}
          >
            <img src={asset(R.velmImagesSpecNumAddPng)} alt="" />
          </button>
        </span>
      )}
    </div>
  );
}

function Buttons({ state, dispatch, onClose }: Props): ReactNode {
  // After a choice without a match the unit is still the old one, so buying has to be blocked or
  // something other than the highlighted values would be ordered. Star goods also wait for their
  // own answer, which the order is built from.
  const enabled = canBuy(state.goodsInfo) && !state.noMatch && (!state.isStar || state.starGoodsBox !== null);
  const button = (label: string, tone: 'red' | 'dark', run: () => void) => (
    <button
      type="button"
      className={`spec-button spec-button-${enabled ? tone : 'grey'}`}
      aria-disabled={!enabled}
      onClick={() => {
        // `aria-disabled` only announces the state and still lets clicks through, so the handler
        // has to stop them itself.
        if (!enabled) return;
        // Closing is requested first, before the action can lead to the sign-in page or an order
        // page.
        onClose();
        run();
      }}
    >
      {label}
    </button>
  );
  // A non-zero `popType` means the sheet was opened for one purpose, so one button confirms it.
  // With 0 the buyer still chooses between cart and order, except for star goods, which can only
  // be exchanged.
  if (state.popType !== 0 || state.isStar) {
    const run = () => {
      // 1 stands for the cart; the other values end in an exchange for star goods and in an order
      // for the rest.
      if (state.popType === 1) dispatch(A.eCartAddApi());
      else if (state.isStar) dispatch(A.eStarCreate());
      else dispatch(A.eOrderCreate());
    };
    return <div className="spec-buttons">{button(state.isStar ? '立即兑换' : '确定', 'red', run)}</div>;
  }
  return (
    <div className="spec-buttons">
      {button('加入购物车', 'dark', () => dispatch(A.eCartAddApi()))}
      {button('立即购买', 'red', () => dispatch(A.eOrderCreate()))}
    </div>
  );
}

/** The specification and quantity sheet's content. */
export function GoodsSpecView(props: Props): ReactNode {
  // The height is only compared with zero here: without a specification area the sheet gets the
  // short layout.
  const short = specAreaHeight(props.state.goodsDetail) === 0;
  return (
    <div className={short ? 'spec-sheet spec-sheet-short' : 'spec-sheet'} data-testid="spec-sheet">
      <Head state={props.state} onClose={props.onClose} />
      <div className="spec-divider" />
      <Specs state={props.state} dispatch={props.dispatch} />
      <Quantity state={props.state} dispatch={props.dispatch} />
      <Buttons {...props} />
    </div>
  );
}
