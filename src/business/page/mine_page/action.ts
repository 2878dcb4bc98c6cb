import { action, type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import { type MineActivitySwitch, type UserInfoCollect } from '@/business/data';
import type { RefreshStatus } from './state';

/** The entries of the page: each opens another page (or nothing). */
const entries = {
  eSettingClick: none,
  eProfileClick: none,
  eIntegralClick: none,
  eStarClick: none,
  eCouponClick: none,
  eStoredClick: none,
  eIntegralDetailClick: none,
  eCollectClick: none,
  eOrderClick: none,
  eFootprintClick: none,
  eLuckyDrawClick: none,
  eMillionsSubsidiesClick: none,
  eGoodsAppointmentClick: none,
  eAddressClick: none,
  eSecurityCenterClick: none,
};

const { names, creators } = defineActions('MineAction', {
  ...entries,
  eInviteCodeCopy: none,
  eInfoApi: none,
  eSwitchApi: none,
  rInfoApi: payload<UserInfoCollect>(),
  rSwitchApi: payload<MineActivitySwitch>(),
  rInviteCodeApi: payload<string>(),
  /** The pull-down header starts or ends. */
  rRefresh: payload<RefreshStatus>(),
});

export const MineAction = names;

export type MineEntry = (typeof MineAction)[keyof typeof entries];

export const MineActionCreator = {
  ...creators,
  /** One creator for every entry, as the entries are drawn from tables. */
  entry: (type: MineEntry) => action(type),
};

export type MineActions = ActionsOf<typeof creators>;
