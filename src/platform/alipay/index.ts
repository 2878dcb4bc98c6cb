import { registerPlugin } from '@capacitor/core';

/** The Alipay SDK's answer to one payment; "9000" is paid, "4000" failed, "6001" cancelled by the user. */
export interface AlipayResult {
  resultStatus: string;
  result?: string;
  memo?: string;
}

/** The Alipay SDK as the client uses it: the server's order text in, the result status out. */
export interface AlipayPlugin {
  pay(options: { orderInfo: string }): Promise<AlipayResult>;
}

export const Alipay = registerPlugin<AlipayPlugin>('Alipay', {
  web: () => import('./web').then((m) => new m.AlipayWeb()),
});

/** Pays one order text; a missing or failing SDK answers as a failed payment. */
export async function alipayPay(orderInfo: string, plugin: AlipayPlugin = Alipay): Promise<string> {
  try {
    return String((await plugin.pay({ orderInfo })).resultStatus);
  } catch {
    return '4000';
  }
}
