import { ComponentEvent, KitEvent, KitLog, KitSystem } from '@/ability_core/kit';
import { KitRouter } from '@/ability_core/kit/router';
import { KitToast } from '@/ability_core/kit/toast';
import { openServicePage } from '@/business/blocs/service_chat';
import { COMPONENT_NAME_SELF, settings } from '@/business/environment';
import { notFoundHandler } from '@/business/page/not_found_page/route';
import { setWebServicePage } from '@/platform/moor';
import { Wechat } from '@/platform/wechat';
import { initApi } from './api_init';
import { defineRoutes } from './route_def';
import { ROUTE_TABLE } from './route_table';

let markReady: () => void = () => undefined;
/** Settles once every business route is defined. */
export const velmReady = new Promise<void>((resolve) => (markReady = resolve));

/**
 * The business module's start: the customer-service page of the SDK's web stand-in, kit, its component
 * events, the API client, WeChat, then the routes.
 */
export async function initVelm(): Promise<void> {
  setWebServicePage(openServicePage);
  await KitSystem.init();
  KitEvent.on(ComponentEvent).listen((e) => {
    if (e.component === COMPONENT_NAME_SELF) KitToast.show(`velm组件消息${e.message}`);
  });
  await initApi();
  // Registration is not waited for: a phone without the SDK must still get its routes.
  Wechat.registerApp({ appId: settings.wechatAppId, universalLink: settings.wechatUniversalLink }).catch((e: unknown) => KitLog.e(e));
  KitRouter.notFoundHandler(notFoundHandler);
  defineRoutes(ROUTE_TABLE);
  markReady();
}
