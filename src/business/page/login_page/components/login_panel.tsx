import type { ReactNode } from 'react';

interface Props {
  /** The phone input and the tab's second input. */
  children: ReactNode;
  agreement: ReactNode;
  onLogin: () => void;
  onRegister: () => void;
  /** Only the password tab offers "忘记密码?". */
  onForgetPwd?: () => void;
}

/** The white panel both tabs fill: inputs, links, the "登录" button, the agreement and the footer line. */
export function LoginPanel({ children, agreement, onLogin, onRegister, onForgetPwd }: Props): ReactNode {
  return (
    <div className="login-panel">
      <div className="login-form">{children}</div>
      <div className="login-links">
        <button type="button" className="login-link login-link-register" onClick={onRegister}>
          注册新用户
        </button>
        {onForgetPwd && (
          <button type="button" className="login-link login-link-forget" onClick={onForgetPwd}>
            忘记密码?
          </button>
        )}
      </div>
      <button type="button" className="login-submit" onClick={onLogin}>
        登录
      </button>
      {agreement}
      <div className="login-footer">栎禾商集平台拥有最终解释权</div>
    </div>
  );
}
