/*
 * Asks for a quantity in a dialog and answers through a promise. `NumField` keeps the text in
 * React state for display and mirrors it into a plain `field` object shared with `showNumDialog`,
 * which reads it when the number is confirmed. The promise settles only once the dialog has
 * closed.
 */
import { type ReactNode, useState } from 'react';
import { KitToast } from '@/ability_core/kit/toast';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { GColor } from '@/business/view/colors';
import { showPageDialog } from '@/business/widget/page_dialog';
import { confirmedNum, minusText, type NumBounds, plusText, typedText } from '@/business/widget/quantity';

const asset = (path: string) => assetUrl(path, R.packageName);

function NumField({ bounds, field }: { bounds: NumBounds; field: { text: string } }): ReactNode {
  const [text, setText] = useState(field.text);
  // Both copies have to be written: with `setText` alone, confirming would still read the text the
  // dialog opened with.
  const set = (t: string) => {
    field.text = t;
    setText(t);
  };
  const plus = () => {
    // The message is optional and does not stop the step; the returned text is taken over either
    // way.
    const next = plusText(text, bounds);
    if (next.toast) KitToast.show(next.toast);
    set(next.text);
  };
  return (
    <div className="num-dialog-row">
      <button type="button" aria-label="减少" onClick={() => set(minusText(text, bounds))}>
        <img src={asset(R.velmImagesSpecNumReducePng)} alt="" />
      </button>
      <input aria-label="购买数量" inputMode="numeric" value={text} onChange={(e) => set(typedText(e.target.value, bounds))} />
      <button type="button" aria-label="增加" onClick={plus}>
        <img src={asset(R.velmImagesSpecNumAddPng)} alt="" />
      </button>
    </div>
  );
}

/**
 * The quantity dialog: answers the confirmed number, or null when cancelled or dismissed.
 * The bounds are fixed when it opens; confirming does not apply them again.
 */
export function showNumDialog(value: number, bounds: NumBounds): Promise<number | null> {
  return new Promise((resolve) => {
    const field = { text: String(value) };
    // Stays null unless a number is confirmed, so cancelling and tapping the mask give the same
    // answer.
    let result: number | null = null;
    const handler = showPageDialog({
      title: '修改购买数量',
      content: <NumField bounds={bounds} field={field} />,
      closeOnMaskClick: true,
      closeOnAction: false,
      actions: [
        [
          { key: 'cancel', text: '取消', style: { color: GColor.textHint } },
          { key: 'sure', text: '确定', bold: true, style: { color: GColor.primary } },
        ],
      ],
      onAction: (a) => {
        if (a.key === 'sure') {
          const n = confirmedNum(field.text);
          // Text that yields no number leaves the dialog open for correction.
          if (n === null) return;
          result = n;
        }
        // Needed because `closeOnAction` is off; without it neither button would close the dialog.
        handler.close();
      },
      // Resolving here and not at the tap covers dismissal by the mask, which never reaches
      // `onAction`.
      afterClose: () => resolve(result),
    });
  });
}
