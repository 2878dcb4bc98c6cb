import type { ReactNode } from 'react';
import type { ViewProps } from '@/ability_core/kit/page';
import { KitUi } from '@/ability_core/kit/ui';
import { R } from '@/asset_velm/r';
import { AccountHeader } from '@/business/page/login_page/components/account_header';
import { EyeButton, LoginInput } from '@/business/page/login_page/components/login_input';
import { pxScale } from '@/business/page/login_page/components/px_scale';
import { SmsCodeButton } from '@/business/widget/sms_countdown';
import { ResetpwdActionCreator as A, type ResetpwdActions } from './action';
import type { ResetpwdState } from './state';

export function ResetpwdView({ state, dispatch }: ViewProps<ResetpwdState, ResetpwdActions>): ReactNode {
  const headerHeight = KitUi.px(410) + (KitUi.padTopH === 44 ? 24 : 0);
  return (
    <div className="login-page" style={pxScale()} data-testid="resetpwd-page">
      <AccountHeader height={headerHeight} onBack={() => dispatch(A.onBackClick())} />
      <div className="account-form">
        <div className="login-form">
          <LoginInput
            kind="phone"
            icon={R.velmImagesLoginAccountPng}
            hint="请输入手机号"
            maxLength={11}
            value={state.phone}
            onChange={(text) => dispatch(A.onPhoneChange(text))}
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
            hint="请输入新密码"
            maxLength={16}
            value={state.pwd}
            hidden={!state.showPwd1}
            onChange={(text) => dispatch(A.onPwdChange(text))}
            suffix={<EyeButton open={state.showPwd1} onTap={() => dispatch(A.showOrHidePwd1())} />}
          />
          <LoginInput
            kind="newPassword"
            icon={R.velmImagesLoginPwdPng}
            hint="再次输入新密码"
            maxLength={16}
            value={state.pwdAgain}
            hidden={!state.showPwd2}
            onChange={(text) => dispatch(A.onPwdAgainChange(text))}
            suffix={<EyeButton open={state.showPwd2} onTap={() => dispatch(A.showOrHidePwd2())} />}
          />
        </div>
        <button type="button" className="login-submit" onClick={() => dispatch(A.onSureClick())}>
          确认
        </button>
      </div>
    </div>
  );
}
