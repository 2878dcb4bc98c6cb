import { Picker } from 'antd-mobile';
import type { PickerColumn, PickerValue } from 'antd-mobile/es/components/picker';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { showOverlay } from '../overlay';
import { usePickerDialog } from './picker_dialog';
import './jh_picker_tool.css';

export interface PickerAdapter {
  /** The wheels; a function gives wheels that depend on the values chosen so far. */
  columns: PickerColumn[] | ((value: PickerValue[]) => PickerColumn[]);
  /** The values shown first, one per wheel. */
  value?: PickerValue[];
}

export enum DateType {
  YM = 'YM',
}

export interface DatePickerOptions {
  dateType?: DateType;
  maxValue?: Date;
  minValue?: Date;
  /** Now when absent. */
  value?: Date;
}

const ITEM_HEIGHT = '40px';

function columnsOf(adapter: PickerAdapter, value: PickerValue[]): PickerColumn[] {
  return typeof adapter.columns === 'function' ? adapter.columns(value) : adapter.columns;
}

function itemValue(item: PickerColumn[number]): PickerValue {
  return typeof item === 'string' ? item : item.value;
}

interface PromptProps {
  adapter: PickerAdapter;
  onConfirm: (value: PickerValue[]) => void;
  onClose: () => void;
}

function PromptPicker({ adapter, onConfirm, onClose }: PromptProps): ReactNode {
  return (
    <Picker
      visible
      columns={adapter.columns}
      defaultValue={adapter.value}
      title={<span className="jh-picker-title">请选择</span>}
      cancelText={<span className="jh-picker-button">取消</span>}
      confirmText={<span className="jh-picker-button">确定</span>}
      className="jh-picker"
      getContainer={usePickerDialog('请选择')}
      style={{ '--item-height': ITEM_HEIGHT }}
      onConfirm={onConfirm}
      onClose={onClose}
    />
  );
}

/** The picker in its page's layer: the chosen values, or null when it is left (the back key too). */
function promptPicker(adapter: PickerAdapter): Promise<PickerValue[] | null> {
  return new Promise((resolve) => {
    let answer: PickerValue[] | null = null;
    showOverlay(
      (close) => (
        <PromptPicker
          adapter={adapter}
          onConfirm={(value) => {
            answer = value;
          }}
          onClose={close}
        />
      ),
      { onClose: () => resolve(answer) },
    );
  });
}

export class JhPickerTool {
  /** A modal wheel picker; "确定" calls back with the chosen index of each wheel, "取消" without a call. */
  static async openModalPicker(adapter: PickerAdapter, clickCallback: (adapter: PickerAdapter, selected: number[]) => void): Promise<void> {
    const value = await promptPicker(adapter);
    if (!value) return;
    const columns = columnsOf(adapter, value);
    const selected = value.map((v, i) =>
      Math.max(
        0,
        (columns[i] ?? []).findIndex((item) => itemValue(item) === v),
      ),
    );
    clickCallback(adapter, selected);
  }

  /**
   * The year-month picker between `minValue` and `maxValue`. "确定" calls back with the display
   * text (2021年5月) and the date-time text of the first moment of the chosen month.
   */
  static async showDatePicker(
    clickCallback: (text: string, value: string) => void,
    { maxValue, minValue, value }: DatePickerOptions = {},
  ): Promise<void> {
    const adapter = yearMonthAdapter(minValue, maxValue, value ?? new Date());
    await JhPickerTool.openModalPicker(adapter, (a, selected) => {
      const columns = columnsOf(a, []);
      const year = Number(itemValue(columns[0][selected[0]]));
      const months = columnsOf(a, [String(year)])[1];
      const month = Number(itemValue(months[selected[1]]));
      clickCallback(`${year}年${month}月`, dayjs(new Date(year, month - 1, 1)).format('YYYY-MM-DD HH:mm:ss.SSS'));
    });
  }
}

const DEFAULT_SPAN_YEARS = 20;

/** Wheels of years and of the months of the chosen year, bounded by min and max. */
export function yearMonthAdapter(min: Date | undefined, max: Date | undefined, initial: Date): PickerAdapter {
  const lo = min ?? new Date(initial.getFullYear() - DEFAULT_SPAN_YEARS, 0, 1);
  const hi = max ?? new Date(initial.getFullYear() + DEFAULT_SPAN_YEARS, 11, 31);
  const loKey = lo.getFullYear() * 12 + lo.getMonth();
  const hiKey = hi.getFullYear() * 12 + hi.getMonth();
  const startKey = Math.min(Math.max(initial.getFullYear() * 12 + initial.getMonth(), loKey), hiKey);
  const years: PickerColumn = [];
  for (let y = lo.getFullYear(); y <= hi.getFullYear(); y++) years.push({ label: `${y}年`, value: String(y) });
  const monthsOf = (year: number): PickerColumn => {
    const first = year === lo.getFullYear() ? lo.getMonth() + 1 : 1;
    const last = year === hi.getFullYear() ? hi.getMonth() + 1 : 12;
    const months: PickerColumn = [];
    for (let m = first; m <= last; m++) months.push({ label: `${m}月`, value: String(m) });
    return months;
  };
  return {
    columns: (value) => {
      const year = value[0] ? Number(value[0]) : Math.floor(startKey / 12);
      return [years, monthsOf(year)];
    },
    value: [String(Math.floor(startKey / 12)), String((startKey % 12) + 1)],
  };
}
