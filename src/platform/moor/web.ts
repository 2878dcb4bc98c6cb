import { WebPlugin } from '@capacitor/core';
import type { MoorPlugin } from './index';
import { openWebServicePage } from './service_page';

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
    return { value: openWebServicePage(new URLSearchParams({ userId, userName })) };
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
