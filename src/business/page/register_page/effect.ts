/*
 * Runs the side effects of registration: logging the device at init, asking for a code,
 * registering, and moving between pages. A registration passes local checks, then the request,
 * then the storing of the new sign-in, and closes the page only after that. submitOnce wraps the
 * whole run and uses the submitting flag to turn away a second tap.
 */
import { Device } from '@capacitor/device';
import { KitLog } from '@/ability_core/kit';
import type { Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { AccountAsk } from '@/business/api/ask/account';
import { toastFailure } from '@/business/global/failure';
import { submitOnce } from '@/business/global/submit_once';
import { keepSignIn } from '@/business/page/login_page/sign_in';
import { go as goProtocol } from '@/business/page/protocol_page/route';
import { go as goProtocolPrivacy } from '@/business/page/protocol_privacy_page/route';
import { countdownHost, sendSmsCode } from '@/business/widget/sms_countdown';
import { VELMToast } from '@/business/widget/velm_toast';
import { isAndroid } from '@/platform/app';
import { RegisterActionCreator as A, type RegisterActions } from './action';
import { registerBody, registerFault } from './rules';
import type { RegisterState } from './state';

/** The device identifier is only logged; nothing keeps or sends it. */
async function logDevice(): Promise<void> {
  // A failed lookup is logged and goes no further, so it does not reject the promise that init
  // returns.
  try {
    const { identifier } = await Device.getId();
    KitLog.i(isAndroid() ? 'Android设备' : 'IOS设备：');
    KitLog.i(identifier);
  } catch (error) {
    KitLog.e(error);
  }
}

export const buildEffect = (): Effects<RegisterState, RegisterActions> => ({
  init: () => logDevice(),
  handlers: {
    'RegisterAction.sendCodeClick': (_, ctx) => {
      // The number handed to sendSmsCode and the account in the request come from this one
      // snapshot, so later typing cannot make them differ.
      const state = ctx.state();
      return sendSmsCode({
        phone: state.account,
        countdown: state.countdown,
        timer: state.timer,
        host: countdownHost(ctx, A.updataCountDown),
        send: () => AccountAsk.sendCodeByRegister({ customerAccount: state.account, uuid: state.uuid }),
      });
    },
    'RegisterAction.registerClick': (_, ctx) =>
      submitOnce(
        ctx,
        (s) => s.submitting,
        A.submittingChange,
        async () => {
          // The same snapshot is checked and sent, so the body holds exactly what passed
          // registerFault.
          const state = ctx.state();
          const fault = registerFault(state);
          if (fault) {
            KitToast.show(fault);
            return;
          }
          VELMToast.showLoading({ text: '注册中' });
          let abs;
          try {
            abs = await AccountAsk.register(registerBody(state));
          } catch (error) {
            KitLog.e(error);
            // The finally block still runs before this return completes, so the loading toast
            // closes here too.
            return;
          } finally {
            VELMToast.closeAllLoading();
          }
          // Success alone is not enough: without a context there is no sign-in to keep, so that
          // answer is treated as a refusal.
          if (abs.success !== true || !abs.context) {
            toastFailure(abs.message);
            return;
          }
          keepSignIn(abs.context);
          KitToast.show('注册成功');
          // The sign-in page under this one closes itself on the new sign-in.
          ctx.page.pop();
        },
      ),
    'RegisterAction.protocolClick': () => void goProtocol(),
    'RegisterAction.protocolPrivacyClick': () => void goProtocolPrivacy(),
    'RegisterAction.backClick': (_, ctx) => void ctx.page.pop(),
  },
});
