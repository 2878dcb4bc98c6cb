import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { R } from '@/asset_velm/r';
import { SmsCodeButton } from '@/business/widget/sms_countdown';
import { AgreementRow } from '../components/agreement_row';
import { LoginInput } from '../components/login_input';
import { LoginPanel } from '../components/login_panel';
import { LoginCodeActionCreator as A, type LoginCodeActions } from './action';
import type { LoginCodeState } from './state';

export function LoginCodeView({ state, dispatch }: ViewProps<LoginCodeState, LoginCodeActions>): ReactNode {
  return (
    <LoginPanel
      onLogin={() => dispatch(A.onLoginClick())}
      onRegister={() => dispatch(A.onRegisterClick())}
      agreement={
        <AgreementRow
          isAgree={state.isAgree}
          onAgree={() => dispatch(A.onAgreeClick())}
          onProtocol={() => dispatch(A.onProtocolClick())}
          onPrivacy={() => dispatch(A.onProtocolPrivacyClick())}
        />
      }
    >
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
    </LoginPanel>
  );
}
