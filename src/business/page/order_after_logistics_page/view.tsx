/*
 * Draws the return shipment form: a courier row, a typed waybill number and a date that can only
 * be read. The number is a controlled input, so each edit travels through rNo to the reducer and
 * returns as state.no. The courier takes a longer way: the tap dispatches eExpress, the effect
 * opens the chooser, and the choice comes back through rExpress.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { pressable } from '@/business/widget/pressable';
import { OrderAfterLogisticsActionCreator as A, type OrderAfterLogisticsActions } from './action';
import type { OrderAfterLogisticsState } from './state';
import './order_after_logistics.css';

export function OrderAfterLogisticsView({ state, dispatch }: ViewProps<OrderAfterLogisticsState, OrderAfterLogisticsActions>): ReactNode {
  // The submit button stays enabled with empty fields and during a submission: the effect answers
  // an empty field with a toast and passes the submitting flag to submitOnce. Correction and
  // capitalisation are off in the input because a waybill number must stay exactly as typed.
  return (
    <div className="after-logistics">
      {buildAppbarWithText('填写物流')}
      <div className="after-logistics-rows">
        <div className="after-logistics-row" {...pressable(() => dispatch(A.eExpress()))}>
          <span>快递公司</span>
          <span className="after-logistics-value">
            {state.express?.expressName ?? ''}
            <img src={assetUrl(R.velmImagesEnterPng, R.packageName)} alt="" width={7} height={12} />
          </span>
        </div>
        <label className="after-logistics-row">
          <span>快递单号</span>
          <input
            className="after-logistics-input"
            aria-label="快递单号"
            placeholder="请输入快递单号"
            value={state.no}
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            onChange={(e) => dispatch(A.rNo(e.target.value))}
          />
        </label>
        <div className="after-logistics-row">
          <span>快递日期</span>
          <span className="after-logistics-value" data-testid="after-logistics-date">
            {state.createTime}
          </span>
        </div>
      </div>
      <button type="button" className="after-logistics-submit" onClick={() => dispatch(A.eSubmit())}>
        确认提交
      </button>
    </div>
  );
}
