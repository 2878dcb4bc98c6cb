import { createRoot } from 'react-dom/client';
import { testServerBase } from '@/ability_core/test_bases';
import './cashier.css';

export type CashierChoice = 'success' | 'failure' | 'cancel';

const CHOICES: readonly { choice: CashierChoice; label: string }[] = [
  { choice: 'success', label: '支付成功' },
  { choice: 'failure', label: '支付失败' },
  { choice: 'cancel', label: '取消支付' },
];

/**
 * The browser's stand-in for a payment app: a sheet, clearly marked as a test, on which the tester
 * chooses how the payment ends.
 */
export function openTestCashier(provider: string, amount: string | null): Promise<CashierChoice> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  return new Promise((resolve) => {
    const end = (choice: CashierChoice) => {
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, 0);
      resolve(choice);
    };
    root.render(
      <div className="test-cashier-mask">
        <section className="test-cashier" role="dialog" aria-label={`${provider}测试收银台`} data-testid="test-cashier">
          <h2 className="test-cashier-title">{provider}测试收银台</h2>
          <p className="test-cashier-note">仅供测试，不会真实扣款</p>
          {amount !== null && <p className="test-cashier-amount">￥{amount}</p>}
          {CHOICES.map(({ choice, label }) => (
            <button key={choice} type="button" className={`test-cashier-button test-cashier-${choice}`} onClick={() => end(choice)}>
              {label}
            </button>
          ))}
        </section>
      </div>,
    );
  });
}

/**
 * Tells the fake platform that the provider took the money, as the provider's notice to the server
 * would. Only where the build names a server to tell (test and demo builds).
 */
export async function notifyTestServer(notice: Record<string, string>): Promise<void> {
  const base = testServerBase();
  if (!base) return;
  try {
    await fetch(`${base}/__test/pay`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(notice),
    });
  } catch {
    // the page learns the outcome from the server anyway
  }
}
