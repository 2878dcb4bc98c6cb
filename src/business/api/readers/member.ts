import { record } from '../reader_kit';

/** The loaders of the record kinds the member group's answers hold; each loads its records with the first answer. */
export const MEMBER_READERS = {
  UserInfoCollect: () => import('@/business/data/user_info_collect').then(({ UserInfoCollect }) => record(UserInfoCollect.fromJsonMap)),
  InviteDetail: () => import('@/business/data/invite_detail').then(({ InviteDetail }) => record(InviteDetail.fromJsonMap)),
  MineActivitySwitch: () =>
    import('@/business/data/mine_activity_switch').then(({ MineActivitySwitch }) => record(MineActivitySwitch.fromJsonMap)),
  SignDetail: () => import('@/business/data/sign_detail').then(({ SignDetail }) => record(SignDetail.fromJsonMap)),
  RealName: () => import('@/business/data/real_name').then(({ RealName }) => record(RealName.fromJsonMap)),
  Ticket: () => import('@/business/data/ticket').then(({ Ticket }) => record(Ticket.fromJsonMap)),
};
