/*
 * Does the points page's work outside the state: it asks for the balance on opening, announces the
 * sign record on closing, and in between opens the detail pages or dials customer service. A fresh
 * balance goes two ways, to the state through `rIntegralApi` and into the cached summary, from
 * which the next opening takes its first value. A failed or refused balance request changes
 * neither.
 */
import { KitKeep, KitLog, KitSystem } from '@/ability_core/kit';
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { PointsAsk } from '@/business/api/ask/points';
import { cachedSummary } from '@/business/blocs/member_summary';
import { SUMMARY_PREFIX } from '@/business/blocs/service_chat';
import { SignData } from '@/business/data';
import { Num, numberValue } from '@/business/data/core';
import { settings } from '@/business/environment';
import * as cashDetailPage from '@/business/page/cash_detail_page/route';
import * as integralLogPage from '@/business/page/integral_log_page/route';
import { canLaunchUrl, launchUrl } from '@/platform/url';
import { IntegralActionCreator as A, type IntegralActions } from './action';
import type { IntegralState } from './state';

type Ctx = EffectContext<IntegralState, IntegralActions>;

const logged = (e: unknown) => KitLog.e(e instanceof Error ? e.message : e);

/** The fresh points go into the cached summary; no summary is made when none is cached. */
function keepPoints(points: Num): void {
  const summary = cachedSummary();
  if (!summary) return;
  // Only the points are replaced; the summary is then written back whole, under the key of the
  // customer signed in at that moment.
  summary.points = points;
  void KitKeep.putObject(`${SUMMARY_PREFIX}${KitSystem.uid}`, summary.toJson());
}

async function loadBalance(ctx: Ctx): Promise<void> {
  let abs;
  try {
    abs = await PointsAsk.mineBalance({});
  } catch (e) {
    logged(e);
    return;
  }
  // The page may have closed during the request, so `disposed` is checked after the await; a late
  // answer then touches neither the state nor the cache.
  if (ctx.disposed || abs.success !== true || !abs.context) return;
  const balance = abs.context;
  const usable = numberValue(balance.usableBalance);
  if (usable !== null) {
    // Held as a real, so a balance of 100 shows as "100.0". A null balance skips this block and
    // keeps the cached points, but the notice below is still decided.
    const points = Num.real(usable);
    ctx.dispatch(A.rIntegralApi(points));
    keepPoints(points);
  }
  // Anything but true counts as restricted, a missing value included.
  if (balance.pointsState !== true) ctx.dispatch(A.rLimited(balance.pointsMsg));
}

async function call(): Promise<void> {
  const url = `tel:${settings.customerServicePhone}`;
  // The launcher is asked first, and when it cannot open the address the tap ends without a call.
  if (await canLaunchUrl(url)) await launchUrl(url);
}

/** Tells the listening pages (the member centre among them) to reload for the signed-in customer. */
function announceSign(ctx: Ctx): void {
  if (!KitSystem.isSign) return;
  // Decoding the record or firing it may throw; caught here, the error is logged and does not
  // escape into the page's closing.
  try {
    const sign = KitSystem.sign;
    if (sign) ctx.bus.fire(SignData.fromJson(sign));
  } catch (e) {
    logged(e);
  }
}

/**
 * Opening goes through `eIntegralApi` rather than calling `loadBalance` directly, so dispatching
 * that action again repeats the same load. Rejections from the two page openings and the call end
 * in the log.
 */
export const buildEffect = (): Effects<IntegralState, IntegralActions> => ({
  init(ctx) {
    ctx.dispatch(A.eIntegralApi());
  },
  dispose(ctx) {
    announceSign(ctx);
  },
  handlers: {
    'IntegralAction.eIntegralApi': (_, ctx) => loadBalance(ctx),
    'IntegralAction.eIntegralDetail': () => void integralLogPage.go().catch(logged),
    'IntegralAction.eCashDetail': () => void cashDetailPage.go().catch(logged),
    'IntegralAction.eCall': () => call().catch(logged),
  },
});
