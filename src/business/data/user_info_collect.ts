/*
 * Reads the figures and texts shown for the signed-in member into one flat record. Balances,
 * counts and profits are untyped and keep whatever kind the server sent, so callers have to check
 * or convert them before calculating; names, images and messages are read as texts.
 */
import { described, readFields, text, truth, untyped } from './core/table';

const userInfoCollectFields = {
  collects: untyped(),
  coupon: untyped(),
  customerLevelName: text(),
  customerName: text(),
  footprint: untyped(),
  img: text(),
  lcBalance: untyped(),
  luckDraw: untyped(),
  myInvitation: untyped(),
  myRank: untyped(),
  points: untyped(),
  pointsMsg: text(),
  pointsState: truth(),
  rankBadgeImg: text(),
  starBalance: untyped(),
  storedCard: untyped(),
  todayProfit: untyped(),
  totalCommission: untyped(),
  unReadMsgNum: untyped(),
  yesterdayProfit: untyped(),
};

/** The member-centre summary of the signed-in user. */
export class UserInfoCollect extends described(userInfoCollectFields) {
  static fromJsonMap(json: unknown): UserInfoCollect {
    return readFields(new UserInfoCollect(), userInfoCollectFields, json);
  }
}
