/*
 * Does the member page's work outside its state: opening pages, loading the summary, invitation
 * code and activity switch, storing the answers and copying the code. On init it starts the loads
 * and subscribes to sign-in, profile and refresh events. Answers come back as reducer actions; a
 * summary or code is stored under the uid that asked, but shown only if that uid is still current.
 * Entry taps run through a table from action name to opener.
 */
import { KitCheck, KitKeep, KitLog, KitSystem } from '@/ability_core/kit';
import type { EffectContext, EffectHandlers, Effects } from '@/ability_core/kit/page';
import { MemberAsk } from '@/business/api/ask/member';
import { SignData, SignDetail, UserInfoCollect } from '@/business/data';
import { copyToClipboard } from '@/business/dialogs/share_bloc';
import { RefreshMineEvent } from '@/business/events/events';
import { H5 } from '@/business/h5/h5';
import * as addressListPage from '@/business/page/address_list_page/route';
import * as couponPage from '@/business/page/coupon_page/route';
import * as integralLogPage from '@/business/page/integral_log_page/route';
import * as integralPage from '@/business/page/integral_page/route';
import * as loginPage from '@/business/page/login_page/route';
import * as mineCollectionPage from '@/business/page/mine_collection_page/route';
import * as orderAllPage from '@/business/page/order_all_page/route';
import * as safetyCenterPage from '@/business/page/safety_center_page/route';
import * as serviceQQPage from '@/business/page/service_qq_page/route';
import * as settingPage from '@/business/page/setting_page/route';
import * as userInfoPage from '@/business/page/user_info_page/route';
import * as webPage from '@/business/page/web_page/route';
import { reportError } from '@/platform/crash/guard';
import { MineActionCreator as A, type MineActions, type MineEntry } from './action';
import { MINE_ACTIVITY_SWITCH, type MineState, USER_INFO_COLLECT, USER_INVITE_CODE } from './state';

type Ctx = EffectContext<MineState, MineActions>;

const logged = (e: unknown) => KitLog.e(e instanceof Error ? e.message : e);

/** Signed in: pushes the route; otherwise the sign-in page. */
function navigateTo(ctx: Ctx, routePath: string): void {
  if (KitSystem.isSign) ctx.router.navigateTo(routePath).catch(logged);
  else loginPage.go().catch(logged);
}

/** Signed in: the web page without its own bar; otherwise the sign-in page. */
function navigateToWeb(title: string, address: string): void {
  if (KitSystem.isSign) webPage.go(title, address, { appbar: false }).catch(logged);
  else loginPage.go().catch(logged);
}

/**
 * The Record type makes a new entry fail to compile until it has an opener. Web addresses are
 * built inside the openers, at each tap, so they can carry the token of whoever is signed in then.
 */
const ENTRIES: Record<MineEntry, (ctx: Ctx) => void> = {
  'MineAction.eSettingClick': (ctx) => navigateTo(ctx, settingPage.routePath),
  'MineAction.eProfileClick': (ctx) => navigateTo(ctx, userInfoPage.routePath),
  'MineAction.eIntegralClick': (ctx) => navigateTo(ctx, integralPage.routePath),
  'MineAction.eCouponClick': (ctx) => navigateTo(ctx, couponPage.routePath),
  'MineAction.eCollectClick': (ctx) => navigateTo(ctx, mineCollectionPage.routePath),
  'MineAction.eOrderClick': (ctx) => navigateTo(ctx, orderAllPage.routePath),
  'MineAction.eAddressClick': (ctx) => navigateTo(ctx, addressListPage.routePath),
  'MineAction.eSecurityCenterClick': (ctx) => navigateTo(ctx, safetyCenterPage.routePath),
  'MineAction.eStarClick': () => navigateToWeb('松果', H5.starUrl()),
  'MineAction.eStoredClick': () => navigateToWeb('储值卡', H5.storedUrl()),
  'MineAction.eFootprintClick': () => navigateToWeb('我的足迹', H5.footprintUrl()),
  'MineAction.eLuckyDrawClick': () => navigateToWeb('幸运抽奖', H5.luckyDrawUrl()),
  'MineAction.eIntegralDetailClick': () => void integralLogPage.go().catch(logged),
  'MineAction.eGoodsAppointmentClick': () => serviceQQPage.go(),
  'MineAction.eMillionsSubsidiesClick': () => undefined,
};

async function loadInviteCode(ctx: Ctx, uid: string): Promise<void> {
  let abs;
  try {
    abs = await MemberAsk.getInviteCount();
  } catch (e) {
    logged(e);
    reportError(e);
    return;
  }
  // A refused answer ends here and leaves the shown and stored code as they were.
  if (abs.success !== true || !abs.context) return;
  // An answer without a code counts as an empty one and replaces the earlier code.
  const code = abs.context.inviteCode ?? '';
  void KitKeep.putString(`${USER_INVITE_CODE}${uid}`, code);
  // A later customer must not see this one's code.
  if (KitSystem.uid === uid) ctx.dispatch(A.rInviteCodeApi(code));
}

/** The summary and the invitation code; the pull-down ends with the summary's answer. */
async function loadInfo(ctx: Ctx): Promise<void> {
  if (!KitSystem.isSign) {
    // Nothing to ask for: a pull-down ends at once rather than spin.
    ctx.dispatch(A.rRefresh('completed'));
    return;
  }
  // Read before the await: if c-1 signs out while the request is out, the answer is stored under
  // c-1 but not shown.
  const uid = KitSystem.uid;
  // Not awaited, so a slow code answer cannot delay the end of the pull-down; a failed request is
  // caught inside.
  void loadInviteCode(ctx, uid);
  let abs;
  try {
    abs = await MemberAsk.userInfoCollect();
  } catch (e) {
    logged(e);
    // Every way out of loadInfo dispatches an end status; without one, a running pull-down would
    // stay at refreshing.
    ctx.dispatch(A.rRefresh('failed'));
    return;
  }
  if (abs.success !== true || !abs.context) {
    ctx.dispatch(A.rRefresh('failed'));
    return;
  }
  void KitKeep.putObject(`${USER_INFO_COLLECT}${uid}`, abs.context);
  if (KitSystem.uid === uid) ctx.dispatch(A.rInfoApi(abs.context));
  // Stands outside the uid check, so the pull-down ends even when the answer is no longer shown.
  ctx.dispatch(A.rRefresh('completed'));
}

/**
 * Needs no sign-in and no uid check, as the switch is stored under one key for all customers. It
 * leaves the refresh status alone.
 */
async function loadSwitch(ctx: Ctx): Promise<void> {
  let abs;
  try {
    abs = await MemberAsk.mineActivitySwitch();
  } catch (e) {
    logged(e);
    reportError(e);
    return;
  }
  if (abs.success !== true || !abs.context) return;
  void KitKeep.putObject(MINE_ACTIVITY_SWITCH, abs.context);
  ctx.dispatch(A.rSwitchApi(abs.context));
}

function copyInviteCode(ctx: Ctx): void {
  const code = ctx.state().inviteCode;
  if (KitCheck.isEmptyString(code)) return;
  copyToClipboard(code as string).catch(logged);
}

/** The profile was saved: its picture and name replace those of the summary shown (not of the stored one). */
function profileSaved(ctx: Ctx, detail: SignDetail): void {
  KitLog.i('>>>>>>>>用户信息更新');
  try {
    const held = ctx.state().userInfoCollect;
    if (!held) throw new TypeError('no member summary is held');
    // Works on a copy made through the JSON map, since the held summary belongs to the state and
    // must not be changed in place.
    const next = UserInfoCollect.fromJsonMap(held.toJson());
    next.img = detail.img;
    next.customerName = detail.customerName;
    ctx.dispatch(A.rInfoApi(next));
  } catch (e) {
    KitLog.e(`>>>>>>>>${e instanceof Error ? e.message : String(e)}`);
  }
}

/**
 * Reads KitSystem, not the event, so the sign record must be updated before SignData is fired.
 * Signed out, blank values replace what is shown, while stored entries and the switch stay.
 */
function signChanged(ctx: Ctx): void {
  if (KitSystem.isSign) {
    ctx.dispatch(A.eInfoApi());
    return;
  }
  ctx.dispatch(A.rInfoApi(new UserInfoCollect()));
  ctx.dispatch(A.rInviteCodeApi(''));
}

/**
 * Turns each opener into a handler that drops the payload and passes the context on. The cast
 * restores the key names that Object.fromEntries loses.
 */
const handlers: EffectHandlers<MineState, MineActions> = {
  ...(Object.fromEntries(Object.entries(ENTRIES).map(([type, open]) => [type, (_: undefined, ctx: Ctx) => open(ctx)])) as EffectHandlers<
    MineState,
    MineActions
  >),
  'MineAction.eInviteCodeCopy': (_, ctx) => copyInviteCode(ctx),
  'MineAction.eInfoApi': (_, ctx) => loadInfo(ctx),
  'MineAction.eSwitchApi': (_, ctx) => loadSwitch(ctx),
};

export const buildEffect = (): Effects<MineState, MineActions> => ({
  init(ctx) {
    ctx.dispatch(A.eInfoApi());
    ctx.dispatch(A.eSwitchApi());
    KitLog.e('>>>>>>>>_initState');
    // ctx.own ties the listener to the page, so that it ends when the page is disposed.
    ctx.own(ctx.bus.on(SignData).listen(() => signChanged(ctx)));
    ctx.own(ctx.bus.on(SignDetail).listen((detail) => profileSaved(ctx, detail)));
    ctx.own(ctx.bus.on(RefreshMineEvent).listen(() => ctx.dispatch(A.eInfoApi())));
  },
  dispose() {
    KitLog.e('>>>>>>>>_dispose');
  },
  handlers,
});
