/*
 * Runs the side effects of the settings page: requests, dialogs, navigation and sign-out, each
 * started by an action. What the page draws goes back through reducer actions, while the two flags
 * in `ctx.instance` hold off a second share request or a second exit. Opening the page asks for
 * the share settings and the cache size and starts listening for WeChat answers. A tap on share
 * uses the settings already in the state, or asks for them again when there are none.
 */
import { KitKeep, KitLog, KitSystem } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { AccountAsk } from '@/business/api/ask/account';
import { AppAsk } from '@/business/api/ask/app';
import { showAlertDialog } from '@/business/dialogs/alert_dialog';
import { showShareUrl } from '@/business/dialogs/share_bloc';
import { signOutEverywhere } from '@/business/events/sign_out';
import * as aboutUsPage from '@/business/page/about_us_page/route';
import * as feedbackPage from '@/business/page/feedback_page/route';
import * as servicePage from '@/business/page/service_page/route';
import * as versionPage from '@/business/page/version_page/route';
import { failureText } from '@/business/requests/failure';
import { VELMToast } from '@/business/widget/velm_toast';
import { onWechatResponse, SHARE_RESPONSE_TYPE, type WechatResponse } from '@/platform/wechat';
import { type SettingAction, SettingActionCreator as A } from './action';
import { clearCache, loadCache } from './cache';
import { showProxyDialog } from './proxy_dialog';
import { API_PROXY_KEY, DESTROY_HINT } from './rules';
import { EMPTY_CACHE, type SettingInstance, type SettingState } from './state';

type Ctx = EffectContext<SettingState, SettingAction, SettingInstance>;

const logged = (e: unknown) => KitLog.e(e instanceof Error ? e.message : e);

async function calculateCache(ctx: Ctx): Promise<void> {
  // Sizing takes time and the customer may leave meanwhile, so the result is dispatched only while
  // the page still lives.
  const size = await loadCache();
  if (!ctx.disposed) ctx.dispatch(A.rCacheChange(size));
}

async function fetchShareApp(ctx: Ctx): Promise<void> {
  if (ctx.instance.askingShare) return;
  // Raised before the first await, so the request from `init` and a tap during it cannot overlap.
  ctx.instance.askingShare = true;
  try {
    const abs = await AppAsk.shareApp();
    // Anything but a literal `true` with a context leaves `shareApp` null, and the next tap then
    // asks again.
    if (abs.success === true && abs.context && !ctx.disposed) ctx.dispatch(A.rShareApi(abs.context));
  } catch (e) {
    logged(e);
  } finally {
    // Lowered after a failure too; otherwise one lost request would block every later one on this
    // page.
    ctx.instance.askingShare = false;
  }
}

function shareApp(ctx: Ctx): void {
  const share = ctx.state().shareApp;
  if (!share) {
    KitToast.show('正在获取分享内容');
    // a refused or unreadable first answer (a text sent as true) is asked for again
    void fetchShareApp(ctx);
    return;
  }
  showShareUrl(share.downloadUrl ?? '', share.title ?? '', share.desc, share.icon, { image: share.shareImg }).catch(logged);
}

/** Points for a share that went through; only a successful answer says "分享成功". */
async function onShareResponse(response: WechatResponse): Promise<void> {
  // The listener also receives answers of other WeChat requests, which must not earn share points.
  if (response.type !== SHARE_RESPONSE_TYPE) return;
  KitLog.e(`${response.errCode}>>>>${response.errStr ?? ''}>>>${response.type}>>>${response.errCode === 0}`);
  // Any code but 0 ends here, with no points request and no toast.
  if (response.errCode !== 0) return;
  try {
    const abs = await AppAsk.shareAddPoints();
    KitToast.show(abs.success === true ? '分享成功' : failureText(abs.message, '分享失败'));
  } catch (e) {
    logged(e);
  }
}

function clearTheCache(ctx: Ctx): void {
  showAlertDialog('是否确定清除缓存？', () => {
    void clearCache();
    // Puts the shown size at "0.0K" at once; the directory is not measured again.
    ctx.dispatch(A.rCacheChange(EMPTY_CACHE));
  });
}

/** Signs out on this device, back on the tab shell; runs once per page. */
function signOut(ctx: Ctx): void {
  if (ctx.instance.leaving) return;
  // Shared with `destroyAccount`, so a started sign-out also blocks a deletion. It is not lowered
  // here, which makes the sign-out final for this page.
  ctx.instance.leaving = true;
  signOutEverywhere({ backToShell: true });
}

/** The server deletes the account first; only then does the device sign out. A refusal keeps the customer signed in. */
async function destroyAccount(ctx: Ctx): Promise<void> {
  if (ctx.instance.leaving) return;
  // Held during the request, so neither a second deletion nor a sign-out can start beside it. Both
  // failure paths lower it again; success leaves it up.
  ctx.instance.leaving = true;
  VELMToast.showLoading({ text: '正在注销' });
  let abs;
  try {
    abs = await AccountAsk.destroyAccount({ Authorization: `Bearer ${KitSystem.token}` });
  } catch (e) {
    logged(e);
    VELMToast.closeAllLoading();
    ctx.instance.leaving = false;
    KitToast.show('注销失败，请稍后重试');
    return;
  }
  // The loading closes before the answer is looked at, so refusal and success both end without it.
  VELMToast.closeAllLoading();
  if (abs.success !== true) {
    ctx.instance.leaving = false;
    KitToast.show(abs.message || '注销失败，请稍后重试');
    return;
  }
  signOutEverywhere({ backToShell: true });
}

function askDestroyAccount(ctx: Ctx): void {
  // Keeps the dialog from opening during an exit. `destroyAccount` checks the flag again, because
  // it can change while the dialog is open.
  if (ctx.instance.leaving) return;
  showAlertDialog(DESTROY_HINT, () => void destroyAccount(ctx), { title: '' });
}

function editProxy(): void {
  showProxyDialog(KitKeep.getString(API_PROXY_KEY), (proxy) => {
    void KitKeep.putString(API_PROXY_KEY, proxy);
    KitToast.show('重启APP后生效');
  });
}

export const effects: Effects<SettingState, SettingAction, SettingInstance> = {
  // Built by a function, so each call gives a new object with both flags down.
  instance: () => ({ leaving: false, askingShare: false }),
  init(ctx) {
    // the request first: sizing the cache loads the file-system layer before it can start
    ctx.dispatch(A.eShareApi());
    ctx.dispatch(A.eCalculateCache());
    // Cancelled with the page: a share result after it closed earns nothing.
    ctx.own(onWechatResponse((response) => void onShareResponse(response)));
  },
  handlers: {
    'SettingAction.eCalculateCache': (_, ctx) => calculateCache(ctx),
    'SettingAction.eShareApi': (_, ctx) => fetchShareApp(ctx),
    'SettingAction.eShareAppClick': (_, ctx) => shareApp(ctx),
    'SettingAction.eClearCache': (_, ctx) => clearTheCache(ctx),
    'SettingAction.eDestroyAccount': (_, ctx) => askDestroyAccount(ctx),
    'SettingAction.eSignOutClick': (_, ctx) => signOut(ctx),
    'SettingAction.eApiProxyClick': () => editProxy(),
    'SettingAction.eServiceClick': () => void servicePage.go().catch(logged),
    'SettingAction.eFeedbackClick': () => void feedbackPage.go().catch(logged),
    'SettingAction.eAboutUsClick': () => void aboutUsPage.go().catch(logged),
    'SettingAction.eVersionClick': () => void versionPage.go().catch(logged),
  },
};
