import type { ReactNode } from 'react';
import { GColor } from '@/business/view/colors';
import { showOverlay } from '@/business/widget/overlay';
import { pressable } from '@/business/widget/pressable';
import './dialogs.css';

export const AGREEMENT_LINES = [
  '1、您在使用我们的产品或服务时，将会提供与具体功能相关的个人信息（可能涉及账号、位置、交易等信息）。',
  '2、您可以对上述信息进行访问、更正、删除以及撤回同意等。',
  '3、未经您的再次同意，我们不会将上述信息用于您未授权的其他用途或目的。',
] as const;
export const SIGN_OUT_HINT = '若不同意协议则会被退出登录，无法操作下单额';

export interface AgreementHandlers {
  onProtocol(): void;
  /** The dialog has closed already. */
  onAgree(): void;
  /** "确定" in the follow-up question: both dialogs have closed already. */
  onSignOut(): void;
}

interface DialogProps {
  label: string;
  title?: string;
  children: ReactNode;
  actions: ReactNode;
  onMask?: () => void;
}

function HomeDialog({ label, title, children, actions, onMask }: DialogProps): ReactNode {
  return (
    <div className="home-dialog-mask" onClick={onMask}>
      <div className="home-dialog" role="dialog" aria-modal="true" aria-label={label} onClick={(e) => e.stopPropagation()}>
        {title && <div className="home-dialog-title">{title}</div>}
        <div className="home-dialog-content">{children}</div>
        <div className="home-dialog-actions">{actions}</div>
      </div>
    </div>
  );
}

/** "不同意" asks again: "确定" signs out, "取消" (or a tap beside it) goes back to the agreement. */
function askSignOut(onSure: () => void): void {
  let answered = false;
  showOverlay((close) => (
    <HomeDialog
      label="退出登录"
      onMask={close}
      actions={
        <>
          <button
            type="button"
            style={{ color: GColor.primary }}
            onClick={() => {
              if (answered) return;
              answered = true;
              close();
              onSure();
            }}
          >
            确定
          </button>
          <button type="button" style={{ color: GColor.textHint }} onClick={close}>
            取消
          </button>
        </>
      }
    >
      {SIGN_OUT_HINT}
    </HomeDialog>
  ));
}

/**
 * The user-agreement dialog of an account that has never agreed. Neither a tap beside it nor the
 * back key closes it: only an answer does, and only the first one counts. Returns its closer.
 */
export function showAgreementDialog({ onProtocol, onAgree, onSignOut }: AgreementHandlers): () => void {
  let answered = false;
  return showOverlay(
    (close) => (
      <HomeDialog
        label="温馨提示"
        title="温馨提示"
        actions={
          <>
            <button
              type="button"
              style={{ color: GColor.textHint }}
              onClick={() =>
                askSignOut(() => {
                  if (answered) return;
                  answered = true;
                  close();
                  onSignOut();
                })
              }
            >
              不同意
            </button>
            <button
              type="button"
              style={{ color: GColor.primary }}
              onClick={() => {
                if (answered) return;
                answered = true;
                close();
                onAgree();
              }}
            >
              同意
            </button>
          </>
        }
      >
        {AGREEMENT_LINES.map((line) => (
          <p key={line}>{line}</p>
        ))}
        <p>
          [请注意]您点击同意即表示您已阅读并同意我们的
          <a {...pressable(onProtocol)} role="link" style={{ color: '#20B69C' }}>
            《用户协议》
          </a>
          。我们将尽全力保护您的个人信息及合法权益，再次感谢您的信任。
        </p>
      </HomeDialog>
    ),
    // It waits for an answer under the agreement it links to.
    { backCloses: false, keepWhenCovered: true },
  );
}
