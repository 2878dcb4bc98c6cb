// Launch advert, texts, sharing, the member centre's summary, versions, feedback, help and customer service.
import { me } from '../core/auth';
import { CODE, ok, refuse } from '../core/envelope';
import { int, list, obj, page, paging, text } from '../core/input';
import { real } from '../core/json';
import { type Router } from '../core/router';
import { fmt } from '../core/time';
import { image } from '../images';
import { storeOf } from '../lookup';
import { type Account, type State } from '../model';
import { heldUsable } from '../views/coupon';

/**
 * Each entry is a name and an HTML body, and help/service/list numbers them by position: the first
 * becomes serviceId 1. Reordering or inserting entries therefore changes the ids that clients see,
 * so append new ones at the end to keep the old ids stable. The last entry's content is the
 * four-letter string 'null', not a null value, so it reaches the client as text.
 */
const HELP: [name: string, content: string][] = [
  ['如何修改收货地址？', '<p>进入「我的」-「收货地址」，点击地址即可编辑；订单提交后如需修改，请联系店铺客服。</p>'],
  ['栎积点是什么？', '<p>栎积点是栎禾商集的平台积分，1栎积点可抵扣1元，可用于购物、扫码支付和好友转账。</p>'],
  ['订单多久发货？', '<p>现货商品一般在付款后48小时内发货，生鲜商品以店铺公告为准。</p>'],
  ['如何申请退换货？', '<p>在订单详情页点击「申请退款」或「申请售后」，按提示填写原因并上传凭证即可。</p>'],
  ['发票如何开具？', '<p>下单时在「发票」一栏选择普通发票或增值税专用发票，增值税专用发票需先完成资质认证。</p>'],
  // Content as an editor may paste it: the client must show the text and run none of it.
  [
    '优惠券使用规则',
    '<p>优惠券需在有效期内使用，详见<a href="https://rules.example.org/coupon">《优惠券规则》</a>。</p>' +
      '<script>window.__helpScriptRan = true</script>' +
      '<img src="/img/none/missing.png" onerror="window.__helpScriptRan = true" alt="">' +
      '<p>每笔订单限用一张优惠券。</p>',
  ],
  ['联系我们', 'null'],
];

// The day each account last earned its share points: one credit a day.
const sharedOn = new WeakMap<Account, string>();

/**
 * Compares part by part as numbers, because plain string order would put 1.10.0 before 1.9.3. Here
 * the second parts give 10 - 9 = 1, a positive result, so a is the newer. Zero means equal and a
 * negative result means a is older.
 */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((n) => int(n, 0));
  const pb = b.split('.').map((n) => int(n, 0));
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    // The shorter version is padded with zeros, so 1.2 and 1.2.0 compare as equal. The first
    // differing part decides and later parts are not looked at.
    if ((pa[i] ?? 0) !== (pb[i] ?? 0)) return (pa[i] ?? 0) - (pb[i] ?? 0);
  }
  return 0;
}

/**
 * The patterns given here double as lookup keys: contractFor finds the entry in CONTRACTS by verb
 * and pattern, so renaming a POST route here means renaming its key there too.
 */
export function registerContent(router: Router<State>): void {
  router.on('GET', 'launchAdvRecord', (r) => {
    // The size goes into the image name as well as into the dimensions, so the four launch
    // pictures get distinct names. The response keys write the same size with an asterisk, as in
    // 1080*1920.
    const img = (w: number, h: number) => image(r.state, 'launch', `${w}x${h}`, '栎禾商集 品质生活', w, h);
    return ok({
      launchAdvRecordVO: {
        id: 301,
        name: '开屏广告-山城好物节',
        image: { '1080*1920': img(1080, 1920), '750*1334': img(750, 1334), '1125*2436': img(1125, 2436), '1242*2688': img(1242, 2688) },
        interval: 3,
      },
    });
  });

  router.on('GET', 'mobile-setting/get-about-us', () =>
    ok(
      '<h3>栎禾商集</h3><p>栎禾商集是扎根山城的本地生活购物平台，为您提供生鲜、特产、家居、数码等品质好物。</p><p>客服热线：400-820-6688</p><p>重庆栎禾商贸有限公司 版权所有</p>',
    ),
  );
  router.on('GET', 'system/baseConfig', () =>
    ok({
      registerContent:
        '<h3>栎禾商集用户服务协议</h3><p>欢迎您使用栎禾商集！请您在注册前仔细阅读本协议……</p><p>一、账号注册与使用</p><p>二、商品购买与支付</p><p>三、售后服务</p>',
      privacyContent:
        '<h3>栎禾商集隐私政策</h3><p>我们非常重视您的个人信息保护……</p><p>一、我们收集的信息</p><p>二、信息的使用</p><p>三、您的权利</p>',
    }),
  );
  router.on('GET', 'mobile-setting/get-app-share-setting', (r) =>
    ok({
      androidUrl: `${r.state.velmBase}/download/android`,
      desc: '山城好物，一站购齐。新人领券满99减15！',
      downloadImg: image(r.state, 'share', 'download', '扫码下载栎禾商集', 400, 400),
      downloadUrl: `${r.state.velmBase}/download`,
      enabled: true,
      icon: image(r.state, 'share', 'icon', '栎禾', 120, 120),
      iosUrl: `${r.state.velmBase}/download/ios`,
      shareImg: image(r.state, 'share', 'poster', '栎禾商集 品质生活', 750, 1000),
      title: '栎禾商集',
    }),
  );
  router.on('POST', 'customer/points/share', (r) => {
    const a = me(r);
    // The first ten characters of the formatted time are its date part, so the limit resets when
    // that date changes and not 24 hours after the last share.
    const today = fmt(Date.now()).slice(0, 10);
    // This check must come before any change to the account: a second share on the same day leaves
    // both balance and log as they were.
    if (sharedOn.get(a) === today) refuse('今日分享奖励已领取，明天再来吧');
    sharedOn.set(a, today);
    // Rounding to two decimals keeps floating-point residue out of the balance: 12.34 becomes
    // 17.34. The balance is updated before the log entry is built, because afterBalance must show
    // the new value.
    a.points = Math.round((a.points + 5) * 100) / 100;
    // The entry goes to the front, so the newest comes first. Its id uses the length before
    // insertion: with three entries already in the log it is 99003.
    a.pointsLog.unshift({
      id: 99000 + a.pointsLog.length,
      orderId: '',
      amount: 5,
      afterBalance: a.points,
      orderCause: '分享奖励',
      createTime: fmt(Date.now()),
      refundOrderId: null,
    });
    return ok(null, '分享成功');
  });

  router.on('GET', 'myinfocontroller/myInfodetial', (r) => {
    const a = me(r);
    // A customer without an entry in the messages map counts as having none, so the result is 0
    // and not an error.
    const unread = (r.state.messages.get(a.customerId) ?? []).filter((m) => m.readStatus === 0).length;
    return ok({
      collects: a.followGoods.length + a.followStores.length,
      coupon: a.coupons.filter((c) => heldUsable(r.state, c)).length,
      customerLevelName: a.levelName,
      customerName: a.customerName,
      footprint: 8,
      img: a.img,
      lcBalance: real(0),
      luckDraw: 1,
      myInvitation: 2,
      myRank: null,
      points: real(a.points),
      pointsMsg: '',
      pointsState: true,
      rankBadgeImg: '',
      starBalance: a.starBalance,
      storedCard: a.storedCards.length,
      todayProfit: real(0),
      totalCommission: real(0),
      unReadMsgNum: unread,
      yesterdayProfit: real(0),
    });
  });
  router.on('POST', 'myInvitation/getInviteCount', (r) => {
    const a = me(r);
    return ok({
      backgroundColor: '#FFF3E0',
      inviteCode: a.inviteCode,
      inviteCompanyCountVO: { amount: real(0), count: 0 },
      inviteCustomerCountVO: { amount: real(20), count: 2 },
      inviteDesc: '每邀请一位好友注册，双方各得10栎积点',
    });
  });
  router.on('POST', 'roulette/isExist', (r) => ok({ ...r.state.activitySwitch }));

  router.on('POST', 'appVersionRecord/page', (r) => {
    // A missing or empty currentVersion is treated as 1.0.0, so such a client is offered whatever
    // is above that.
    const current = text(obj(r.body).currentVersion) || '1.0.0';
    const newer = r.state.versions.filter((v) => compareVersions(v.version, current) > 0);
    return ok({
      forceUpdate: newer.length ? r.state.forceUpdate : 0,
      list: newer.map((v) => ({
        id: v.id,
        name: `栎禾商集 ${v.version}`,
        platform: int(obj(r.body).platform, 1),
        forceUpdate: v.forceUpdate,
        version: v.version,
        url: v.url,
        content: v.content,
        state: 1,
        userId: null,
        userName: null,
        updateMethod: 1,
        updateList: null,
        startUpdateTime: v.createTime,
        createTime: v.createTime,
        delFlag: 0,
        modifyTime: v.createTime,
      })),
    });
  });

  router.on('POST', 'customer/feedback/addFeedback', (r) => {
    const a = me(r);
    const b = obj(r.body);
    // Text made only of spaces is refused too, since the check runs on the trimmed value; what
    // gets stored is the untrimmed original.
    if (!text(b.feedbackContent).trim()) refuse('请填写反馈内容');
    // images and time come after the spread, so they win over fields of the same name in the
    // request.
    a.feedback.push({ ...b, images: list(b.customerFeedbackImage).map((i) => text(obj(i).imageKey)), time: fmt(Date.now()) });
    return ok(null, '提交成功');
  });

  router.on('POST', 'meituanDiy/sqt_home', (r) => {
    const a = me(r);
    // An account with no real-name record fails this test as well as one whose status is not 1.
    // The separate code lets a client tell this refusal from others.
    if (a.realName?.auditStatus !== 1) refuse('请先完成实名认证', CODE.REAL_NAME_NEEDED);
    return ok({ obj: `${r.state.partnerBase}/mt/home?uid=${encodeURIComponent(a.customerId)}` });
  });
  router.on('POST', 'meituanOrder', (r) => {
    const a = me(r);
    return ok({ obj: `${r.state.partnerBase}/mt/orders?uid=${encodeURIComponent(a.customerId)}` });
  });

  router.on('POST', 'help/service/list', (r) => {
    const { pageNum, pageSize } = paging(obj(r.body));
    const all = HELP.map(([name, content], i) => ({
      content,
      createTime: '2023-06-01 10:00:00',
      delFlag: 0,
      delTime: null,
      name,
      serviceId: i + 1,
      status: 1,
      updateTime: '2023-06-01 10:00:00',
    }));
    const rows = page(all, pageNum, pageSize);
    // Pages count from zero. With the seven entries of HELP and a page size of 5, page 0 gives 5
    // >= 7, so last is false; page 1 gives 10 >= 7, so last is true, and totalPages is 2.
    return ok({
      systemServiceVOS: {
        content: rows,
        first: pageNum === 0,
        last: (pageNum + 1) * pageSize >= all.length,
        number: pageNum,
        numberOfElements: rows.length,
        size: pageSize,
        sort: null,
        total: all.length,
        totalElements: all.length,
        totalPages: Math.ceil(all.length / pageSize),
      },
    });
  });

  router.on('GET', 'customerService/qq/detail/:sid/:type', (r) => {
    const store = storeOf(r.state, int(r.params.sid, -1));
    if (!store) refuse('店铺不存在');
    // One id derived from the store, 120 for store 12, goes into both the settings record and each
    // service item, which ties the two together.
    const settingsId = store.storeId * 10;
    return ok({
      qqOnlineServerItemRopList: store.services.map((s) => ({ ...s, onlineServiceId: settingsId, storeId: store.storeId })),
      qqOnlineServerRop: {
        effectiveApp: 1,
        effectiveMobile: 1,
        effectivePc: 1,
        onlineServiceId: settingsId,
        serverStatus: store.services.length ? 1 : 0,
        serviceTitle: `${store.storeName}客服`,
        storeId: store.storeId,
      },
      ropRequestContext: null,
    });
  });
}
