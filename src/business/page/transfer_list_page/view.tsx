/*
 * Draws one direction's transfer list by handing the shared list body its state and the texts the
 * rules derive. Picking a month is only asked for through an action.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { MonthListBody, RecordRow } from '@/business/widget/month_records';
import { TransferListActionCreator as A, type TransferListActions } from './action';
import { totalsText, transferRow } from './rules';
import type { TransferListState } from './state';

/** One tab of the transfer records (no bar of its own). */
export function TransferListView({ state, dispatch }: ViewProps<TransferListState, TransferListActions>): ReactNode {
  // For type 1 the sum starts with "收入:", the test id is "transfer-list-1" and the label is "转入".
  return (
    <MonthListBody
      state={state}
      dispatch={dispatch}
      onPick={() => dispatch(A.eShowDatePicker())}
      totals={totalsText(state.type, state.details)}
      row={(model) => <RecordRow {...transferRow(state.type, model)} />}
      testId={`transfer-list-${state.type}`}
      label={state.type === 0 ? '转出' : '转入'}
    />
  );
}
