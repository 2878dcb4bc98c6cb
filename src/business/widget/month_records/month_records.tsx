import { CalendarOutline } from 'antd-mobile-icons';
import { type ReactNode, useState } from 'react';
import { buildAppbarWithText } from '@/business/view/appbar_bloc';
import { FillTabs } from '../fill_tabs';
import type { RMDispatch } from '../rm_load';
import { formatDateYM } from './month';
import type { MonthListState } from './month_list';
import './month_records.css';

/** The bar over a monthly list: the month (a tap opens the picker) and the month's totals. */
export function MonthHeader({ month, onPick, totals }: { month: Date; onPick: () => void; totals: string }): ReactNode {
  return (
    <div className="month-header">
      <button type="button" className="month-header-pick" aria-label={`选择月份 ${formatDateYM(month)}`} onClick={onPick}>
        <CalendarOutline className="month-header-icon" />
        <span data-testid="month-header-month">{formatDateYM(month)}</span>
      </button>
      <span className="month-header-totals" data-testid="month-header-totals">
        {totals}
      </span>
    </div>
  );
}

export type AmountTone = 'income' | 'spending';

export interface RecordRowProps {
  title: string;
  /** The number lines between the title and the time. */
  lines: readonly string[];
  time: string;
  amount: string;
  tone: AmountTone;
  /** A word under the amount; the amount box then centres its content. */
  note?: string;
}

/** One record: title, number lines and time on the left, the amount in its box on the right. */
export function RecordRow({ title, lines, time, amount, tone, note }: RecordRowProps): ReactNode {
  return (
    <div className="record-row" data-testid="record-row">
      <div className="record-row-main">
        <div className="record-row-title">{title}</div>
        {lines.map((line, i) => (
          <div key={i} className="record-row-line">
            {line}
          </div>
        ))}
        <div className="record-row-time">{time}</div>
      </div>
      <div className={note === undefined ? 'record-row-amount' : 'record-row-amount record-row-amount-centred'}>
        <span className={`record-row-figure record-row-${tone}`} data-testid="record-amount">
          {amount}
        </span>
        {note !== undefined && <span className="record-row-note">{note}</span>}
      </div>
    </div>
  );
}

const divider = () => <div className="record-divider" />;

/** A monthly list page's body: the month header over the paged rows. */
export function MonthListBody<T, D>({
  state,
  dispatch,
  onPick,
  totals,
  row,
  testId,
  label,
}: {
  state: MonthListState<T, D>;
  dispatch: RMDispatch<T>;
  onPick: () => void;
  totals: string;
  row: (item: T) => ReactNode;
  testId: string;
  /** The list's name, where it is its page's main scroller. */
  label?: string;
}): ReactNode {
  return (
    <div className="month-list" data-testid={testId}>
      <MonthHeader month={state.month} onPick={onPick} totals={totals} />
      <div className="month-list-rows">{state.listController.buildView(dispatch, row, { separatorBuilder: divider, label })}</div>
    </div>
  );
}

/** The transfer and cash containers: a bar, two tabs switched by a tap (not a swipe), each list kept once built. */
export function RecordTabs({ title, tabs }: { title: string; tabs: readonly { title: string; content: ReactNode }[] }): ReactNode {
  const [active, setActive] = useState('0');
  return (
    <div className="record-tabs-page">
      {buildAppbarWithText(title)}
      <FillTabs
        className="fill-tabs record-tabs"
        activeKey={active}
        onChange={setActive}
        tabs={tabs.map((tab, i) => ({ key: String(i), title: tab.title, content: tab.content }))}
      />
    </div>
  );
}

/** A page of one monthly list alone, with its own bar. */
export function MonthListPage({ title, children }: { title: string; children: ReactNode }): ReactNode {
  return (
    <div className="record-tabs-page">
      {buildAppbarWithText(title)}
      <div className="record-tabs-alone">{children}</div>
    </div>
  );
}
