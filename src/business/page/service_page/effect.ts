/*
 * Carries out the service centre's actions: it loads questions for the list and opens the chat or
 * a question's answer.
 */
import { KitLog } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { ServiceAsk } from '@/business/api/ask/service';
import * as serviceDetailPage from '@/business/page/service_detail_page/route';
import * as serviceQQPage from '@/business/page/service_qq_page/route';
import type { ServiceAction } from './action';
import { PAGE_SIZE, type ServiceState } from './state';

type Ctx = EffectContext<ServiceState, ServiceAction>;

async function loadQuestions(ctx: Ctx): Promise<void> {
  // The controller is taken once, before the request, so the answer goes to the same controller
  // that supplied the page number.
  const list = ctx.state().listController;
  try {
    const abs = await ServiceAsk.serviceProblem({ pageNum: list.rmPageIng(), pageSize: PAGE_SIZE });
    // The page may have closed during the request; a late answer or failure is then dropped
    // instead of dispatched.
    if (!ctx.disposed) list.eAccessApi(ctx.dispatch, abs);
  } catch (e) {
    KitLog.e(e instanceof Error ? e.message : e);
    if (!ctx.disposed) list.eAccessFailure(ctx.dispatch);
  }
}

export const effects: Effects<ServiceState, ServiceAction> = {
  handlers: {
    'RMBoxScrollViewAction.eAccessApi': (_, ctx) => loadQuestions(ctx),
    'ServiceAction.eServiceQQ': () => serviceQQPage.go(),
    'ServiceAction.eServiceItemClick': (service) => void serviceDetailPage.go(service).catch((e: unknown) => KitLog.e(e)),
  },
};
