import { WebPlugin } from '@capacitor/core';
import { type CashierChoice, notifyTestServer, openTestCashier } from './cashier';
import type { AlipayPlugin, AlipayResult } from './index';

const STATUS: Record<CashierChoice, string> = { success: '9000', failure: '4000', cancel: '6001' };

/** The trade number and amount inside an order text's "biz_content", when it has them. */
export function orderOfText(orderInfo: string): { tradeNo: string | null; amount: string | null } {
  try {
    const content = JSON.parse(new URLSearchParams(orderInfo).get('biz_content') ?? '{}') as Record<string, unknown>;
    const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);
    return { tradeNo: text(content.out_trade_no), amount: text(content.total_amount) };
  } catch {
    return { tradeNo: null, amount: null };
  }
}

/** The browser has no Alipay: the test cashier answers with the SDK's own result codes. */
export class AlipayWeb extends WebPlugin implements AlipayPlugin {
  async pay({ orderInfo }: { orderInfo: string }): Promise<AlipayResult> {
    const { tradeNo, amount } = orderOfText(orderInfo);
    const choice = await openTestCashier('支付宝', amount);
    if (choice === 'success' && tradeNo !== null) await notifyTestServer({ tid: tradeNo });
    return { resultStatus: STATUS[choice] };
  }
}
