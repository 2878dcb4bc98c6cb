/*
 * Draws the registration form from the page state and turns input and taps into actions. The
 * header, fields and agreement row are shared with the sign-in page and receive their values and
 * callbacks from here. Nothing is checked in the view: the submit button has no disabled state, so
 * registerClick goes out even for an empty form, and the effect does the refusing and holds back
 * repeated taps.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { NewPasswordField, PhoneField, SmsCodeField } from '@/business/page/login_page/components/account_fields';
import { AccountHeader } from '@/business/page/login_page/components/account_header';
import { AgreementRow } from '@/business/page/login_page/components/agreement_row';
import { pxScale } from '@/business/page/login_page/components/px_scale';
import { RegisterActionCreator as A, type RegisterActions } from './action';
import type { RegisterState } from './state';

/**
 * account, code and pwd are null until something is typed and reach the fields that way. Whether
 * the password is shown is page state as well, flipped by pwdShowTypeClick.
 */
export function RegisterView({ state, dispatch }: ViewProps<RegisterState, RegisterActions>): ReactNode {
  return (
    <div className="login-page" style={pxScale()} data-testid="register-page">
      <AccountHeader title="注册新用户" onBack={() => dispatch(A.backClick())} />
      <div className="account-form">
        <div className="login-form">
          <PhoneField value={state.account} onChange={(text) => dispatch(A.accountChange(text))} />
          <SmsCodeField
            value={state.code}
            onChange={(text) => dispatch(A.codeChange(text))}
            countdown={state.countdown}
            onSend={() => dispatch(A.sendCodeClick())}
          />
          <NewPasswordField
            hint="请输入登录密码"
            value={state.pwd}
            shown={state.isShow}
            onChange={(text) => dispatch(A.pwdChange(text))}
            onToggle={() => dispatch(A.pwdShowTypeClick())}
          />
        </div>
        <AgreementRow
          isAgree={state.isAgree}
          onAgree={() => dispatch(A.agreeClick())}
          onProtocol={() => dispatch(A.protocolClick())}
          onPrivacy={() => dispatch(A.protocolPrivacyClick())}
        />
        <button type="button" className="login-submit" onClick={() => dispatch(A.registerClick())}>
          注册
        </button>
      </div>
    </div>
  );
}
