import type { ReactNode } from 'react';
import { KitUi } from '@/ability_core/kit';
import { GColor } from '@/business/view/colors';
import { isCounting } from './sms_countdown';

/** The send control at the end of a code input: "发送验证码" when idle, else the count and "S", disabled. */
export function SmsCodeButton({
  countdown,
  onSend,
  fontSize = KitUi.px(26),
}: {
  countdown: number;
  onSend: () => void;
  fontSize?: number;
}): ReactNode {
  const counting = isCounting(countdown);
  return (
    <button
      type="button"
      className="sms-code-button"
      disabled={counting}
      onClick={onSend}
      style={{
        fontSize,
        color: counting ? GColor.primary : GColor.text,
        background: 'none',
        border: 'none',
        padding: '0 0 0 8px',
        whiteSpace: 'nowrap',
        flex: 'none',
      }}
    >
      {counting ? `${countdown}S` : '发送验证码'}
    </button>
  );
}
