/*
 * Draws the refund record once the state has one, and otherwise the load widget, whose onLoad
 * dispatches eApi and so runs the effect that fetches the record. The text and order of the rows
 * come from recordRows; this code only lays them out. The record is tested before the load
 * snapshot, so a stored record stays on screen whatever the snapshot says.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { RMLoad } from '@/business/widget/rm_load';
import { OrderAfterRecordActionCreator as A, type OrderAfterRecordActions } from './action';
import { recordRows } from './rules';
import type { OrderAfterRecordState } from './state';
import './order_after_record.css';

export function OrderAfterRecordView({ state, dispatch }: ViewProps<OrderAfterRecordState, OrderAfterRecordActions>): ReactNode {
  const record = state.afterRecord;
  return (
    <div className="after-record">
      {buildAppbarWithText('退款记录')}
      <div className="after-record-body">
        {record ? (
          <div className="after-record-rows" data-testid="after-record-rows">
            {recordRows(record).map((row) => (
              <div key={row.label} className="after-record-row">
                <span className="after-record-label">{row.label}</span>
                <span className={row.red ? 'after-record-value after-record-red' : 'after-record-value'}>{row.value}</span>
              </div>
            ))}
          </div>
        ) : (
          <RMLoad load={state.load} onLoad={() => dispatch(A.eApi())} />
        )}
      </div>
    </div>
  );
}
