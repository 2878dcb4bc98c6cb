import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { AccountHeader, AgreementRow, NewPasswordField, PhoneField, pxScale, SmsCodeField } from '@/business/widget/account_form';
import { RegisterActionCreator as A, type RegisterActions } from './action';
import type { RegisterState } from './state';

export function RegisterView({ state, dispatch }: ViewProps<RegisterState, RegisterActions>): ReactNode {
  return (
    <div className="login-page" style={pxScale()} data-testid="register-page">
      <AccountHeader title="注册新用户" onBack={() => dispatch(A.onBackClick())} />
      <div className="account-form">
        <div className="login-form">
          <PhoneField value={state.account} onChange={(text) => dispatch(A.onAccountChange(text))} />
          <SmsCodeField
            value={state.code}
            onChange={(text) => dispatch(A.onCodeChange(text))}
            countdown={state.countdown}
            onSend={() => dispatch(A.onSendCodeClick())}
          />
          <NewPasswordField
            hint="请输入登录密码"
            value={state.pwd}
            shown={state.isShow}
            onChange={(text) => dispatch(A.onPwdChange(text))}
            onToggle={() => dispatch(A.onPwdShowTypeClick())}
          />
        </div>
        <AgreementRow
          isAgree={state.isAgree}
          onAgree={() => dispatch(A.onAgreeClick())}
          onProtocol={() => dispatch(A.onProtocolClick())}
          onPrivacy={() => dispatch(A.onProtocolPrivacyClick())}
        />
        <button type="button" className="login-submit" onClick={() => dispatch(A.onRegisterClick())}>
          注册
        </button>
      </div>
    </div>
  );
}
