/*
 * Draws the SMS-code tab from its state and reports edits and taps as actions. It keeps no inputs
 * itself, so they are still there when the tab is drawn again.
 */
import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { PhoneField, SmsCodeField } from '../components/account_fields';
import { AgreementRow } from '../components/agreement_row';
import { LoginPanel } from '../components/login_panel';
import { LoginCodeActionCreator as A, type LoginCodeActions } from './action';
import type { LoginCodeState } from './state';

/**
 * No input is checked here: the tick, the phone and the code are tested in the `loginClick`
 * effect. Unlike the password tab, this one passes no `onForgetPwd` to the panel.
 */
export function LoginCodeView({ state, dispatch }: ViewProps<LoginCodeState, LoginCodeActions>): ReactNode {
  return (
    <LoginPanel
      onLogin={() => dispatch(A.loginClick())}
      onRegister={() => dispatch(A.registerClick())}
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
      <SmsCodeField
        value={state.code}
        onChange={(text) => dispatch(A.codeChange(text))}
        countdown={state.countdown}
        onSend={() => dispatch(A.sendCodeClick())}
      />
    </LoginPanel>
  );
}
