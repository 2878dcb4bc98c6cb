/*
 * Runs the page's requests: the balance on opening, the recipient lookup after a phone change, and
 * the transfer on confirmation. Handlers read the state through ctx and write back by dispatching
 * reducer actions. Since the page may close or the input may change during an await, results are
 * checked against ctx.disposed, and for the lookup against the current phone, before they are
 * applied.
 */
import { KitCheck, KitLog, KitSystem } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { PayAsk } from '@/business/api/ask/pay';
import { PointsAsk } from '@/business/api/ask/points';
import { Num, numberValue } from '@/business/data/core';
import { showAlertDialog } from '@/business/global/alert_dialog';
import { toastFailure } from '@/business/global/failure';
import { submitOnce } from '@/business/global/submit_once';
import { sendGuarded, tellUnknownOutcome, UNKNOWN_OUTCOME } from '@/business/global/unknown_outcome';
import { go as pwdUpdateGo } from '@/business/page/pwd_update_page/route';
import { VELMToast } from '@/business/widget/velm_toast';
import { IntegralTransferActionCreator as A, type IntegralTransferActions } from './action';
import { canTransfer, PHONE_LENGTH, transferBody } from './rules';
import type { IntegralTransferState } from './state';

type Ctx = EffectContext<IntegralTransferState, IntegralTransferActions>;

// Never the request itself: its body holds the payment password.
const logged = (e: unknown) => KitLog.e(e instanceof Error ? e.message : 'request failed');

/** Looks up the number now in the field; an answer for a number no longer there is dropped. */
async function lookUp(ctx: Ctx): Promise<void> {
  // Kept for comparison after the await, when the field may already hold another number.
  const mobile = ctx.state().phone;
  if (!KitCheck.isPhone(mobile)) {
    if (mobile.length === PHONE_LENGTH) KitToast.show('请输入正确手机号');
    ctx.dispatch(A.rShowNameInput(false));
    return;
  }
  let abs;
  try {
    abs = await PointsAsk.surplusName({ mobile });
  } catch (e) {
    logged(e);
    return;
  }
  // A refused lookup ends here too, leaving the name row hidden as the phone change left it.
  if (ctx.disposed || abs.success !== true || ctx.state().phone !== mobile) return;
  // The name and hint go in before the row is shown, so the row never appears with those of an
  // earlier number.
  ctx.dispatch(A.rAccountCheckApi(abs.context?.returnName ?? null));
  ctx.dispatch(A.rShowNameInput(true));
}

/**
 * True or false is the server's answer; null means that the request failed, so the caller doesn't
 * mistake a network error for a missing password.
 */
async function hasPayPassword(): Promise<boolean | null> {
  try {
    return (await PayAsk.integralNeedPwd({ customerId: KitSystem.uid })).success === true;
  } catch (e) {
    logged(e);
    return null;
  }
}

async function sendTransfer(ctx: Ctx): Promise<void> {
  // One snapshot serves both the check and the request body, so text typed during the password
  // check can't change what is sent.
  const s = ctx.state();
  if (!canTransfer(s)) return;
  VELMToast.showLoading({ text: '正在转让' });
  const has = await hasPayPassword();
  if (has !== true || ctx.disposed) {
    VELMToast.closeAllLoading();
    // Just a definite false opens the dialog; after a failed check (null) the submit ends without
    // one.
    if (has === false && !ctx.disposed) {
      showAlertDialog('请前往设置?', () => void pwdUpdateGo({ type: 1 }).catch(logged), { title: '您还未设置支付密码' });
    }
    return;
  }
  VELMToast.closeAllLoading();
  const sent = await sendGuarded(ctx, 'transfer', '正在转让', () => PointsAsk.transfer(transferBody(s)));
  if (ctx.disposed || sent.outcome === 'busy' || sent.outcome === 'failed') return;
  if (sent.outcome === 'unknown') {
    // Clearing the amount and password makes canTransfer false, so another tap can't repeat a
    // transfer that may have succeeded.
    ctx.dispatch(A.rSent());
    ctx.dispatch(A.eBalanceApi());
    tellUnknownOutcome(UNKNOWN_OUTCOME.transfer);
    return;
  }
  const abs = sent.answer;
  if (abs.success === true) {
    KitToast.show('转让成功');
    ctx.page.pop(true);
  } else {
    toastFailure(abs.message);
  }
}

/** The member's usable points, from the server: the page may open before the member centre cached them. */
async function loadBalance(ctx: Ctx): Promise<void> {
  let abs;
  try {
    abs = await PointsAsk.mineBalance({});
  } catch (e) {
    logged(e);
    return;
  }
  // A refused answer or a missing number gives null, and the points already shown are kept.
  const usable = abs.success === true ? numberValue(abs.context?.usableBalance) : null;
  if (!ctx.disposed && usable !== null) ctx.dispatch(A.rAvailablePoints(Num.real(usable)));
}

export const buildEffect = (): Effects<IntegralTransferState, IntegralTransferActions> => ({
  init: (ctx) => ctx.dispatch(A.eBalanceApi()),
  handlers: {
    'IntegralTransferAction.eBalanceApi': (_, ctx) => loadBalance(ctx),
    'IntegralTransferAction.eAccountCheckApi': (_, ctx) => lookUp(ctx),
    'IntegralTransferAction.eTransferSure': (_, ctx) =>
      submitOnce(
        ctx,
        (s) => s.submitting,
        (running) => A.rSubmitting(running),
        () => sendTransfer(ctx),
      ),
  },
});
