import { type Json, type JsonMap } from './core/json';
import { readMap } from './core/record';

/** The member-centre summary of the signed-in user. */
export class UserInfoCollect {
  collects: Json = null;
  coupon: Json = null;
  customerLevelName: string | null = null;
  customerName: string | null = null;
  footprint: Json = null;
  img: string | null = null;
  lcBalance: Json = null;
  luckDraw: Json = null;
  myInvitation: Json = null;
  myRank: Json = null;
  points: Json = null;
  pointsMsg: string | null = null;
  pointsState: boolean | null = null;
  rankBadgeImg: string | null = null;
  starBalance: Json = null;
  storedCard: Json = null;
  todayProfit: Json = null;
  totalCommission: Json = null;
  unReadMsgNum: Json = null;
  yesterdayProfit: Json = null;

  static fromJsonMap(json: unknown): UserInfoCollect {
    const r = readMap(json);
    const x = new UserInfoCollect();
    x.collects = r.untyped('collects');
    x.coupon = r.untyped('coupon');
    x.customerLevelName = r.text('customerLevelName');
    x.customerName = r.text('customerName');
    x.footprint = r.untyped('footprint');
    x.img = r.text('img');
    x.lcBalance = r.untyped('lcBalance');
    x.luckDraw = r.untyped('luckDraw');
    x.myInvitation = r.untyped('myInvitation');
    x.myRank = r.untyped('myRank');
    x.points = r.untyped('points');
    x.pointsMsg = r.text('pointsMsg');
    x.pointsState = r.truth('pointsState');
    x.rankBadgeImg = r.text('rankBadgeImg');
    x.starBalance = r.untyped('starBalance');
    x.storedCard = r.untyped('storedCard');
    x.todayProfit = r.untyped('todayProfit');
    x.totalCommission = r.untyped('totalCommission');
    x.unReadMsgNum = r.untyped('unReadMsgNum');
    x.yesterdayProfit = r.untyped('yesterdayProfit');
    return x;
  }

  toJson(): JsonMap {
    return {
      collects: this.collects,
      coupon: this.coupon,
      customerLevelName: this.customerLevelName,
      customerName: this.customerName,
      footprint: this.footprint,
      img: this.img,
      lcBalance: this.lcBalance,
      luckDraw: this.luckDraw,
      myInvitation: this.myInvitation,
      myRank: this.myRank,
      points: this.points,
      pointsMsg: this.pointsMsg,
      pointsState: this.pointsState,
      rankBadgeImg: this.rankBadgeImg,
      starBalance: this.starBalance,
      storedCard: this.storedCard,
      todayProfit: this.todayProfit,
      totalCommission: this.totalCommission,
      unReadMsgNum: this.unReadMsgNum,
      yesterdayProfit: this.yesterdayProfit,
    };
  }
}
