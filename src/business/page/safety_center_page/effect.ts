/*
 * Keeps the real-name row's status current and opens the pages behind the rows. Init and each
 * followed sign-in dispatch the request action, whose handler asks the server and sends the label
 * on to the reducer. The label then decides what a tap on the real-name row does: ask again, do
 * nothing, or open the page.
 */
import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { MemberAsk } from '@/business/api/ask/member';
import { followSignIn } from '@/business/events/follow_sign_in';
import * as pwdUpdatePage from '@/business/page/pwd_update_page/route';
import * as realNamePage from '@/business/page/real_name_page/route';
import * as ticketAuthPage from '@/business/page/ticket_auth_page/route';
import { LOAD_FAILED, toastFailure, toastLost } from '@/business/requests/failure';
import { SafetyCenterActionCreator as A, type SafetyCenterActions } from './action';
import { canOpenRealName, realNameLabel } from './rules';
import type { SafetyCenterState } from './state';

type Ctx = EffectContext<SafetyCenterState, SafetyCenterActions>;

/** A failed status leaves the row without a label; a tap on it then asks again. */
async function fetchStatus(ctx: Ctx, retry = false): Promise<void> {
  let abs;
  try {
    abs = await MemberAsk.isRealAudit();
  } catch (error) {
    // Loads that no tap asked for fail silently; only a retry from the row shows a toast, and only
    // while the page still exists.
    if (retry && !ctx.disposed) toastLost(error, LOAD_FAILED);
    return;
  }
  // The page can be closed while the request is pending, so this check precedes any toast or
  // dispatch.
  if (ctx.disposed) return;
  if (abs.success !== true) {
    if (retry) toastFailure(abs.message, LOAD_FAILED);
    return;
  }
  ctx.dispatch(A.rRealNameStateApi(realNameLabel(abs.context)));
}

async function openRealName(ctx: Ctx): Promise<void> {
  const label = ctx.state().realNameState;
  // An empty label means no status has arrived, so it is unknown whether the page may open; the
  // tap fetches the status and stops there.
  if (label === '') return fetchStatus(ctx, true);
  if (!canOpenRealName(label)) return;
  const submitted = await realNamePage.go();
  // Only a strict true reloads the status; a page closed with undefined keeps the present label.
  if (submitted === true && !ctx.disposed) ctx.dispatch(A.eRealNameStateApi());
}

export const buildEffect = (): Effects<SafetyCenterState, SafetyCenterActions> => ({
  init(ctx) {
    ctx.dispatch(A.eRealNameStateApi());
    followSignIn(ctx, () => ctx.dispatch(A.eRealNameStateApi()));
  },
  handlers: {
    'SafetyCenterAction.eRealNameStateApi': (_, ctx) => fetchStatus(ctx),
    'SafetyCenterAction.eSignPwdClick': () => void pwdUpdatePage.go({ type: 0 }),
    'SafetyCenterAction.ePayPwdClick': () => void pwdUpdatePage.go({ type: 1 }),
    'SafetyCenterAction.eRealNameAuthClick': (_, ctx) => openRealName(ctx),
    'SafetyCenterAction.eTicketAuthClick': () => void ticketAuthPage.go(),
  },
});
