/*
 * Lets the user type or step a quantity in an overlay and hands the result to a callback. The
 * draft lives as text inside the dialog, and the shared quantity helpers work out each new text
 * from the bounds. Nothing reaches the caller before the confirm button is pressed, so leaving the
 * dialog any other way keeps the old number.
 */
import { type ReactNode, useState } from 'react';
import { KitToast } from '@/ability_core/kit/toast';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { showOverlay } from '@/business/widget/overlay';
import { confirmedNum, minusText, type NumBounds, plusText, typedText } from '@/business/widget/quantity';

interface Props extends NumBounds {
  value: number;
  onClose: (value: number | null) => void;
}

function NumDialog({ value, min, max, onClose }: Props): ReactNode {
  // `value` only seeds the draft; a later change of the prop would not alter the text.
  const [text, setText] = useState(String(value));
  const bounds = { min, max };
  const plus = () => {
    const next = plusText(text, bounds);
    setText(next.text);
    if (next.toast) KitToast.show(next.toast);
  };
  const sure = () => {
    const n = confirmedNum(text);
    // Text that gives no number leaves the dialog open, so the user can correct it.
    if (n !== null) onClose(n);
  };
  // A click on the mask cancels. The dialog stops its own clicks from bubbling, as otherwise each
  // press inside it would close it.
  return (
    <div className="cart-num-mask" onClick={() => onClose(null)}>
      <div className="cart-num-dialog" role="dialog" aria-label="修改购买数量" onClick={(e) => e.stopPropagation()}>
        <div className="cart-num-title">修改购买数量</div>
        <div className="cart-num-row">
          <button type="button" aria-label="减少" onClick={() => setText(minusText(text, bounds))}>
            <img src={assetUrl(R.velmImagesSpecNumReducePng, R.packageName)} alt="" />
          </button>
          <input
            aria-label="数量"
            inputMode="numeric"
            maxLength={6}
            value={text}
            onChange={(e) => setText(typedText(e.target.value, bounds))}
          />
          <button type="button" aria-label="增加" onClick={plus}>
            <img src={assetUrl(R.velmImagesSpecNumAddPng, R.packageName)} alt="" />
          </button>
        </div>
        <div className="cart-num-actions">
          <button type="button" className="cart-num-cancel" onClick={() => onClose(null)}>
            取消
          </button>
          <button type="button" className="cart-num-sure" onClick={sure}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

/** The quantity dialog of a cart line; a value only when closed by "确定" with a number. */
export function showNumDialog(start: NumBounds & { value: number }, onValue: (value: number) => void): void {
  showOverlay((close) => (
    <NumDialog
      {...start}
      onClose={(value) => {
        // The overlay is closed for both outcomes, before `onValue` runs.
        close();
        if (value !== null) onValue(value);
      }}
    />
  ));
}
