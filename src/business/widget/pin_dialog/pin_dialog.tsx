import { type ReactNode, useState } from 'react';
import { showOverlay } from '../overlay';
import './pin_dialog.css';

export const PIN_LENGTH = 6;

export interface PinDialogOptions {
  /** The amount shown under "支付栎积点". */
  amount: string;
  /** Every change of the field's text. */
  onChange(text: string): void;
  onForgot(): void;
  /** However it closes: a full PIN, a tap outside, the back key, its page leaving. */
  onClose?(): void;
  /** Scan-to-pay's look: smaller amount, rounder cells less, no focus at once. */
  compact?: boolean;
}

/** Base64 of the PIN's UTF-8 bytes, as the server takes it. */
export function pinBase64(pin: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(pin)));
}

function PinField({ onChange, autoFocus, radius }: { onChange(text: string): void; autoFocus: boolean; radius: number }): ReactNode {
  const [text, setText] = useState('');
  const change = (next: string) => {
    const digits = next.replace(/\D/g, '').slice(0, PIN_LENGTH);
    setText(digits);
    onChange(digits);
  };
  return (
    <label className="pin-field">
      <input
        className="pin-field-input"
        aria-label="支付密码"
        type="password"
        inputMode="numeric"
        autoComplete="off"
        maxLength={PIN_LENGTH}
        autoFocus={autoFocus}
        value={text}
        onChange={(e) => change(e.target.value)}
      />
      {Array.from({ length: PIN_LENGTH }, (_, i) => (
        <span key={i} className="pin-field-cell" style={{ borderRadius: radius }} aria-hidden>
          {i < text.length ? '•' : ''}
        </span>
      ))}
    </label>
  );
}

/** The six-digit payment password dialog; answers its close. A tap outside closes it. */
export function openPinDialog({ amount, onChange, onForgot, onClose, compact = false }: PinDialogOptions): () => void {
  return showOverlay(
    (close) => (
      <div className="pin-dialog-mask" onClick={close}>
        <div className="pin-dialog" role="dialog" aria-label="请输入支付密码" onClick={(e) => e.stopPropagation()}>
          <div className="pin-dialog-head">
            <span className="pin-dialog-title">请输入支付密码</span>
            <button type="button" className="pin-dialog-forgot" onClick={onForgot}>
              忘记密码
            </button>
          </div>
          <div className="pin-dialog-divider" />
          <div className="pin-dialog-label" style={{ fontSize: compact ? 16 : 14 }}>
            支付栎积点
          </div>
          <div className="pin-dialog-amount" style={{ fontSize: compact ? 20 : 25 }}>
            {amount}
          </div>
          <PinField onChange={onChange} autoFocus={!compact} radius={compact ? 4 : 6} />
        </div>
      </div>
    ),
    { onClose },
  );
}
