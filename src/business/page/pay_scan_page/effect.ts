/*
 * Runs the scan-to-pay page's requests, from loading the store and points balance to sending the
 * payment. Submitting goes through fixed stages: the amount must be filled in, the payer must pass
 * the real-name and payment-password checks, then the PIN dialog opens, and a full PIN starts the
 * PIN check and the payment. The pinOpen flag and the in-flight keys stop a second tap from
 * starting a stage twice. The page can close during a request, so ctx.disposed is tested after
 * awaits before the page is touched again.
 */
import { KitCheck, KitInFlight, KitLog, KitSystem } from '@/ability_core/kit';
import { type EffectContext, type Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { MemberAsk } from '@/business/api/ask/member';
import { PayAsk } from '@/business/api/ask/pay';
import { PointsAsk } from '@/business/api/ask/points';
import { StoreAsk } from '@/business/api/ask/store';
import { showAlertDialog } from '@/business/dialogs/alert_dialog';
import { go as paySuccessGo } from '@/business/page/pay_success_page/route';
import { go as pwdUpdateGo } from '@/business/page/pwd_update_page/route';
import { go as realNameGo } from '@/business/page/real_name_page/route';
import { toastFailure } from '@/business/requests/failure';
import { sendGuarded, tellUnknownOutcome, UNKNOWN_OUTCOME } from '@/business/requests/unknown_outcome';
import { openPinDialog, PIN_LENGTH, pinBase64 } from '@/business/widget/pin_dialog';
import { RMLoadSnapshots } from '@/business/widget/rm_load';
import { VELMToast } from '@/business/widget/velm_toast';
import { canLaunchUrl, launchUrl } from '@/platform/url';
import { PayScanActionCreator as A, type PayScanActions } from './action';
import { type PayScanState, SCAN_CHANNEL_ITEM, storeIdOf } from './state';

export interface PayScanInstance {
  /** The PIN dialog is up: a second "确认支付" opens no second one. */
  pinOpen: boolean;
}

type Ctx = EffectContext<PayScanState, PayScanActions, PayScanInstance>;

const endLoading = () => VELMToast.closeAllLoading();

/** The answer to a real-name status other than approved; the points transfer page shares it. */
export function showAudit(status: number, closePage: () => void = () => undefined): void {
  // Status 0 only informs, while 2 and -1 offer the real-name page. Only a rejected audit (2)
  // calls closePage first; with -1 the current page is not closed here. Any other number does
  // nothing.
  if (status === 0) KitToast.show('实名认证审核中');
  else if (status === 2)
    showAlertDialog(
      '实名认证审核不通过，点击确定去实名认证',
      () => {
        closePage();
        void realNameGo();
      },
      { title: '提示' },
    );
  else if (status === -1) showAlertDialog('未实名认证，点击确定去实名认证', () => void realNameGo(), { title: '提示' });
}

async function loadStore(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  const id = storeIdOf(s.scanText);
  if (id === null) {
    KitToast.show('无效二维码');
    return;
  }
  try {
    const abs = await StoreAsk.scanStoreInfo(id);
    if (ctx.disposed) return;
    if (abs.success === true && abs.context !== null) {
      // The store goes in before the success state. Once it is set, the view swaps the load
      // overlay for the payment form.
      ctx.dispatch(A.rStoreApi(abs.context));
      ctx.dispatch(A.rLoadChange(RMLoadSnapshots.success()));
    } else {
      ctx.dispatch(A.rLoadChange(RMLoadSnapshots.error({ prompt: abs.message ?? '加载失败' })));
    }
  } catch (e) {
    KitLog.e(e);
    if (!ctx.disposed) ctx.dispatch(A.rLoadChange(RMLoadSnapshots.error()));
  }
}

async function loadBalance(ctx: Ctx): Promise<void> {
  try {
    const abs = await PointsAsk.integralBalance();
    if (ctx.disposed || abs.success !== true || abs.context === null) return;
    const balance = abs.context.queryBalanceVO;
    // A refused balance is reported, yet the function goes on and stores the number that came with
    // it.
    if (balance.get === false) toastFailure(balance.msg);
    const usable = Number(balance.usableBalance);
    // Text that is no number, such as 'abc', becomes NaN and is stored as 0, so the view never
    // shows NaN.
    ctx.dispatch(A.rIntegralApi(Number.isFinite(usable) ? usable : 0));
  } catch (e) {
    KitLog.e(e);
  }
}

async function call(ctx: Ctx): Promise<void> {
  const url = `tel:${ctx.state().store?.contactMobile ?? ''}`;
  if (await canLaunchUrl(url)) await launchUrl(url);
}

/**
 * The key of a payment in flight. The busy test in submit and the guarded send in payWithPin must
 * use the same one, or a new submit would not notice a running payment.
 */
const PAY = 'scanPay';

function openPin(ctx: Ctx): void {
  if (ctx.instance.pinOpen) return;
  ctx.instance.pinOpen = true;
  // Belongs to this one dialog: after the first full PIN, later change events are ignored, so one
  // dialog starts at most one payment.
  let done = false;
  const close = openPinDialog({
    amount: ctx.state().money,
    compact: true,
    onForgot: () => void pwdUpdateGo({ type: 1 }),
    onClose: () => {
      ctx.instance.pinOpen = false;
    },
    onChange: (text) => {
      // Shorter text is ignored, so the payment starts with the last PIN character and needs no
      // confirm button.
      if (text.length !== PIN_LENGTH || done) return;
      done = true;
      close();
      // Cleared here as well as in onClose, so the flag is down before the payment starts,
      // whatever close() triggers.
      ctx.instance.pinOpen = false;
      void payWithPin(ctx, text);
    },
  });
}

/** The PIN check and the payment, once per page at a time, under a loading layer that only their answers end. */
async function payWithPin(ctx: Ctx, pin: string): Promise<void> {
  const uid = KitSystem.uid;
  const sent = await sendGuarded(ctx, PAY, '支付中', async () => {
    const check = await PayAsk.integralCharmPwd({ customerId: uid, payPassword: pinBase64(pin) });
    // A refused PIN is returned as the answer of the whole send. scanPay is then not sent, and the
    // refusal's message reaches the same toast as a refused payment.
    if (check.success !== true) return check;
    const s = ctx.state();
    return PayAsk.scanPay({
      amount: s.money,
      channelItemId: SCAN_CHANNEL_ITEM,
      storeId: s.store?.storeId ?? -1,
      customerId: uid,
    });
  });
  if (ctx.disposed) return;
  if (sent.outcome === 'unknown') {
    // The points may be gone: the amount is cleared so that paying again is a choice, not a tap.
    ctx.dispatch(A.rMoney(''));
    // Asks for the balance again, since the one on show may predate a payment that did go through.
    ctx.dispatch(A.eIntegralApi());
    tellUnknownOutcome(UNKNOWN_OUTCOME.scanPay);
    return;
  }
  // Any remaining outcome carries no answer to read, so it ends without a message here.
  if (sent.outcome !== 'answered') return;
  const abs = sent.answer;
  if (abs.success !== true) {
    toastFailure(abs.message);
    return;
  }
  KitToast.show('支付成功');
  // The empty id tells the result page that this was a scan payment: it picks the points wording,
  // and its effect sends no partner record.
  void paySuccessGo('', ctx.state().money, false, false);
}

async function submit(ctx: Ctx): Promise<void> {
  // Takes the focus off the amount field before a toast or dialog appears.
  (document.activeElement as HTMLElement | null)?.blur?.();
  if (KitCheck.isEmptyString(ctx.state().money)) {
    KitToast.show('请输入金额');
    return;
  }
  // Covers the later stages, an open PIN dialog or a payment under way; the 'scanPayCheck' key
  // below covers the checks themselves.
  if (ctx.instance.pinOpen || KitInFlight.busy(ctx, PAY)) return;
  const checked = await KitInFlight.run(ctx, 'scanPayCheck', () => checkPayer(ctx));
  // The value counts only if this call really ran the checks. The page may also have closed
  // meanwhile, and then no dialog may open.
  if (checked.sent && checked.value && !ctx.disposed) openPin(ctx);
}

/** The real-name and payment-password checks before the PIN dialog; true when it may open. */
async function checkPayer(ctx: Ctx): Promise<boolean> {
  VELMToast.showLoading({ text: '正在支付' });
  let audit;
  try {
    audit = await MemberAsk.isRealAudit();
  } finally {
    // Runs on failure too, so a thrown request cannot leave the loading layer up; the error then
    // travels on to the catch in the eSubmit handler.
    endLoading();
  }
  if (ctx.disposed) return false;
  if (audit.success !== true) {
    toastFailure(audit.message);
    return false;
  }
  // Only status 1 goes on. Other numbers are explained by showAudit, and a missing status stops
  // the payment without a message.
  if (audit.context !== 1) {
    if (typeof audit.context === 'number') showAudit(audit.context, () => ctx.router.pop());
    return false;
  }
  const has = await PayAsk.integralNeedPwd({ customerId: KitSystem.uid });
  if (ctx.disposed) return false;
  if (has.success !== true) {
    showAlertDialog(
      '请前往设置?',
      () => {
        ctx.router.pop();
        void pwdUpdateGo({ type: 1 });
      },
      { title: '您还未设置支付密码' },
    );
    return false;
  }
  return true;
}

export const buildEffect = (): Effects<PayScanState, PayScanActions, PayScanInstance> => ({
  instance: () => ({ pinOpen: false }),
  init(ctx) {
    // Leaves before the balance is requested. The view draws no load overlay for a blocked page
    // either, so the store is not requested.
    if (ctx.state().blocked) {
      KitToast.show('凌晨2点-5点暂不支持扫码买单');
      ctx.router.pop();
      return;
    }
    // The store comes through the load overlay, which asks as soon as it shows.
    ctx.dispatch(A.eIntegralApi());
  },
  handlers: {
    'PayScanAction.eStoreApi': (_, ctx) => loadStore(ctx),
    'PayScanAction.eIntegralApi': (_, ctx) => loadBalance(ctx),
    'PayScanAction.eCall': (_, ctx) => call(ctx),
    'PayScanAction.eSubmit': (_, ctx) =>
      submit(ctx).catch((e: unknown) => {
        endLoading();
        KitLog.e(e);
      }),
  },
});
