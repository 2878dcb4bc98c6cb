import { KitCheck } from '@/ability_core/kit';
import type { Message } from '@/business/data';

/** The list's time: the date and the time to the second, as the first 19 characters. */
export function listTime(createTime: string | null | undefined): string {
  return (createTime ?? '').slice(0, 19);
}

/** A tap on an unread message marks it read; without a read status nothing is sent. */
export const marksRead = (message: Message): boolean => message.readStatus === 0;

/** Where a tapped message leads. */
export type MessageTarget =
  | { kind: 'jump'; address: string | null }
  | { kind: 'cart' }
  | { kind: 'myCoupons' }
  | { kind: 'couponCentre' }
  | { kind: 'orders'; index: number }
  | { kind: 'reviews' }
  | { kind: 'afterSales'; index: number }
  | { kind: 'collections' }
  | { kind: 'service' }
  | { kind: 'tuniuOrders' }
  | { kind: 'nothing' }
  | { kind: 'detail' };

const BY_FLAG: Readonly<Record<string, (m: Pick<Message, 'imgUrl'>) => MessageTarget>> = {
  '0': (m) => ({ kind: 'jump', address: m.imgUrl }),
  '1': () => ({ kind: 'cart' }),
  '2': () => ({ kind: 'myCoupons' }),
  '3': () => ({ kind: 'couponCentre' }),
  '5': () => ({ kind: 'orders', index: 1 }),
  '6': () => ({ kind: 'orders', index: 4 }),
  '7': () => ({ kind: 'reviews' }),
  '8': () => ({ kind: 'afterSales', index: 2 }),
  '9': () => ({ kind: 'afterSales', index: 5 }),
  '10': () => ({ kind: 'collections' }),
  '11': () => ({ kind: 'nothing' }),
  '12': () => ({ kind: 'nothing' }),
  '13': () => ({ kind: 'service' }),
  '16': () => ({ kind: 'tuniuOrders' }),
};

/**
 * A link names its address after the first ",": "kind,address[,…]"; a link without one opens the
 * detail. Without a link the message's flag decides.
 */
export function followTarget(message: Pick<Message, 'targetUrl' | 'msgFlag' | 'imgUrl'>): MessageTarget {
  const link = message.targetUrl;
  if (!KitCheck.isEmptyString(link)) {
    const parts = (link as string).split(',');
    return parts.length > 1 ? { kind: 'jump', address: parts[1] } : { kind: 'detail' };
  }
  const flag = message.msgFlag ?? '';
  const rule = Object.hasOwn(BY_FLAG, flag) ? BY_FLAG[flag] : undefined;
  return rule ? rule(message) : { kind: 'detail' };
}
