import type { HTMLAttributes, ReactNode } from 'react';
import { KitUi } from '@/ability_core/kit';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { acceptInput } from './login_input';
import './form_rows.css';

const px = (n: number) => KitUi.px(n);

/** A white row of the account-security forms: its label in a fixed box, then the content. */
export function FormRow({ label, labelWidth, children }: { label: string; labelWidth: number; children: ReactNode }): ReactNode {
  return (
    <div className="security-row" style={{ minHeight: px(100) }}>
      <span className="security-label" style={{ width: px(labelWidth), paddingLeft: px(25) }}>
        {label}
      </span>
      {children}
    </div>
  );
}

export const FormDivider = () => (
  <div className="security-divider" style={{ height: Math.max(px(1), 1), marginLeft: px(24), marginRight: px(24) }} />
);

interface InputProps {
  label: string;
  labelWidth: number;
  hint: string;
  value: string | null;
  onChange: (text: string) => void;
  digits?: boolean;
  maxLength?: number;
  hidden?: boolean;
  readOnly?: boolean;
  autoComplete?: string;
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  suffix?: ReactNode;
  /** Hands on the text as typed: the caller filters it. */
  raw?: boolean;
}

/** A borderless input row; digits-only inputs drop every other character as it is typed. */
export function FormInput(p: InputProps): ReactNode {
  return (
    <FormRow label={p.label} labelWidth={p.labelWidth}>
      <input
        className="security-input"
        type={p.hidden ? 'password' : 'text'}
        inputMode={p.inputMode ?? (p.digits ? 'numeric' : 'text')}
        autoComplete={p.autoComplete ?? 'off'}
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        placeholder={p.hint}
        aria-label={p.label}
        readOnly={p.readOnly}
        value={p.value ?? ''}
        onChange={(e) => p.onChange(p.raw ? e.target.value : acceptInput(p.digits ? 'code' : 'newPassword', e.target.value, p.maxLength))}
      />
      {p.suffix}
    </FormRow>
  );
}

/** The eye at the end of a password row: open while the password shows in clear. */
export function PwdEye({ open, onTap }: { open: boolean; onTap: () => void }): ReactNode {
  return (
    <button
      type="button"
      className="security-eye"
      style={{ width: px(50), marginRight: px(24) }}
      aria-label={open ? '隐藏密码' : '显示密码'}
      aria-pressed={open}
      onClick={onTap}
    >
      <img src={assetUrl(open ? R.velmImagesPwdEyeOnPng : R.velmImagesPwdEyeOffPng, R.packageName)} alt="" />
    </button>
  );
}

/** The red full-width button under a form. */
export function FormButton({
  text,
  onTap,
  disabled,
  top = 57,
}: {
  text: string;
  onTap: () => void;
  disabled?: boolean;
  top?: number;
}): ReactNode {
  return (
    <button
      type="button"
      className="security-button"
      disabled={disabled}
      style={{
        marginTop: px(top),
        height: px(88),
        marginLeft: px(24),
        width: `calc(100% - ${px(48)}px)`,
        fontSize: px(38),
        borderRadius: px(44),
      }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
