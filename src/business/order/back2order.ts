/*
 * Decides where the user lands after leaving a payment, then goes there. The decision is a pure
 * function from order id to a tagged target; back2Order pops the current page first and acts on
 * the tag. Meituan orders need a request for their address before a web page can open, so they
 * take an asynchronous path of their own.
 */
import { KitCheck } from '@/ability_core/kit';
import { KitRouter } from '@/ability_core/kit/router';
import { KitToast } from '@/ability_core/kit/toast';
import { PartnerAsk } from '@/business/api/ask/partner';
import { back2MainPage } from '@/business/environment';
import { H5 } from '@/business/h5/h5';
import { go as orderMallGo } from '@/business/page/order_mall_page/route';
import { go as webGo, type WebPageOptions } from '@/business/page/web_page/route';
import { VELMToast } from '@/business/widget/velm_toast';

/** Where leaving a payment leads, by the order id's prefix. */
export type Back2OrderTarget =
  | { kind: 'home' }
  | { kind: 'orders' }
  | { kind: 'stay' }
  | { kind: 'meituan' }
  | { kind: 'web'; title: string; url: () => string; options: WebPageOptions };

/**
 * Prefixes are tested in turn and the last return takes whatever is left: "CZ2024" and "SN2024"
 * both reach the recharge list, and so does an unknown prefix.
 */
export function back2OrderTarget(id: string | null, fromOrder: boolean): Back2OrderTarget {
  if (KitCheck.isEmptyString(id)) return { kind: 'home' };
  const text = id ?? '';
  // An OO order opened from its own order page needs no new page, since the pop in back2Order
  // already uncovers it.
  if (text.startsWith('OO')) return fromOrder ? { kind: 'stay' } : { kind: 'orders' };
  // The H5 method is passed uncalled, so the token is read when the page opens; it must not use
  // `this`, as it is called without its class.
  if (text.startsWith('XC'))
    return { kind: 'web', title: '携程订单', url: H5.xcOrderUrl, options: { appbar: false, appbarCoverHeight: 44 } };
  if (text.startsWith('TNMP')) return { kind: 'web', title: '途牛订单', url: H5.tnOrderUrl, options: { appbarCoverHeight: 52 } };
  if (text.startsWith('MT')) return { kind: 'meituan' };
  return { kind: 'web', title: '充值订单', url: H5.czOrderUrl, options: { appbarCoverHeight: 50 } };
}

async function openMeituan(): Promise<void> {
  VELMToast.showLoading({ text: '正在获取美团订单' });
  try {
    const abs = await PartnerAsk.mtOrderUrl();
    // The loading toast is closed on both paths before anything else is shown.
    VELMToast.closeAllLoading();
    const url = abs.context?.obj;
    if (abs.success === true && typeof url === 'string' && url !== '') void webGo('美团订单', url);
    else KitToast.show('失败');
  } catch {
    VELMToast.closeAllLoading();
    KitToast.show('失败');
  }
}

/** Leaves the payment or result page: pops it, then opens the list where the order can be found. */
export function back2Order(id: string | null, fromOrder: boolean): void {
  KitRouter.pop();
  const target = back2OrderTarget(id, fromOrder);
  switch (target.kind) {
    case 'home':
      back2MainPage(0);
      return;
    case 'orders':
      void orderMallGo({ index: 0 });
      return;
    case 'stay':
      return;
    case 'meituan':
      void openMeituan();
      return;
    case 'web':
      void webGo(target.title, target.url(), target.options);
  }
}
