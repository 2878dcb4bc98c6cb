import { KitLog, KitSystem } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { MessageAsk } from '@/business/api/ask/message';
import type { MessageType } from '@/business/data';
import * as messageListPage from '@/business/page/message_list_page/route';
import { RMBoxScrollViewActionCreator } from '@/business/widget/rm_load';
import type { MessageCenterActions } from './action';
import type { MessageCenterState } from './state';

/** What one centre instance has open: a second tap while a list opens opens no second list. */
export interface MessageCenterOpen {
  list: boolean;
}

type Ctx = EffectContext<MessageCenterState, MessageCenterActions, MessageCenterOpen>;

async function loadTypes(ctx: Ctx): Promise<void> {
  // every type comes in one answer, so each answer is a first page
  const controller = ctx.state().listController;
  try {
    const abs = await MessageAsk.messageType(KitSystem.uid);
    if (ctx.disposed) return;
    if (abs.success === true) controller.eAccessSuccess(ctx.dispatch, abs.context);
    else controller.eAccessFailure(ctx.dispatch);
  } catch (e) {
    KitLog.e(e);
    if (!ctx.disposed) controller.eAccessFailure(ctx.dispatch);
  }
}

/** Opens the type's messages; however the list closes, the counts and latest contents reload. */
async function openType(type: MessageType, ctx: Ctx): Promise<void> {
  const open = ctx.instance;
  if (open.list) return;
  open.list = true;
  try {
    await messageListPage.go(type);
  } catch (e) {
    KitLog.e(e);
  }
  open.list = false;
  ctx.dispatch(RMBoxScrollViewActionCreator.rRequestRefresh());
}

export const buildEffect = (): Effects<MessageCenterState, MessageCenterActions, MessageCenterOpen> => ({
  instance: () => ({ list: false }),
  handlers: {
    'RMBoxScrollViewAction.eAccessApi': (_, ctx) => loadTypes(ctx),
    'MessageCenterAction.eMessageList': (type, ctx) => openType(type, ctx),
  },
});
