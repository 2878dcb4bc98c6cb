/*
 * Draws the scan-to-pay page in one of three forms: a bare app bar in the closed hours, a load
 * overlay while there is no store, or the payment form. The amount field is controlled, so each
 * keystroke is filtered, dispatched and comes back through the state. Requests and checks are left
 * to the effects.
 */
import type { ReactNode } from 'react';
import { type ViewProps } from '@/ability_core/kit/page';
import { realText } from '@/business/data/core';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { MoneyTextInputFormatter } from '@/business/view/money_formatter';
import { buildCachedNetworkImage } from '@/business/view/view_bloc';
import { RMLoad, RMLoadSnapshots, RMLoadState } from '@/business/widget/rm_load';
import { PayScanActionCreator as A, type PayScanActions } from './action';
import { type PayScanState } from './state';
import './pay_scan.css';

type Props = ViewProps<PayScanState, PayScanActions>;
/**
 * Counts characters, the decimal point included, and is applied after the formatter has filtered
 * the text.
 */
const MAX_LENGTH = 10;

function Content({ state, dispatch }: Props): ReactNode {
  // Content is rendered only when the store is set, which makes the assertion hold.
  const store = state.store!;
  // The whole store text block is a button that dials the contact number. The logo is used only if
  // it is a string; otherwise null is passed to the image builder.
  return (
    <div className="pay-scan-content">
      <section className="pay-scan-block pay-scan-store">
        {buildCachedNetworkImage(typeof store.storeLogo === 'string' ? store.storeLogo : null, { width: 80, height: 80 })}
        <button type="button" className="pay-scan-store-text" onClick={() => dispatch(A.eCall())}>
          <span className="pay-scan-store-name">{store.storeName ?? ''}</span>
          <span className="pay-scan-store-phone">联系电话:{store.contactMobile ?? ''}</span>
        </button>
      </section>
      <section className="pay-scan-block pay-scan-row">
        <span>支付方式</span>
        <span>
          栎积点支付<span className="pay-scan-red">(可用栎积点{realText(state.balance)})</span>
        </span>
      </section>
      <label className="pay-scan-block pay-scan-row">
        <span className="pay-scan-label">消费总金额</span>
        <input
          className="pay-scan-money"
          inputMode="decimal"
          placeholder="请询问服务员后输入"
          value={state.money}
          onChange={(e) => dispatch(A.rMoney(MoneyTextInputFormatter.format(e.target.value).slice(0, MAX_LENGTH)))}
        />
      </label>
      <p className="pay-scan-block pay-scan-red pay-scan-hint">
        注意：因用户操作失误产生的退款费用纠纷，将由用户自行承担1.5%的平台手续费用
      </p>
      <button type="button" className="pay-scan-button" onClick={() => dispatch(A.eSubmit())}>
        确认支付
      </button>
    </div>
  );
}

export function PayScanView(props: Props): ReactNode {
  const { state, dispatch } = props;
  // Must come before the overlay below, whose onLoad would request the store although the page is
  // about to leave.
  if (state.blocked) return buildAppbarWithText('扫码买单');
  // In the loading state onLoad requests the store; after an error it only sets loading again, and
  // the next onLoad then sends the request. The overlay stays until a store arrives, whatever
  // loadState says.
  return (
    <div className="pay-scan-page">
      {buildAppbarWithText('扫码买单')}
      {state.store === null ? (
        <div className="pay-scan-load">
          <RMLoad
            load={state.loadState}
            onLoad={() =>
              dispatch(state.loadState.state === RMLoadState.Loading ? A.eStoreApi() : A.rLoadChange(RMLoadSnapshots.loading()))
            }
          />
        </div>
      ) : (
        <Content {...props} />
      )}
    </div>
  );
}
