/*
 * Carries out what the message list asks for: loading pages, deleting one message, clearing a type
 * and following a tapped row. Delete and clear first ask in a dialog and then pass through one
 * shared guard on the busy flag of the state. Neither edits the rows itself; after a success it
 * requests a refresh, and the list view's next load brings the new rows through loadPage.
 */
import { KitLog, KitSystem } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { R } from '@/asset_velm/r';
import { MessageAsk } from '@/business/api/ask/message';
import type { Message } from '@/business/data';
import { showAlertDialog } from '@/business/dialogs/alert_dialog';
import { submitOnce } from '@/business/requests/submit_once';
import { RMBoxScrollViewActionCreator } from '@/business/widget/rm_load';
import { VELMToast } from '@/business/widget/velm_toast';
import { MessageListActionCreator as A, type MessageListActions } from './action';
import { eReadApi } from './item_component/effect';
import { EMPTY_PROMPT, type MessageListState } from './state';

type Ctx = EffectContext<MessageListState, MessageListActions>;

const PAGE_SIZE = 20;

async function loadPage(ctx: Ctx): Promise<void> {
  // the value read before sending: its ticket drops an answer that is no longer wanted
  const s = ctx.state();
  const controller = s.listController;
  try {
    const abs = await MessageAsk.messages({
      msgTypeId: s.messageType.msgTypeId,
      customerId: KitSystem.uid,
      pageNum: controller.rmPageIng(),
      pageSize: PAGE_SIZE,
    });
    // The page may have closed during the request, and then neither an answer nor an error may be
    // dispatched.
    if (ctx.disposed) return;
    controller.eAccessApi(ctx.dispatch, abs, { anim: R.velmImagesEmptyMessagePng, prompt: EMPTY_PROMPT });
  } catch (e) {
    KitLog.e(e);
    if (!ctx.disposed) controller.eAccessFailure(ctx.dispatch);
  }
}

/**
 * Delete and clear share this flag, so while one is being sent the other is held back as well.
 */
const once = (ctx: Ctx, send: () => Promise<void>) => submitOnce(ctx, (s) => s.busy, A.rBusy, send);

async function deleteMessage(message: Message, ctx: Ctx): Promise<void> {
  VELMToast.showLoading({ text: '正在删除消息' });
  // Stays false when the request throws, so a refusal and an error lead to the same toast.
  let success = false;
  try {
    success = (await MessageAsk.messageDelete(message.sendId ?? '')).success === true;
  } catch (e) {
    KitLog.e(e);
  }
  // Placed after the catch, so the loading toast also closes when the request fails.
  VELMToast.closeAllLoading();
  KitToast.show(success ? '删除成功' : '删除失败');
  if (success) ctx.dispatch(RMBoxScrollViewActionCreator.rRequestRefresh());
}

/** Clearing fails silently: the rows stay as they are. */
async function clearType(ctx: Ctx): Promise<void> {
  try {
    // The type is read when the user confirms, not when the dialog opens.
    const abs = await MessageAsk.messageClear(KitSystem.uid, ctx.state().messageType.msgTypeId ?? '');
    if (abs.success === true) ctx.dispatch(RMBoxScrollViewActionCreator.rRequestRefresh());
  } catch (e) {
    KitLog.e(e);
  }
}

export const buildEffect = (): Effects<MessageListState, MessageListActions> => ({
  handlers: {
    'RMBoxScrollViewAction.eAccessApi': (_, ctx) => loadPage(ctx),
    'MessageListAction.eMessageDeleteApi': (message, ctx) =>
      showAlertDialog('确认删除此条消息', () => void once(ctx, () => deleteMessage(message, ctx)), { sureFirst: true }),
    'MessageListAction.eMessageClearClick': (_, ctx) =>
      showAlertDialog('是否确认清空消息?', () => void once(ctx, () => clearType(ctx)), { title: '' }),
    'MessageItemAction.eReadApi': (message, ctx) => eReadApi(message, ctx),
  },
});
