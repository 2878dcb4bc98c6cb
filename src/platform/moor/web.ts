import { WebPlugin } from '@capacitor/core';
import { VelmApplication } from '@/business/application/velm_application';
import type { MoorPlugin } from './index';

/** Without the SDK the chat is the platform's customer-service web page, opened in the web page. */
export class MoorWeb extends WebPlugin implements MoorPlugin {
  async openCustomerService({ userId, userName }: { userId: string; userName: string }): Promise<{ value: boolean }> {
    const { go } = await import('@/business/page/web_page/route');
    const query = new URLSearchParams({ userId, userName });
    void go('在线客服', `${VelmApplication.H5_VELM}/customer-service?${query.toString()}`);
    return { value: true };
  }

  async logOut(): Promise<{ value: boolean }> {
    return { value: true };
  }
}
