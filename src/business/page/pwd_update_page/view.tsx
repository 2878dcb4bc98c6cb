/*
 * Draws the password form from the state and turns taps and typing into actions; it keeps no state
 * of its own. The title, labels and limits come from the rules for the type, so the same layout
 * serves login, payment and partner passwords. Typed text goes through the reducer and returns as
 * the input's value.
 */
import type { ReactNode } from 'react';
import { KitUi } from '@/ability_core/kit';
import type { ViewProps } from '@/ability_core/kit/page';
import { buildAppbarWithText } from '@/business/global/appbar_bloc';
import { SmsCodeButton } from '@/business/widget/sms_countdown';
import { PwdUpdateActionCreator as A, type PwdUpdateActions } from './action';
import { FormButton, FormDivider, FormInput, FormRow, PwdEye } from './components/form_rows';
import { pwdInput, pwdWords } from './rules';
import type { PwdUpdateState } from './state';

const px = (n: number) => KitUi.px(n);
export const PHONE_RETRY = '获取失败，点击重试';

/**
 * The phone row has three forms: the phone once it is known, a retry button when reading it
 * failed, and otherwise the waiting text. A known phone wins over phoneFailed. The body drops the
 * focus only when the tap hits the body itself; without the target check, a tap on an input inside
 * it would bubble up and blur that input.
 */
export function PwdUpdateView({ state, dispatch }: ViewProps<PwdUpdateState, PwdUpdateActions>): ReactNode {
  const { title, word } = pwdWords(state.type);
  const rule = pwdInput(state.type);
  // Shared by the password and its confirmation, so both accept the same characters and length.
  // With different limits a valid password might be impossible to repeat. The value 'new-password'
  // tells the browser not to offer the saved one.
  const pwdRule = { digits: rule.digits, maxLength: rule.maxLength, autoComplete: 'new-password', labelWidth: 182 };
  // The two eyes have separate flags, so showing one password leaves the other hidden. The save
  // button is disabled while submitting is set, which the effects raise and lower around a save.
  return (
    <div className="security-page" data-testid="pwd-update-page">
      {buildAppbarWithText(title)}
      <div className="security-body" onClick={(e) => e.target === e.currentTarget && (document.activeElement as HTMLElement)?.blur?.()}>
        <FormRow label="手机号" labelWidth={170}>
          {!state.phone && state.phoneFailed ? (
            <button type="button" className="security-value security-retry" onClick={() => dispatch(A.ePhoneApi())}>
              {PHONE_RETRY}
            </button>
          ) : (
            <span className="security-value" data-testid="pwd-update-phone">
              {` ${state.phone ? state.phone : '正在获取'} `}
            </span>
          )}
          <span className="security-send" style={{ width: px(150), height: px(83), marginRight: px(24) }}>
            <SmsCodeButton countdown={state.countdown} onSend={() => dispatch(A.eSendCodeClick())} />
          </span>
        </FormRow>
        <FormDivider />
        <FormInput
          label="验证码"
          labelWidth={182}
          hint="请输入手机验证码"
          digits
          maxLength={8}
          autoComplete="one-time-code"
          value={state.code}
          onChange={(text) => dispatch(A.rCodeChange(text))}
        />
        <FormDivider />
        <FormInput
          {...pwdRule}
          label={`${word}密码`}
          hint={`请输入${word}密码`}
          hidden={!state.pwdShow}
          value={state.pwd}
          onChange={(text) => dispatch(A.rPwdChange(text))}
          suffix={<PwdEye open={state.pwdShow} onTap={() => dispatch(A.rPwdShowClick())} />}
        />
        <FormDivider />
        <FormInput
          {...pwdRule}
          label="确认密码"
          hint={`请再次输入${word}密码`}
          hidden={!state.sureShow}
          value={state.sure}
          onChange={(text) => dispatch(A.rSureChang(text))}
          suffix={<PwdEye open={state.sureShow} onTap={() => dispatch(A.rSureShowClick())} />}
        />
        <FormButton text="保存" disabled={state.submitting} onTap={() => dispatch(A.eSaveClick())} />
      </div>
    </div>
  );
}
