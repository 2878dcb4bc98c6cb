/*
 * Shows three dependent wheels for province, city and area under a cancel and confirm header. On
 * each pass the selector turns the wheels' raw values into a consistent selection, which both
 * fills the lower columns and is kept in a ref. Confirm hands over that ref, so it matches the
 * columns last drawn.
 */
import { Button, PickerView } from 'antd-mobile';
import type { PickerColumn, PickerValue } from 'antd-mobile/es/components/picker-view';
import { type ReactNode, useCallback, useMemo, useRef, useState } from 'react';
import type { Point } from './point';
import { type RegionSelector, type Selection } from './selection';
import './city_picker.css';

export const SHEET_HEIGHT = 220;

export interface BaseViewProps {
  selector: RegionSelector;
  locationCode?: string;
  cancelWidget: ReactNode;
  confirmWidget: ReactNode;
  titleWidget?: ReactNode;
  onCancel: () => void;
  onConfirm: (selection: Selection) => void;
}

/**
 * Codes become strings to serve as wheel values; a missing list gives an empty column.
 */
const column = (points: readonly Point[] | undefined): PickerColumn =>
  (points ?? []).map((p) => ({ label: p.name, value: String(p.code) }));

const codeOf = (p: Point | undefined): PickerValue => (p ? String(p.code) : null);

/** The header row and the three linked wheels. */
export function BaseView(props: BaseViewProps): ReactNode {
  const { selector, onConfirm } = props;
  // Computed on the first render only, so a later change of locationCode does not move the wheels.
  const [initial] = useState(() => selector.initial(props.locationCode));
  const [defaultValue] = useState(() => [codeOf(initial.province), codeOf(initial.city), codeOf(initial.area)]);
  // What the wheels show, taken from their own values each time they render. The wheels
  // report a turn to onChange only later, so a confirm tap right after a turn reads this.
  const shown = useRef(initial);
  const provinceColumn = useMemo(() => column(selector.provinces), [selector]);
  const columns = useCallback(
    (value: PickerValue[]) => {
      // Resolves against the previous selection, then stores the result in the ref, which triggers
      // no render of its own.
      const s = selector.resolve(shown.current, value);
      shown.current = s;
      return [provinceColumn, column(s.province.child), column(s.city?.child)];
    },
    [selector, provinceColumn],
  );

  return (
    <div className="city-picker" style={{ height: SHEET_HEIGHT }}>
      <div className="city-picker-header">
        <Button fill="none" data-picker-cancel onClick={props.onCancel}>
          {props.cancelWidget}
        </Button>
        <div className="city-picker-title">{props.titleWidget}</div>
        <Button fill="none" onClick={() => onConfirm(shown.current)}>
          {props.confirmWidget}
        </Button>
      </div>
      <PickerView className="city-picker-wheels" columns={columns} defaultValue={defaultValue} />
    </div>
  );
}
