import { type HTMLAttributes, type ReactNode, useState } from 'react';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';

/** `password` is the sign-in password (e-mail keyboard); `newPassword` one the customer sets. */
export type InputKind = 'phone' | 'code' | 'password' | 'newPassword';

const DIGITS: Partial<Record<InputKind, true>> = { phone: true, code: true };

/** Keeps what an input of that kind accepts: digits only for phone and code, then the length limit. */
export function acceptInput(kind: InputKind, text: string, maxLength?: number): string {
  const kept = DIGITS[kind] ? text.replace(/\D+/g, '') : text;
  return maxLength === undefined ? kept : [...kept].slice(0, maxLength).join('');
}

const KEYBOARD: Record<InputKind, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  phone: 'tel',
  code: 'numeric',
  password: 'email',
  newPassword: 'text',
};

const AUTOCOMPLETE: Record<InputKind, string> = {
  phone: 'tel',
  code: 'one-time-code',
  password: 'current-password',
  newPassword: 'new-password',
};

interface Props {
  kind: InputKind;
  icon: string;
  hint: string;
  value: string | null;
  onChange: (text: string) => void;
  maxLength?: number;
  /** Shows "•" for every character. */
  hidden?: boolean;
  onFocus?: () => void;
  suffix?: ReactNode;
}

/** One row of the account forms: the icon, the input, a control at its end, an underline while focused. */
export function LoginInput({ kind, icon, hint, value, onChange, maxLength, hidden = false, onFocus, suffix }: Props): ReactNode {
  const [focused, setFocused] = useState(false);
  return (
    <label className={`login-input${focused ? ' login-input-focused' : ''}`}>
      <img className="login-input-icon" src={assetUrl(icon, R.packageName)} alt="" />
      <input
        type={hidden ? 'password' : kind === 'phone' ? 'tel' : 'text'}
        inputMode={KEYBOARD[kind]}
        autoComplete={AUTOCOMPLETE[kind]}
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        placeholder={hint}
        aria-label={hint}
        value={value ?? ''}
        onChange={(e) => onChange(acceptInput(kind, e.target.value, maxLength))}
        onFocus={() => {
          setFocused(true);
          onFocus?.();
        }}
        onBlur={() => setFocused(false)}
      />
      {suffix}
    </label>
  );
}

/** The eye at the end of a password input: open while the password shows in clear. */
export function EyeButton({ open, onTap }: { open: boolean; onTap: () => void }): ReactNode {
  return (
    <button type="button" className="login-eye" aria-label={open ? '隐藏密码' : '显示密码'} aria-pressed={open} onClick={onTap}>
      <img src={assetUrl(open ? R.velmImagesPwdEyeOnPng : R.velmImagesLoginEyeOffPng, R.packageName)} alt="" width={24} height={24} />
    </button>
  );
}
