/*
 * Drives a payment from loading the order to the result page. Loading puts the order and then its
 * payment ways in the state. A pay tap runs go2Pay, which checks the choice and, for partner
 * orders, the order's state, then hands over to Alipay, WeChat or points. Alipay's status is
 * awaited in line; WeChat's outcome comes through the response listener and is matched by
 * awaitedPrepay; points pass an audit and a PIN dialog before the guarded send. All three roads
 * meet in succeed once payment is confirmed.
 */
import { KitInFlight, KitLog, KitSystem } from '@/ability_core/kit';
import { type EffectContext, type Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { type Abs } from '@/business/api';
import { MemberAsk } from '@/business/api/ask/member';
import { OrderAsk } from '@/business/api/ask/order';
import { PayAsk } from '@/business/api/ask/pay';
import { type PayWayBox, type PayWechat } from '@/business/data';
import { numberText } from '@/business/data/core';
import { showAlertDialog } from '@/business/dialogs/alert_dialog';
import { Refresh } from '@/business/events/events';
import { back2Order, REFRESH_ALL } from '@/business/order';
import { go as paySuccessGo } from '@/business/page/pay_success_page/route';
import { go as pwdUpdateGo } from '@/business/page/pwd_update_page/route';
import { go as realNameGo } from '@/business/page/real_name_page/route';
import { toastFailure } from '@/business/requests/failure';
import { sendGuarded, tellUnknownOutcome, UNKNOWN_OUTCOME } from '@/business/requests/unknown_outcome';
import { openPinDialog, PIN_LENGTH, pinBase64 } from '@/business/widget/pin_dialog';
import { RMLoadSnapshots } from '@/business/widget/rm_load';
import { VELMToast } from '@/business/widget/velm_toast';
import { alipayPay } from '@/platform/alipay';
import { onWechatResponse, PAY_RESPONSE_TYPE, Wechat, type WechatResponse } from '@/platform/wechat';
import { PayActionCreator as A, type PayActions } from './action';
import { ALREADY_PAID, PAY_METHOD, payChannel, payRequest, type PayStep } from './rules';
import { chosenWay, isThird, type PayState } from './state';

/** What one page instance keeps between the steps of a payment. */
export interface PayInstance {
  /** An attempt is between its tap and the moment it hands over to the user. */
  busy: boolean;
  /** The prepay id of the WeChat payment this page started and still awaits. */
  awaitedPrepay: string | null;
}

type Ctx = EffectContext<PayState, PayActions, PayInstance>;

type Send = (body: Record<string, unknown>) => Promise<Abs<unknown>>;
/**
 * The request is looked up by the name payRequest chose. The cast bypasses type checking, so a
 * name PayAsk lacks fails only when called, and the function runs detached, without PayAsk as its
 * "this".
 */
const send = (name: string): Send => (PayAsk as unknown as Record<string, Send>)[name];

const endLoading = () => VELMToast.closeAllLoading();

async function loadInfo(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  let abs;
  try {
    if (!isThird(s)) abs = await PayAsk.orderDetailShow(s.id);
    else if (s.channel === 'TUNIU') abs = await PayAsk.thirdOrderTNBrief(s.id);
    else abs = await PayAsk.thirdOrderBrief({ ordrId: s.id });
  } catch (e) {
    KitLog.e(e);
    if (!ctx.disposed) ctx.dispatch(A.rLoadChange(RMLoadSnapshots.error()));
    return;
  }
  if (ctx.disposed) return;
  if (abs.success !== true || abs.context === null) {
    ctx.dispatch(A.rLoadChange(RMLoadSnapshots.error()));
    return;
  }
  // The order is stored before the ways are requested, since the reducer of rPayWay reads its
  // price. If the ways then fail to load, the page still counts as loaded.
  ctx.dispatch(A.rLoadChange(RMLoadSnapshots.success()));
  ctx.dispatch(A.rInfoApi(abs.context));
  try {
    const ways = await PayAsk.payWays();
    // Only ways flagged open go on; a null list counts as empty.
    if (!ctx.disposed && ways.success === true) ctx.dispatch(A.rPayWay((ways.context ?? []).filter((w) => w.isOpen === 1)));
  } catch (e) {
    KitLog.e(e);
  }
}

function succeed(ctx: Ctx, amount: string): void {
  const s = ctx.state();
  const third = isThird(s);
  // the paid order leaves the unpaid tab for another: every loaded order tab reads again
  if (!third) ctx.bus.fire(new Refresh(REFRESH_ALL));
  void paySuccessGo(s.id, amount, third, s.fromOrder);
}

// the amount handed to the result page: the number as the server wrote it
const price = (ctx: Ctx) => numberText(ctx.state().orderShow?.price);
/**
 * The points road uses this amount, in the PIN dialog and on the result page; Alipay and WeChat
 * pass the price instead.
 */
const money = (ctx: Ctx) => numberText(ctx.state().orderShow?.money());

/** Asks for the order text or the parameters of one way; null when refused (its message shown). */
async function askPay(ctx: Ctx, step: PayStep, way: PayWayBox): Promise<Abs<unknown> | null> {
  const s = ctx.state();
  const request = payRequest(step, isThird(s), s.id, way.id);
  const abs = await send(request.name)(request.body);
  // The notice closes on an answer, before anything is handed to the user. A thrown error skips
  // this line, so the caller has to close it.
  endLoading();
  if (abs.success === true) return abs;
  // For points, ALREADY_PAID counts as paid: no message is shown and the answer is returned, which
  // leads checkPin to succeed. On the other two ways the same code is a refusal.
  if (step !== 'integral' || abs.code !== ALREADY_PAID) toastFailure(abs.message);
  return step === 'integral' && abs.code === ALREADY_PAID ? abs : null;
}

async function payAlipay(ctx: Ctx, way: PayWayBox): Promise<void> {
  const abs = await askPay(ctx, 'alipay', way);
  if (abs === null || ctx.disposed) return;
  const status = await alipayPay(typeof abs.context === 'string' ? abs.context : '');
  if (ctx.disposed) return;
  // Alipay reports a completed payment as "9000".
  if (status === '9000') succeed(ctx, price(ctx));
  else KitToast.show('支付失败');
}

async function payWechat(ctx: Ctx, way: PayWayBox): Promise<void> {
  const abs = await askPay(ctx, 'wechat', way);
  if (abs === null || ctx.disposed) return;
  const p = abs.context as PayWechat;
  const prepayId = p.prepayid ?? '';
  // Set before the call, because the response comes through the listener, which ignores it while
  // nothing is awaited. A later attempt overwrites the id, so a response carrying the earlier one
  // no longer matches.
  ctx.instance.awaitedPrepay = prepayId;
  await Wechat.pay({
    appId: p.appid ?? '',
    partnerId: p.partnerid ?? '',
    prepayId,
    packageValue: p.package ?? '',
    nonceStr: p.noncestr ?? '',
    timeStamp: Number.parseInt(p.timestamp ?? '', 10),
    sign: p.sign ?? '',
  });
}

/** The outcome of the WeChat payment this page awaits; any other response is left alone. */
function onWechat(ctx: Ctx, r: WechatResponse): void {
  if (r.type !== PAY_RESPONSE_TYPE) return;
  KitLog.e(`${r.errCode}>>>>${r.errStr ?? ''}>>>${r.type}>>>${r.errCode === 0}`);
  const awaited = ctx.instance.awaitedPrepay;
  // A response that names another prepay id is ignored; one that names none is taken as the
  // awaited one.
  if (awaited === null || (r.prepayId !== undefined && r.prepayId !== null && r.prepayId !== awaited)) return;
  // Cleared before acting, so a repeated response cannot run succeed twice.
  ctx.instance.awaitedPrepay = null;
  if (r.errCode !== 0) KitToast.show('支付失败');
  else succeed(ctx, price(ctx));
}

/**
 * Status 0 only shows a notice, while 2 and -1 offer the way to the real-name page. Other numbers
 * show nothing.
 */
function showAudit(status: number): void {
  if (status === 0) KitToast.show('实名认证审核中');
  const text = status === 2 ? '实名认证审核不通过，点击确定去实名认证' : status === -1 ? '未实名认证，点击确定去实名认证' : null;
  if (text !== null) showAlertDialog(text, () => void realNameGo(), { title: '提示' });
}

/**
 * Passes two gates in order, the real-name audit and then the payment password, and opens the PIN
 * dialog only when both hold. The payment itself starts later, in checkPin.
 */
async function payIntegral(ctx: Ctx, way: PayWayBox): Promise<void> {
  const audit = await MemberAsk.isRealAudit();
  // Every end of the gate closes the notice, not only the road on to the password.
  endLoading();
  if (ctx.disposed || audit.success !== true) return;
  const status = audit.context;
  ctx.dispatch(A.rRealName(status === 1));
  if (status !== 1) {
    if (typeof status === 'number') showAudit(status);
    return;
  }
  const has = await PayAsk.integralNeedPwd({ customerId: KitSystem.uid });
  if (ctx.disposed) return;
  // Any answer but a success is taken as no password set and leads to the settings prompt.
  if (has.success !== true) {
    showAlertDialog('请前往设置?', () => void pwdUpdateGo({ type: 1 }), { title: '您还未设置支付密码' });
    return;
  }
  openPin(ctx, way);
}

function openPin(ctx: Ctx, way: PayWayBox): void {
  let done = false;
  const close = openPinDialog({
    amount: money(ctx),
    onForgot: () => void pwdUpdateGo({ type: 1 }),
    onChange: (text) => {
      // Only the first text of full length is sent; further changes while the dialog closes do
      // nothing.
      if (text.length !== PIN_LENGTH || done) return;
      done = true;
      close();
      void checkPin(ctx, way, text);
    },
  });
}

const PAY = 'orderPay';

/** The PIN check and the points payment, once per page at a time, under a layer that only their answers end. */
async function checkPin(ctx: Ctx, way: PayWayBox, pin: string): Promise<void> {
  // Both a wrong PIN and a refused payment return null from the guarded send. This flag tells them
  // apart: a wrong PIN opens the dialog again, a refusal ends the attempt with its message.
  let wrongPin = false;
  const sent = await sendGuarded(ctx, PAY, '正在支付', async () => {
    const check = await PayAsk.integralCharmPwd({ customerId: KitSystem.uid, payPassword: pinBase64(pin) });
    if (check.success !== true) {
      wrongPin = true;
      toastFailure(check.message);
      return null;
    }
    return askPay(ctx, 'integral', way);
  });
  if (ctx.disposed) return;
  if (sent.outcome === 'unknown') return void recheckPaid(ctx);
  if (sent.outcome !== 'answered') return;
  if (wrongPin) openPin(ctx, way);
  else if (sent.answer !== null) succeed(ctx, money(ctx));
}

/** After a payment whose answer was lost: the order's own state says whether it went through. */
async function recheckPaid(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  // Stays false when the query throws or is refused, so the user is then told that the outcome is
  // unknown and not that the payment succeeded.
  let paid = false;
  try {
    if (isThird(s)) {
      const check = await PayAsk.thirdOrderCheck(s.id);
      paid = check.success === true && check.context === '1';
    } else {
      const order = await OrderAsk.orderDetail(s.id);
      paid = order.success === true && String(order.context?.tradeState?.payState ?? '') === 'PAID';
    }
  } catch (e) {
    KitLog.e(e);
  }
  if (ctx.disposed) return;
  if (paid) succeed(ctx, money(ctx));
  else tellUnknownOutcome(UNKNOWN_OUTCOME.pay);
}

async function go2Pay(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  // The id -1 stands for no way chosen.
  if (s.payWayId === -1) {
    KitToast.show('请选择支付方式');
    return;
  }
  // From here each early return has to close the notice itself; askPay and payIntegral close it on
  // the roads further down, and the tap's handler does so after a throw.
  VELMToast.showLoading({ text: '请求支付…' });
  const way = chosenWay(s);
  const third = isThird(s);
  if (third) {
    const check = await PayAsk.thirdOrderCheck(s.id);
    if (check.success === true && check.context === '1') {
      endLoading();
      KitToast.show('订单已支付');
      return;
    }
    // Paying an order whose state the server could not tell risks a second charge.
    if (check.success !== true) {
      endLoading();
      KitToast.show(check.message ?? '订单状态查询失败');
      return;
    }
  }
  const channel = payChannel(way);
  if (channel === null || way === undefined) {
    endLoading();
    KitToast.show('暂不支持当前支付方式');
    return;
  }
  // A partner order's method has to be saved before the payment starts; a refused save stops the
  // attempt.
  if (third) {
    const saved = await PayAsk.thirdOrderSavePayway({ orderId: s.id, payMethod: PAY_METHOD[channel] });
    if (saved.success !== true) {
      endLoading();
      KitToast.show('保存支付方式失败');
      return;
    }
  }
  if (channel === 'Alipay') await payAlipay(ctx, way);
  else if (channel === 'WeChat') await payWechat(ctx, way);
  else await payIntegral(ctx, way);
}

export const buildEffect = (): Effects<PayState, PayActions, PayInstance> => ({
  instance: () => ({ busy: false, awaitedPrepay: null }),
  init(ctx) {
    ctx.own(onWechatResponse((r) => onWechat(ctx, r)));
  },
  dispose(ctx) {
    // A WeChat response that arrives after the page has closed then finds nothing awaited and is
    // ignored.
    ctx.instance.awaitedPrepay = null;
  },
  handlers: {
    'PayAction.eInfoApi': (_, ctx) => loadInfo(ctx),
    'PayAction.eGo2Pay': async (_, ctx) => {
      const r = ctx.instance;
      // Two guards are needed: busy ends once the PIN dialog is open, because checkPin is not
      // awaited, and from then on the PAY key, which checkPin gives to sendGuarded, covers the
      // payment.
      if (r.busy || KitInFlight.busy(ctx, PAY)) return;
      r.busy = true;
      try {
        await go2Pay(ctx);
      } catch (e) {
        // No answer: the notice closes and the attempt ends; the user may tap again.
        endLoading();
        KitLog.e(e);
      } finally {
        r.busy = false;
      }
    },
    'PayAction.eBack': (_, ctx) => back2Order(ctx.state().id, ctx.state().fromOrder),
  },
});
