import { KitLog, KitSystem } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { ServiceAsk } from '@/business/api/ask/service';
import { serviceUserName } from '@/business/blocs/service_chat';
import { IMoorPlugin } from '@/platform/moor';
import type { ServiceQQAction } from './action';
import type { ServiceQQState } from './state';

type Ctx = EffectContext<ServiceQQState, ServiceQQAction>;

async function loadAccounts(ctx: Ctx): Promise<void> {
  const { listController: list, storeId, type } = ctx.state();
  try {
    // No page number: every answer is a first page.
    const abs = await ServiceAsk.customerService(String(storeId), String(type));
    if (!ctx.disposed) list.eAccessApi(ctx.dispatch, abs);
  } catch (e) {
    KitLog.e(e instanceof Error ? e.message : e);
    if (!ctx.disposed) list.eAccessFailure(ctx.dispatch);
  }
}

/** Every row opens the same chat, at once: the opener's three-second rule is not applied here. */
function openChat(): void {
  const uid = KitSystem.uid;
  void new IMoorPlugin().openCustomerService(uid, serviceUserName(uid));
}

export const effects: Effects<ServiceQQState, ServiceQQAction> = {
  handlers: {
    'RMBoxScrollViewAction.eAccessApi': (_, ctx) => loadAccounts(ctx),
    'ServiceQQAction.eQQJump': () => openChat(),
  },
};
