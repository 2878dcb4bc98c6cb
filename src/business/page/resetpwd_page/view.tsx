/*
 * Draws the password reset form from the page state alone and keeps no state of its own. Every
 * keystroke, tap and back press leaves as an action, and the fields show whatever the next state
 * holds. The two password fields share one component but each has its own value and its own
 * visibility flag.
 */
import type { ReactNode } from 'react';
import { KitUi } from '@/ability_core/kit';
import type { ViewProps } from '@/ability_core/kit/page';
import { NewPasswordField, PhoneField, SmsCodeField } from '@/business/page/login_page/components/account_fields';
import { AccountHeader } from '@/business/page/login_page/components/account_header';
import { pxScale } from '@/business/page/login_page/components/px_scale';
import { ResetpwdActionCreator as A, type ResetpwdActions } from './action';
import type { ResetpwdState } from './state';

export function ResetpwdView({ state, dispatch }: ViewProps<ResetpwdState, ResetpwdActions>): ReactNode {
  // The header is 410 design pixels, scaled by `KitUi.px`, plus a fixed 24 when the top padding is
  // exactly 44. The 24 is added after the scaling, and a padding of 43 or 47 adds nothing.
  const headerHeight = KitUi.px(410) + (KitUi.padTopH === 44 ? 24 : 0);
  return (
    <div className="login-page" style={pxScale()} data-testid="resetpwd-page">
      <AccountHeader title="找回密码" height={headerHeight} onBack={() => dispatch(A.backClick())} />
      <div className="account-form">
        <div className="login-form">
          <PhoneField value={state.phone} onChange={(text) => dispatch(A.phoneChange(text))} />
          <SmsCodeField
            value={state.code}
            onChange={(text) => dispatch(A.codeChange(text))}
            countdown={state.countdown}
            onSend={() => dispatch(A.sendCodeClick())}
          />
          <NewPasswordField
            hint="请输入新密码"
            value={state.pwd}
            shown={state.showPwd1}
            onChange={(text) => dispatch(A.pwdChange(text))}
            onToggle={() => dispatch(A.showOrHidePwd1())}
          />
          <NewPasswordField
            hint="再次输入新密码"
            value={state.pwdAgain}
            shown={state.showPwd2}
            onChange={(text) => dispatch(A.pwdAgainChange(text))}
            onToggle={() => dispatch(A.showOrHidePwd2())}
          />
        </div>
        <button type="button" className="login-submit" onClick={() => dispatch(A.sureClick())}>
          确认
        </button>
      </div>
    </div>
  );
}
