/*
 * Draws one cash list by wiring its state and dispatch into the shared month-list body. The rules
 * module turns the totals and each record into display text, and a date pick becomes an effect
 * action. Type 2 is labelled as outside payment, type 1 as online spending.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { MonthListBody, RecordRow } from '@/business/widget/month_records';
import { CashListActionCreator as A, type CashListActions } from './action';
import { cashRow, totalsText } from './rules';
import type { CashListState } from './state';

/** One tab of the cash records (no bar of its own). */
export function CashListView({ state, dispatch }: ViewProps<CashListState, CashListActions>): ReactNode {
  return (
    <MonthListBody
      state={state}
      dispatch={dispatch}
      onPick={() => dispatch(A.eShowDatePicker())}
      totals={totalsText(state.details)}
      row={(model) => <RecordRow {...cashRow(model)} />}
      testId={`cash-list-${state.type}`}
      label={state.type === 2 ? '第三方支付' : '线上消费'}
    />
  );
}
