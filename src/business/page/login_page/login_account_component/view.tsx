/*
 * Draws the password tab from its state and turns edits and taps into actions, keeping nothing
 * itself. `pwdHidden` decides whether the password is masked.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { R } from '@/asset_velm/r';
import { PhoneField } from '../components/account_fields';
import { AgreementRow } from '../components/agreement_row';
import { EyeButton, LoginInput } from '../components/login_input';
import { LoginPanel } from '../components/login_panel';
import { LoginAccountActionCreator as A, type LoginAccountActions } from './action';
import { type LoginAccountState, pwdHidden } from './state';

/**
 * The eye looks open only after the first focus, yet its tap flips `isShow` at any time. A tap
 * before that turns false into true while the button still looks closed; the first focus then
 * leaves the password in clear with the eye open.
 */
export function LoginAccountView({ state, dispatch }: ViewProps<LoginAccountState, LoginAccountActions>): ReactNode {
  return (
    <LoginPanel
      onLogin={() => dispatch(A.loginClick())}
      onRegister={() => dispatch(A.registerClick())}
      onForgetPwd={() => dispatch(A.forgetPwdClick())}
      agreement={
        <AgreementRow
          isAgree={state.isAgree}
          onAgree={() => dispatch(A.agreeClick())}
          onProtocol={() => dispatch(A.protocolClick())}
          onPrivacy={() => dispatch(A.protocolPrivacyClick())}
        />
      }
    >
      <PhoneField value={state.account} onChange={(text) => dispatch(A.accountChange(text))} />
      <LoginInput
        kind="password"
        icon={R.velmImagesLoginPwdPng}
        hint="请输入登录密码"
        value={state.pwd}
        hidden={pwdHidden(state)}
        onFocus={() => {
          // Later focuses have nothing to record, so they dispatch nothing.
          if (!state.pwdFocused) dispatch(A.pwdInit());
        }}
        onChange={(text) => dispatch(A.pwdChange(text))}
        suffix={<EyeButton open={state.pwdFocused && state.isShow} onTap={() => dispatch(A.pwdShowTypeClick(state.isShow))} />}
      />
    </LoginPanel>
  );
}
