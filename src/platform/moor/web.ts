import { WebPlugin } from '@capacitor/core';
import { Environment } from '@/business/environment';
import type { MoorPlugin } from './index';

export interface MoorCall {
  method: 'openCustomerService' | 'logOut';
  args: Record<string, string>;
}

/** Without the SDK the chat is the platform's customer-service web page, opened in the web page. */
export class MoorWeb extends WebPlugin implements MoorPlugin {
  // What the native side would have received, for tests and developers.
  readonly calls: MoorCall[] = [];

  async openCustomerService({ userId, userName }: { userId: string; userName: string }): Promise<{ value: boolean }> {
    this.record({ method: 'openCustomerService', args: { userId, userName } });
    const { go } = await import('@/business/page/web_page/route');
    const query = new URLSearchParams({ userId, userName });
    void go('在线客服', `${Environment.H5_VELM}/customer-service?${query.toString()}`);
    return { value: true };
  }

  async logOut(): Promise<{ value: boolean }> {
    this.record({ method: 'logOut', args: {} });
    return { value: true };
  }

  private record(call: MoorCall) {
    this.calls.push(call);
    (window as unknown as { __velmMoor?: MoorCall[] }).__velmMoor = this.calls;
  }
}
