import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { R } from '@/asset_velm/r';
import { AccountHeader } from '@/business/page/login_page/components/account_header';
import { AgreementRow } from '@/business/page/login_page/components/agreement_row';
import { EyeButton, LoginInput } from '@/business/page/login_page/components/login_input';
import { pxScale } from '@/business/page/login_page/components/px_scale';
import { SmsCodeButton } from '@/business/widget/sms_countdown';
import { RegisterActionCreator as A, type RegisterActions } from './action';
import type { RegisterState } from './state';

export function RegisterView({ state, dispatch }: ViewProps<RegisterState, RegisterActions>): ReactNode {
  return (
    <div className="login-page" style={pxScale()} data-testid="register-page">
      <AccountHeader onBack={() => dispatch(A.onBackClick())} />
      <div className="account-form">
        <div className="login-form">
          <LoginInput
            kind="phone"
            icon={R.velmImagesLoginAccountPng}
            hint="请输入手机号"
            maxLength={11}
            value={state.account}
            onChange={(text) => dispatch(A.onAccountChange(text))}
          />
          <LoginInput
            kind="code"
            icon={R.velmImagesLoginCodePng}
            hint="请输入短信验证码"
            maxLength={8}
            value={state.code}
            onChange={(text) => dispatch(A.onCodeChange(text))}
            suffix={<SmsCodeButton countdown={state.countdown} onSend={() => dispatch(A.onSendCodeClick())} />}
          />
          <LoginInput
            kind="newPassword"
            icon={R.velmImagesLoginPwdPng}
            hint="请输入登录密码"
            maxLength={16}
            value={state.pwd}
            hidden={!state.isShow}
            onChange={(text) => dispatch(A.onPwdChange(text))}
            suffix={<EyeButton open={state.isShow} onTap={() => dispatch(A.onPwdShowTypeClick())} />}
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
