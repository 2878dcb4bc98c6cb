/*
 * Draws the points log by filling the shared month-list page with its title, totals and rows. The
 * totals text and each row are worked out from the models while rendering, so the state holds no
 * formatted text. Picking a month goes out as an action and comes back as a new state.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { MonthListBody, MonthListPage, RecordRow } from '@/business/widget/month_records';
import { IntegralLogActionCreator as A, type IntegralLogActions } from './action';
import { integralRow, totalsText } from './rules';
import type { IntegralLogState } from './state';

export function IntegralLogView({ state, dispatch }: ViewProps<IntegralLogState, IntegralLogActions>): ReactNode {
  return (
    <MonthListPage title="栎积点明细">
      <MonthListBody
        state={state}
        dispatch={dispatch}
        onPick={() => dispatch(A.eShowDatePicker())}
        totals={totalsText(state.details)}
        row={(model) => <RecordRow {...integralRow(model)} />}
        testId="integral-log-page"
        label="栎积点明细"
      />
    </MonthListPage>
  );
}
