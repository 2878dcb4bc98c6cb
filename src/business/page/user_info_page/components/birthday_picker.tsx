/*
 * Shows a day wheel in an overlay and turns its outcome into a promise. The outcome is reported as
 * soon as the sheet starts to close; the overlay is removed only after the closing animation.
 */
import { DatePicker } from 'antd-mobile';
import { useState } from 'react';
import { showOverlay } from '@/business/widget/overlay';
import { usePickerDialog } from '@/business/widget/pickers';

const UNITS: Record<string, string> = { year: '年', month: '月', day: '日' };

function Sheet({
  value,
  min,
  max,
  onDone,
  onGone,
}: {
  value: Date;
  min: Date;
  max: Date;
  onDone: (d: Date | null) => void;
  onGone: () => void;
}) {
  // Turned off before the overlay goes, so the closing animation can play; afterClose then calls
  // onGone.
  const [visible, setVisible] = useState(true);
  const container = usePickerDialog('选择生日');
  const close = (date: Date | null) => {
    setVisible(false);
    onDone(date);
  };
  return (
    <DatePicker
      visible={visible}
      getContainer={container}
      precision="day"
      min={min}
      max={max}
      defaultValue={value}
      renderLabel={(type, data) => `${data}${UNITS[type] ?? ''}`}
      onConfirm={(d) => close(d)}
      onClose={() => close(null)}
      afterClose={onGone}
    />
  );
}

/** The day picker between `min` and `max`; resolves with the chosen day, null when cancelled. */
export function showBirthdayPicker(value: Date, min: Date, max: Date): Promise<Date | null> {
  return new Promise((resolve) => {
    // The first outcome counts. The picker calls onClose after onConfirm as well, and that later
    // null must not replace the confirmed day.
    let settled = false;
    const done = (date: Date | null) => {
      if (settled) return;
      settled = true;
      resolve(date);
    };
    // An overlay closed from outside the sheet still settles the promise, as a cancel.
    const dismiss = showOverlay(() => <Sheet value={value} min={min} max={max} onDone={done} onGone={() => dismiss()} />, {
      onClose: () => done(null),
    });
  });
}
