import { KitCheck, KitKeep, KitLog, KitSystem } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { CouponAsk } from '@/business/api/ask/coupon';
import { HomeAsk } from '@/business/api/ask/home';
import { type CouponPackageModel, KEEP_WELCOME, SignData } from '@/business/data';
import { decodeJson, encodeJson, isJsonObject, readEach, toNumber } from '@/business/data/core';
import { CouponDialogEvent } from '@/business/events/events';
import { signOutEverywhere } from '@/business/events/sign_out';
import * as couponGoodsPage from '@/business/page/coupon_goods_page/route';
import { go as goLogin } from '@/business/page/login_page/route';
import { go as goMessageCenter } from '@/business/page/message_center_page/route';
import { go as goProtocol } from '@/business/page/protocol_page/route';
import { go as goScan } from '@/business/page/scan_page/route';
import { go as goSearch } from '@/business/page/search_page/route';
import { toastFailure } from '@/business/requests/failure';
import { HomeActionCreator as A, type HomeActions, type UseCoupon } from './action';
import { isReceived, nextPackage, withoutPackage } from './coupon_queue';
import type { HomeState } from './state';

/** What one home page instance has open; overlays belong to the page that opened them. */
export interface HomeOpen {
  popup: { pkg: CouponPackageModel; close: () => void } | null;
  agreement: (() => void) | null;
  receiving: boolean;
}

type Ctx = EffectContext<HomeState, HomeActions, HomeOpen>;

export const RECEIVED = '领取成功';

/** The pop-up showing now, when it is this package's. */
function showing(ctx: Ctx, pkg: CouponPackageModel): boolean {
  const shown = ctx.instance.popup?.pkg;
  return !!shown && withoutPackage([shown], pkg).length === 0;
}

function closePopup(ctx: Ctx): void {
  const open = ctx.instance;
  open.popup?.close();
  open.popup = null;
}

async function messageCount(ctx: Ctx): Promise<void> {
  try {
    const abs = await HomeAsk.messageCount(KitSystem.uid);
    const count = toNumber(abs.context);
    if (abs.success !== true || count === null || !Number.isInteger(count) || count < 0) return;
    ctx.dispatch(A.rMessageCountApi(count));
  } catch (e) {
    KitLog.e(e);
  }
}

// The dialogs, the pop-up and the records they read load with the first one shown, not with the home tab.
async function showAgreement(ctx: Ctx, account: string | null): Promise<void> {
  const { showAgreementDialog } = await import('./components/agreement_dialog');
  // One dialog at a time, and none for an account that has gone meanwhile.
  if (ctx.disposed || !KitSystem.isSign || ctx.instance.agreement) return;
  const open = ctx.instance;
  const done = () => (open.agreement = null);
  open.agreement = showAgreementDialog({
    onProtocol: () => void goProtocol(),
    onAgree: () => {
      done();
      HomeAsk.signCountAdd({ customerAccount: account }).catch((e: unknown) => KitLog.e(e));
    },
    onSignOut: () => {
      done();
      signOutEverywhere();
      void goLogin();
    },
  });
}

async function agreementCheck(ctx: Ctx): Promise<void> {
  if (!KitSystem.isSign) return;
  try {
    const account = SignData.fromJson(KitSystem.sign).accountName;
    const abs = await HomeAsk.signCount({ customerAccount: account });
    if (abs.success !== true || abs.context?.loginTimes !== 0) return;
    if (ctx.disposed || !KitSystem.isSign || ctx.instance.agreement) return;
    await showAgreement(ctx, account);
  } catch (e) {
    KitLog.e(e);
  }
}

async function fetchCoupons(ctx: Ctx): Promise<void> {
  if (!KitSystem.isSign) return;
  let packages: CouponPackageModel[];
  try {
    const abs = await HomeAsk.fetchCouponInfo();
    if (abs.success !== true || !isJsonObject(abs.context)) return;
    const { CouponPackageModel } = await import('@/business/data/couponPackageModel');
    packages = readEach(abs.context.couponInfoViews, CouponPackageModel.fromJson, 'skip');
  } catch (e) {
    KitLog.e(e);
    return;
  }
  ctx.dispatch(A.rCouponPackages(packages));
  ctx.dispatch(A.eShowNextCouponDialog());
}

async function showNext(ctx: Ctx): Promise<void> {
  const open = ctx.instance;
  // A fresh queue while a pop-up shows waits until that one closes.
  if (open.popup || ctx.disposed || !nextPackage(ctx.state().couponPackages)) return;
  const { showCouponPopup } = await import('./components/coupon_popup');
  // the queue as it is once the code is in
  const pkg = nextPackage(ctx.state().couponPackages);
  if (open.popup || ctx.disposed || !pkg) return;
  const close = showCouponPopup(pkg, isReceived(pkg), {
    onReceive: () => ctx.dispatch(A.eReceiveCouponPackage(pkg)),
    onClose: () => ctx.dispatch(A.eShutDownDialog(pkg)),
    onUse: (couponModel) => ctx.dispatch(A.eUseCoupon({ couponPackageModel: pkg, couponModel })),
  });
  open.popup = { pkg, close };
}

function shutDown(pkg: CouponPackageModel, ctx: Ctx): void {
  ctx.dispatch(A.rRemoveCouponPackage(pkg));
  if (showing(ctx, pkg)) closePopup(ctx);
  ctx.dispatch(A.eShowNextCouponDialog());
}

async function receive(pkg: CouponPackageModel, ctx: Ctx): Promise<void> {
  const open = ctx.instance;
  if (open.receiving || !showing(ctx, pkg)) return;
  open.receiving = true;
  try {
    // the loading layer's code is fetched once the shell is idle; the home tab does not wait for it
    const { VELMToast } = await import('@/business/widget/velm_toast');
    VELMToast.showLoading();
    try {
      const abs = await CouponAsk.couponFQBGet({ couponActivityId: pkg.activityId });
      if (abs.success === true) {
        KitToast.show(KitCheck.isEmptyString(abs.message) ? RECEIVED : abs.message!);
        ctx.dispatch(A.eShutDownDialog(pkg));
      } else {
        toastFailure(abs.message);
      }
    } finally {
      VELMToast.closeAllLoading();
    }
  } catch (e) {
    KitLog.e(e);
  } finally {
    open.receiving = false;
  }
}

async function spendCoupon({ couponPackageModel: pkg, couponModel }: UseCoupon, ctx: Ctx): Promise<void> {
  if (!showing(ctx, pkg)) return;
  ctx.dispatch(A.rRemoveCouponPackage(pkg));
  closePopup(ctx);
  ctx.dispatch(A.eShowNextCouponDialog());
  const { Coupon } = await import('@/business/data/coupon');
  const coupon = Coupon.fromJsonMap(decodeJson(encodeJson(couponModel.toJson())));
  void couponGoodsPage.go(coupon);
}

/** The launch advert of the next start; a failed request keeps the one stored before. */
async function storeWelcome(): Promise<void> {
  try {
    const abs = await HomeAsk.welcomeBox();
    if (abs.success !== true) return;
    const welcome = abs.context?.launchAdvRecordVO;
    if (welcome) void KitKeep.putObject(KEEP_WELCOME, welcome.toJson());
    else void KitKeep.putString(KEEP_WELCOME, '');
  } catch (e) {
    KitLog.e(e);
  }
}

export const buildEffect = (): Effects<HomeState, HomeActions, HomeOpen> => ({
  instance: () => ({ popup: null, agreement: null, receiving: false }),
  init(ctx) {
    ctx.own(ctx.bus.on(SignData).listen(() => ctx.dispatch(A.eAgreementApi())));
    ctx.own(ctx.bus.on(CouponDialogEvent).listen(() => ctx.dispatch(A.eFetchCoupon())));
    ctx.own(() => {
      closePopup(ctx);
      ctx.instance.agreement?.();
    });
    ctx.dispatch(A.eMessageCountApi());
    ctx.dispatch(A.eAgreementApi());
    ctx.dispatch(A.eFetchCoupon());
    void storeWelcome();
  },
  handlers: {
    'HomeAction.eMessageClick': async (_, ctx) => {
      if (!KitSystem.isSign) {
        void goLogin();
        return;
      }
      await goMessageCenter();
      ctx.dispatch(A.eMessageCountApi());
    },
    'HomeAction.eScanClick': () => void (KitSystem.isSign ? goScan() : goLogin()),
    'HomeAction.eSearchClick': () => void goSearch({ isGoods: true, newPage: true }),
    'HomeAction.eMessageCountApi': (_, ctx) => messageCount(ctx),
    'HomeAction.eAgreementApi': (_, ctx) => agreementCheck(ctx),
    'HomeAction.eFetchCoupon': (_, ctx) => fetchCoupons(ctx),
    'HomeAction.eShowNextCouponDialog': (_, ctx) => showNext(ctx),
    'HomeAction.eShutDownDialog': (pkg, ctx) => shutDown(pkg, ctx),
    'HomeAction.eReceiveCouponPackage': (pkg, ctx) => receive(pkg, ctx),
    'HomeAction.eUseCoupon': (use, ctx) => spendCoupon(use, ctx),
  },
});
