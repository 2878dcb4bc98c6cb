import { type Action, action } from '@/ability_core/kit/page';
import { type MineActivitySwitch, type UserInfoCollect } from '@/business/data';
import type { RefreshStatus } from './state';

export const MineAction = {
  eSettingClick: 'MineAction.eSettingClick',
  eProfileClick: 'MineAction.eProfileClick',
  eIntegralClick: 'MineAction.eIntegralClick',
  eStarClick: 'MineAction.eStarClick',
  eCouponClick: 'MineAction.eCouponClick',
  eStoredClick: 'MineAction.eStoredClick',
  eIntegralDetailClick: 'MineAction.eIntegralDetailClick',
  eCollectClick: 'MineAction.eCollectClick',
  eOrderClick: 'MineAction.eOrderClick',
  eFootprintClick: 'MineAction.eFootprintClick',
  eLuckyDrawClick: 'MineAction.eLuckyDrawClick',
  eMillionsSubsidiesClick: 'MineAction.eMillionsSubsidiesClick',
  eGoodsAppointmentClick: 'MineAction.eGoodsAppointmentClick',
  eAddressClick: 'MineAction.eAddressClick',
  eSecurityCenterClick: 'MineAction.eSecurityCenterClick',
  eInviteCodeCopy: 'MineAction.eInviteCodeCopy',
  eInfoApi: 'MineAction.eInfoApi',
  eSwitchApi: 'MineAction.eSwitchApi',
  rInfoApi: 'MineAction.rInfoApi',
  rSwitchApi: 'MineAction.rSwitchApi',
  rInviteCodeApi: 'MineAction.rInviteCodeApi',
  rRefresh: 'MineAction.rRefresh',
} as const;

type M = typeof MineAction;

/** The entries of the page: each opens another page (or nothing). */
export type MineEntry =
  | M['eSettingClick']
  | M['eProfileClick']
  | M['eIntegralClick']
  | M['eStarClick']
  | M['eCouponClick']
  | M['eStoredClick']
  | M['eIntegralDetailClick']
  | M['eCollectClick']
  | M['eOrderClick']
  | M['eFootprintClick']
  | M['eLuckyDrawClick']
  | M['eMillionsSubsidiesClick']
  | M['eGoodsAppointmentClick']
  | M['eAddressClick']
  | M['eSecurityCenterClick'];

export type MineActions =
  | Action<MineEntry, undefined>
  | Action<M['eInviteCodeCopy'], undefined>
  | Action<M['eInfoApi'], undefined>
  | Action<M['eSwitchApi'], undefined>
  | Action<M['rInfoApi'], UserInfoCollect>
  | Action<M['rSwitchApi'], MineActivitySwitch>
  | Action<M['rInviteCodeApi'], string>
  | Action<M['rRefresh'], RefreshStatus>;

export const MineActionCreator = {
  entry: (type: MineEntry) => action(type),
  eInviteCodeCopy: () => action(MineAction.eInviteCodeCopy),
  eInfoApi: () => action(MineAction.eInfoApi),
  eSwitchApi: () => action(MineAction.eSwitchApi),
  rInfoApi: (info: UserInfoCollect) => action(MineAction.rInfoApi, info),
  rSwitchApi: (activitySwitch: MineActivitySwitch) => action(MineAction.rSwitchApi, activitySwitch),
  rInviteCodeApi: (code: string) => action(MineAction.rInviteCodeApi, code),
  /** The pull-down header starts or ends. */
  rRefresh: (status: RefreshStatus) => action(MineAction.rRefresh, status),
};
