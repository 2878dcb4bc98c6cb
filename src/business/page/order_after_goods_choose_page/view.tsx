/*
 * Draws the step of a return request in which the user ticks the order lines to send back.
 * Everything shown is derived from the page state: the header box tells whether all lines are
 * ticked, each row reads its own flag, and the bottom bar prices the ticked lines. A tap changes
 * nothing here; it dispatches an action, and the new state comes back as props.
 */
import type { ReactNode } from 'react';
import { KitCheck } from '@/ability_core/kit';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { isNum } from '@/business/data/core';
import { calculateMoney, unitPrice } from '@/business/order';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { buildCachedNetworkImageRadius, buildPrice } from '@/business/view/view_bloc';
import { SumBar } from '@/business/widget/sum_bar';
import { OrderAfterGoodsChooseActionCreator as A, type OrderAfterGoodsChooseActions } from './action';
import { allChosen, chosenLines, linesOf, type OrderAfterGoodsChooseState } from './state';
import './order_after_goods_choose.css';

type Props = ViewProps<OrderAfterGoodsChooseState, OrderAfterGoodsChooseActions>;

/**
 * The image has an empty alt on purpose: the checked state is announced by aria-checked on the
 * element around it, so both must be given the same value.
 */
const tick = (checked: boolean) => (
  <img src={assetUrl(checked ? R.velmImagesCheckCheckedPng : R.velmImagesCheckNormalPng, R.packageName)} alt="" width={15} height={15} />
);

/**
 * A row finds its flag by position, so linesOf(state) and state.chosen must keep the same length
 * and order. The tap names the line by its skuId instead of that position.
 */
function Goods({ state, dispatch }: Props) {
  const all = allChosen(state);
  return (
    <div className="after-choose-goods">
      <div
        className="after-choose-head"
        role="checkbox"
        aria-checked={all}
        aria-label="选择退货商品"
        onClick={() => dispatch(A.rSelectAll())}
      >
        {tick(all)}
        <div>
          <div className="after-choose-title">选择退货商品</div>
          <div className="after-choose-hint">如因退货导致满赠活动失效，你需要返回赠品哦</div>
        </div>
      </div>
      <div className="after-choose-list">
        {linesOf(state).map((line, i) => (
          <div
            key={i}
            className="after-choose-line"
            role="checkbox"
            aria-checked={state.chosen[i]}
            aria-label={line.spuName ?? ''}
            data-testid="after-choose-line"
            onClick={() => dispatch(A.rSelectOne(line.skuId))}
          >
            {tick(state.chosen[i])}
            {buildCachedNetworkImageRadius(line.pic, 'cover', 80, 80)}
            <div className="after-choose-text">
              <div className="after-choose-name">{line.spuName ?? ''}</div>
              {!KitCheck.isEmptyString(line.specDetails) && <div className="after-choose-spec">{line.specDetails}</div>}
              <div className="after-choose-price">
                {buildPrice(unitPrice(line))}
                <span>x{isNum(line.num) ? String(line.num) : ''}</span>
              </div>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

export function OrderAfterGoodsChooseView({ state, dispatch }: Props): ReactNode {
  // One filtered list feeds both the amount and the button, so they cannot disagree. With three
  // lines and flags true, false, true, the first and third are priced and the button is enabled;
  // with no flag set, calculateMoney gets an empty list and the button is disabled.
  const chosen = chosenLines(state);
  return (
    <div className="after-choose">
      {buildAppbarWithText('申请退货退款')}
      <div className="after-choose-top">订单号:{state.order?.id ?? ''}</div>
      <Goods state={state} dispatch={dispatch} />
      <SumBar action="下一步" enabled={chosen.length > 0} onTap={() => dispatch(A.eGoNext())}>
        应退金额:
        {buildPrice(calculateMoney(chosen))}
      </SumBar>
    </div>
  );
}
