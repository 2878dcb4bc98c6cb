/*
 * Handles a tap on a message row: it starts the read request and, without waiting for the answer,
 * opens the page that followTarget picks. The request reports back through actions: rReading keeps
 * the send id in the state while the request runs, and rMessageItemRead marks the row once the
 * server confirms. That list of ids in the state is what stops a second request for the same
 * message.
 */
import { KitLog } from '@/ability_core/kit';
import type { EffectContext } from '@/ability_core/kit/page';
import { MessageAsk } from '@/business/api/ask/message';
import { pageJump } from '@/business/blocs/route_bloc';
import type { Message } from '@/business/data';
import { back2MainPage } from '@/business/environment';
import { H5 } from '@/business/h5/h5';
import * as couponCenterPage from '@/business/page/coupon_center_page/route';
import * as couponPage from '@/business/page/coupon_page/route';
import * as messageDetailPage from '@/business/page/message_detail_page/route';
import * as mineCollectionPage from '@/business/page/mine_collection_page/route';
import * as orderAfterPage from '@/business/page/order_after_page/route';
import * as orderCommentPage from '@/business/page/order_comment_page/route';
import * as orderMallPage from '@/business/page/order_mall_page/route';
import * as serviceQQPage from '@/business/page/service_qq_page/route';
import * as webPage from '@/business/page/web_page/route';
import { MessageListActionCreator as A, type MessageListActions } from '../action';
import { followTarget, marksRead, type MessageTarget } from '../rules';
import type { MessageListState } from '../state';

type Ctx = EffectContext<MessageListState, MessageListActions>;

const CART_TAB = 3;

/** Marks an unread message read; a failure changes nothing and shows nothing. */
async function markRead(message: Message, ctx: Ctx): Promise<void> {
  const sendId = message.sendId ?? '';
  // The id enters the list below before the first await, so a second tap during the request
  // already finds it and stops here.
  if (!marksRead(message) || ctx.state().reading.includes(sendId)) return;
  ctx.dispatch(A.rReading(sendId, true));
  try {
    const abs = await MessageAsk.messageRead(sendId);
    // Any answer but a plain true leaves the row unread, and a later tap may send again.
    if (abs.success === true) ctx.dispatch(A.rMessageItemRead(message));
  } catch (e) {
    KitLog.e(e);
  } finally {
    // Runs after success and failure alike; an id left in the list would block later tries.
    ctx.dispatch(A.rReading(sendId, false));
  }
}

/**
 * Nobody awaits these navigations, so a rejection is logged here instead of ending as an unhandled
 * one.
 */
const opened = (p: Promise<unknown>) => void p.catch((e: unknown) => KitLog.e(e));

function open(target: MessageTarget, message: Message): void {
  switch (target.kind) {
    case 'jump':
      return pageJump(target.address);
    case 'cart':
      return back2MainPage(CART_TAB);
    case 'myCoupons':
      return opened(couponPage.go());
    case 'couponCentre':
      return opened(couponCenterPage.go());
    case 'orders':
      // The flag fixes the index: "5" gives 1 and "6" gives 4.
      return opened(orderMallPage.go(target.index));
    case 'reviews':
      return opened(orderCommentPage.go());
    case 'afterSales':
      return opened(orderAfterPage.go({ index: target.index }));
    case 'collections':
      return opened(mineCollectionPage.go());
    case 'service':
      return serviceQQPage.go();
    case 'tuniuOrders':
      return opened(webPage.go('途牛订单', H5.tnOrderUrl(), { appbar: false }));
    case 'nothing':
      return;
    case 'detail':
      return opened(messageDetailPage.go(message));
  }
}

/** A tap on a row: the read mark and the message's own link start together. */
export function eReadApi(message: Message, ctx: Ctx): void {
  void markRead(message, ctx);
  open(followTarget(message), message);
}
