import type { ReactNode } from 'react';
import { R } from '@/asset_velm/r';
import { SmsCodeButton } from '../sms_countdown';
import { EyeButton, LoginInput } from './login_input';

// The fields the sign-in, registration and password pages share, each with its fixed icon, hint and length.

export function PhoneField({ value, onChange }: { value: string | null; onChange: (text: string) => void }): ReactNode {
  return (
    <LoginInput kind="phone" icon={R.velmImagesLoginAccountPng} hint="请输入手机号" maxLength={11} value={value} onChange={onChange} />
  );
}

export function SmsCodeField(props: {
  value: string | null;
  onChange: (text: string) => void;
  countdown: number;
  onSend: () => void;
}): ReactNode {
  return (
    <LoginInput
      kind="code"
      icon={R.velmImagesLoginCodePng}
      hint="请输入短信验证码"
      maxLength={8}
      value={props.value}
      onChange={props.onChange}
      suffix={<SmsCodeButton countdown={props.countdown} onSend={props.onSend} />}
    />
  );
}

/** A password the customer sets, masked until the eye is opened. */
export function NewPasswordField(props: {
  hint: string;
  value: string | null;
  shown: boolean;
  onChange: (text: string) => void;
  onToggle: () => void;
}): ReactNode {
  return (
    <LoginInput
      kind="newPassword"
      icon={R.velmImagesLoginPwdPng}
      hint={props.hint}
      maxLength={16}
      value={props.value}
      hidden={!props.shown}
      onChange={props.onChange}
      suffix={<EyeButton open={props.shown} onTap={props.onToggle} />}
    />
  );
}
