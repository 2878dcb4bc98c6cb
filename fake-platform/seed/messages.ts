// The test account's messages: every kind of link a message can carry, read and unread.
import { DAY, fmt, HOUR, MINUTE } from '../core/time';
import { type MessageRec, type State } from '../model';

/**
 * Turns a compact table of tuples into the test account's message records. The message types are
 * written to the state in every case, while the list itself is returned for the caller to store
 * under the customer id. In a row, "ago" is the message's age in milliseconds, subtracted from
 * state.now, and the optional link object fills imgUrl and targetUrl.
 */
type Row = [
  type: string,
  title: string,
  content: string,
  ago: number,
  read: number,
  flag: string,
  link?: { imgUrl?: string; targetUrl?: string },
];

export function seedMessages(state: State, full: boolean): MessageRec[] {
  // Set before the early return, so an account without messages still has its four message types.
  state.messageTypes = [
    { msgTypeId: 'MT01', msgTypeName: '系统消息', typeCode: 'A01' },
    { msgTypeId: 'MT02', msgTypeName: '服务消息', typeCode: 'A02' },
    { msgTypeId: 'MT03', msgTypeName: '活动消息', typeCode: 'A03' },
    { msgTypeId: 'MT04', msgTypeName: '物流消息', typeCode: 'B01' },
  ];
  if (!full) return [];
  // The number at the end is the value of HOME_CATEGORY_PAGE_CODE in pages.ts; the two must change
  // together or the messages lead to a page that seedPages does not build.
  const activity = `${state.velmBase}/page/activity/1620000000001`;
  // Rows are grouped by type, not sorted by time. Five of them are unread (read is 0).
  const rows: Row[] = [
    ['MT01', '账户安全提醒', '您的账号于今日在新设备登录，如非本人操作请及时修改密码。', 30 * MINUTE, 0, ''],
    ['MT01', '栎积点到账通知', '好友陈静向您转入500栎积点，已存入您的账户。', 12 * DAY, 1, '4'],
    ['MT01', '系统维护公告', '平台将于本周日凌晨2:00-4:00进行系统升级，期间部分功能暂不可用。', 20 * DAY, 1, '11'],
    [
      'MT01',
      '平台服务协议更新',
      '尊敬的用户：\n为更好地保障您的权益，我们更新了《栎禾商集用户服务协议》与《隐私政策》，主要涉及个人信息的收集范围、使用目的及您享有的权利。\n更新后的协议自发布之日起生效，继续使用即视为同意。如有疑问，请联系在线客服。',
      25 * DAY,
      1,
      '14',
    ],
    ['MT01', '会员等级提升', '恭喜您升级为银卡会员，享受专属折扣与生日礼包。', 28 * DAY, 1, '15'],
    ['MT02', '待付款提醒', '您有一笔订单尚未付款，订单将在30分钟后自动取消。', 5 * MINUTE, 0, '5'],
    ['MT02', '您的订单已发货', '您购买的降噪蓝牙耳机已由顺丰速运发出，请注意查收。', 2 * DAY, 0, '6'],
    ['MT02', '购物车商品降价啦', '您购物车中的奉节脐橙降价了，快去看看吧。', 3 * DAY, 1, '1'],
    ['MT02', '评价有礼', '您购买的商品已签收，评价晒单可得栎积点。', 5 * DAY, 1, '7'],
    ['MT02', '退货申请已通过', '您的退货申请已审核通过，请尽快填写退货物流信息。', 10 * DAY, 1, '8'],
    ['MT02', '退款已到账', '您的退款￥89.00已原路退回，请注意查收。', 11 * DAY, 1, '9'],
    ['MT02', '收藏的商品有货了', '您收藏的304不锈钢电水壶已到货，库存有限。', 13 * DAY, 1, '10'],
    ['MT02', '客服回复提醒', '客服已回复您的咨询，点击查看。', 14 * DAY, 1, '13'],
    ['MT02', '途牛订单出行提醒', '您预订的门票将于明日使用，请按时入园。', 15 * DAY, 1, '16'],
    ['MT02', '订单评价已回复', '商家回复了您的评价：感谢您的支持，期待再次光临！', 16 * DAY, 1, '12'],
    ['MT03', '优惠券即将过期', '您有1张优惠券将在3天内过期，请尽快使用。', 6 * HOUR, 0, '2'],
    ['MT03', '领券中心上新', '全场满199减20、全国包邮券限量发放中，手慢无！', 1 * DAY, 0, '3'],
    // the link wins over the flag: this one opens my coupons, not the coupon centre
    ['MT03', '新人券包到账', '新人专享券包已放入您的账户，去看看吧。', 2 * DAY, 1, '3', { targetUrl: 'coupon,velm:/coupon' }],
    ['MT03', '家居节专场', '暖居家纺、厨具好物低至5折，点击进入活动页。', 4 * DAY, 1, '', { targetUrl: `page,${activity}` }],
    ['MT03', '年货节预告', '年货节即将开启，爆款好物提前加购，开抢更快一步。', 6 * DAY, 1, '', { targetUrl: 'notice' }],
    ['MT03', '会员日活动', '每月18日会员日，积分翻倍。', 7 * DAY, 1, '', { targetUrl: 'link,' }],
    ['MT03', '限时秒杀', '每日10点、20点限时秒杀，好价不等人。', 8 * DAY, 1, '0', { imgUrl: activity }],
    ['MT04', '包裹已签收', '您的包裹已由本人签收，感谢您的使用。', 9 * DAY, 1, ''],
  ];
  // Ids come from the position in the table: the first row becomes MSG00001 and SD00001. A row
  // inserted in the middle therefore shifts the ids of all rows after it.
  return rows.map(([msgTypeId, title, content, ago, readStatus, msgFlag, link], i) => ({
    msgId: `MSG${String(i + 1).padStart(5, '0')}`,
    sendId: `SD${String(i + 1).padStart(5, '0')}`,
    msgTypeId,
    title,
    content,
    // the platform sends its times with the tenths of a second
    createTime: `${fmt(state.now - ago)}.0`,
    readStatus,
    msgFlag,
    imgUrl: link?.imgUrl ?? '',
    targetUrl: link?.targetUrl ?? '',
  }));
}
