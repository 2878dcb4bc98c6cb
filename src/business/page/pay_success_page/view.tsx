/*
 * Draws the payment result: a heading, the amount line, a confirm button and a notice on refund
 * fraud. It trusts the route's values and requests nothing itself. Both ways of leaving dispatch
 * the same action, and the effect decides where to go.
 */
import type { ReactNode } from 'react';
import { KitCheck } from '@/ability_core/kit';
import { useBackHandler, type ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { withSign } from '@/business/data/core';
import { PaySuccessActionCreator as A, type PaySuccessActions } from './action';
import { type PaySuccessState } from './state';
import './pay_success.css';

const asset = (path: string) => assetUrl(path, R.packageName);

/**
 * The id alone picks the wording: '' means a scan payment and names points, while an order id
 * gives the order sentence. Callers must therefore not pass an empty id for an order.
 */
export function amountLine(id: string, money: string): string {
  return KitCheck.isEmptyString(id) ? `扫码支付成功，支付栎积点${withSign(money)}` : `订单已支付成功，支付金额 ${withSign(money)}`;
}

export function PaySuccessView({ state, dispatch }: ViewProps<PaySuccessState, PaySuccessActions>): ReactNode {
  const back = () => dispatch(A.eBack());
  // Sends the back gesture the way of the confirm button, so leaving by gesture also returns to
  // the order flow.
  useBackHandler(() => {
    back();
    return true;
  });
  return (
    <div className="pay-success">
      <header className="pay-success-head">
        <img className="pay-success-bg" src={asset(R.velmImagesPaySuccessBgPng)} alt="" />
        <h1 className="pay-success-heading">支付结果</h1>
        <img className="pay-success-icon" src={asset(R.velmImagesPaySuccessIconPng)} alt="" />
      </header>
      <div className="pay-success-title">支付成功</div>
      <div className="pay-success-amount" data-testid="pay-success-amount">
        {amountLine(state.id, state.money)}
      </div>
      <button type="button" className="pay-success-button" onClick={back}>
        确定
      </button>
      <p className="pay-success-notice">
        温馨提醒：
        <br />
        栎禾商集不会以订单异常、系统升级为由要求您点击任何网址链接进行退款操作。
      </p>
    </div>
  );
}
