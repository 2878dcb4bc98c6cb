import { KitCheck, KitLog, KitSystem } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { PayAsk } from '@/business/api/ask/pay';
import { PointsAsk } from '@/business/api/ask/points';
import { showAlertDialog } from '@/business/global/alert_dialog';
import { submitOnce } from '@/business/global/submit_once';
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
  if (ctx.disposed || abs.success !== true || ctx.state().phone !== mobile) return;
  ctx.dispatch(A.rAccountCheckApi(abs.context?.returnName ?? null));
  ctx.dispatch(A.rShowNameInput(true));
}

async function hasPayPassword(): Promise<boolean | null> {
  try {
    return (await PayAsk.integralNeedPwd({ customerId: KitSystem.uid })).success === true;
  } catch (e) {
    logged(e);
    return null;
  }
}

async function sendTransfer(ctx: Ctx): Promise<void> {
  const s = ctx.state();
  if (!canTransfer(s)) return;
  VELMToast.showLoading({ text: '正在转让' });
  const has = await hasPayPassword();
  if (has !== true || ctx.disposed) {
    VELMToast.closeAllLoading();
    if (has === false && !ctx.disposed) {
      showAlertDialog('请前往设置?', () => void pwdUpdateGo({ type: 1 }).catch(logged), { title: '您还未设置支付密码' });
    }
    return;
  }
  let abs;
  try {
    abs = await PointsAsk.transfer(transferBody(s));
  } catch (e) {
    logged(e);
    return;
  } finally {
    VELMToast.closeAllLoading();
  }
  if (ctx.disposed) return;
  if (abs.success === true) {
    KitToast.show('转让成功');
    ctx.page.pop(true);
  } else {
    KitToast.show(abs.message ?? '');
  }
}

export const buildEffect = (): Effects<IntegralTransferState, IntegralTransferActions> => ({
  handlers: {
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
