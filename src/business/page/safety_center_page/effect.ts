import type { EffectContext, Effects } from '@/ability_core/kit/page';
import { MemberAsk } from '@/business/api/ask/member';
import * as pwdUpdatePage from '@/business/page/pwd_update_page/route';
import * as realNamePage from '@/business/page/real_name_page/route';
import * as ticketAuthPage from '@/business/page/ticket_auth_page/route';
import { SafetyCenterActionCreator as A, type SafetyCenterActions } from './action';
import { canOpenRealName, realNameLabel } from './rules';
import type { SafetyCenterState } from './state';

type Ctx = EffectContext<SafetyCenterState, SafetyCenterActions>;

async function fetchStatus(ctx: Ctx): Promise<void> {
  const abs = await MemberAsk.isRealAudit();
  if (abs.success !== true || ctx.disposed) return;
  ctx.dispatch(A.rRealNameStateApi(realNameLabel(abs.context)));
}

async function openRealName(ctx: Ctx): Promise<void> {
  if (!canOpenRealName(ctx.state().realNameState)) return;
  const submitted = await realNamePage.go();
  if (submitted === true && !ctx.disposed) ctx.dispatch(A.eRealNameStateApi());
}

export const buildEffect = (): Effects<SafetyCenterState, SafetyCenterActions> => ({
  init(ctx) {
    ctx.dispatch(A.eRealNameStateApi());
  },
  handlers: {
    'SafetyCenterAction.eRealNameStateApi': (_, ctx) => fetchStatus(ctx),
    'SafetyCenterAction.eSignPwdClick': () => void pwdUpdatePage.go({ type: 0 }),
    'SafetyCenterAction.ePayPwdClick': () => void pwdUpdatePage.go({ type: 1 }),
    'SafetyCenterAction.eRealNameAuthClick': (_, ctx) => openRealName(ctx),
    'SafetyCenterAction.eTicketAuthClick': () => void ticketAuthPage.go(),
  },
});
