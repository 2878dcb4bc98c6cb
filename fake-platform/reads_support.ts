// Reads every answer the seeds give with the client's own records: each detail and list tab of a
// scenario. Shared by the read tests, which split the scenarios between files so they run side by side.
import { type Abs } from '@/business/api/abs';
import { ParamGoods } from '@/business/api/param_goods';
import { type EndpointName, endpointNamed, type PayloadOf, readAnswer, sendBuilt } from './client_support';
import { month } from './core/time';
import { type State } from './model';
import { startTestPlatform, type TestPlatform } from './test_support';

/**
 * Sends requests and records which answers the client could not read. Use it in three steps: start
 * reads with `read`, await `settle`, then look at `unread`; before settle has finished the list
 * may be incomplete. `ask` is for calls whose answer is needed at once.
 */
export class Reader {
  /** Answers that did not read: an HTTP failure or a reader's error. Refusals are envelopes and read. */
  readonly unread: string[] = [];
  /**
   * One promise for each read not yet collected by `settle`, whether it is running or still
   * queued.
   */
  private readonly waiting: Promise<unknown>[] = [];
  /**
   * Counts requests started through `read`. Direct calls to `ask` are not included.
   */
  private running = 0;
  /**
   * Wake-up functions of reads that found no free slot, served in the order they came.
   */
  private readonly queue: (() => void)[] = [];

  constructor(readonly t: TestPlatform) {}

  /** The answer as the client reads it, or undefined (noted in `unread`) when it does not read. */
  async ask<N extends EndpointName>(name: N, args: unknown[], token: string | null): Promise<Abs<PayloadOf<N>> | undefined> {
    const e = endpointNamed(name);
    const { status, text } = await sendBuilt(this.t.api, e, args, token);
    // The arguments are cut to 60 characters to keep failure lists readable, and the suffix
    // separates the two rounds that ask for the same data with and without a token.
    const label = `${name} ${JSON.stringify(args).slice(0, 60)}${token ? '' : ' (signed out)'}`;
    if (status !== 200) return void this.unread.push(`${label}: HTTP ${status}`);
    // the logistics answer is bare text: whatever came is the result
    if (e.answer === 'text') return;
    // A reader's error becomes an entry in `unread` and is not thrown, so one bad answer does not
    // reject the Promise.all in `settle` and hide the others.
    try {
      return readAnswer(text, e.answer) as Abs<PayloadOf<N>>;
    } catch (error) {
      this.unread.push(`${label}: ${(error as Error).message}`);
    }
  }

  /** Asks without waiting, a few requests at a time; `settle` waits for all of them. */
  read(name: EndpointName, args: unknown[], token: string | null): void {
    // The count rises as soon as start is called, before any waiting, so a loop that calls `read`
    // many times in a row sees the true number at each step.
    const start = () => {
      this.running++;
      return this.ask(name, args, token).finally(() => {
        this.running--;
        // A finished request, failed or not, frees its slot and wakes the oldest queued read.
        // Without this call, reads beyond the limit would never start and `settle` would hang.
        this.queue.shift()?.();
      });
    };
    // With 47 running, a new read starts at once and makes it 48; the next one only leaves its
    // wake-up function in the queue. Both kinds are put in `waiting`, so `settle` also waits for
    // reads that have not begun.
    this.waiting.push(this.running < 48 ? start() : new Promise<void>((go) => this.queue.push(go)).then(start));
  }

  async settle(): Promise<void> {
    // splice(0) empties the list before the await, so reads added in the meantime are kept for the
    // next pass of the loop and not lost.
    while (this.waiting.length > 0) await Promise.all(this.waiting.splice(0));
  }
}

/**
 * Starts from the client's own default parameters and overrides the given fields, so the unnamed
 * ones are sent as the client would send them.
 */
const goods = (fields: Record<string, unknown>) => Object.assign(new ParamGoods(), fields);
const page0 = { pageNum: 0, pageSize: 20 };

/**
 * Reads the part of the platform that also works signed out. The token decides between the
 * signed-in and the signed-out paths, and uid is sent only along with a token.
 */
function catalogueReads(r: Reader, s: State, token: string | null, uid: string): void {
  for (const spu of s.spus) {
    for (const sku of spu.skus) r.read('goodsDetail', [`${token ? '/goods/spu/' : '/goods/unLogin/spu/'}${sku.goodsInfoId}`], token);
    r.read('goodsCommentTop3', [spu.goodsId], token);
    r.read('goodsComments', [{ goodsId: spu.goodsId, ...page0 }], token);
  }
  // Flattens three levels of categories into one list. A top category with two children that have
  // three children each gives 1 + 2 + 6 = 9 entries.
  const cates = s.categories.flatMap((c) => [c, ...c.children, ...c.children.flatMap((d) => d.children)]);
  for (const path of token ? ['/goods/spus', '/goods/skus', 'goods/spus'] : ['/goods/spuListFront', '/goods/skuListFront']) {
    // Six sort flags on two pages make 12 reads for each path.
    for (let sortFlag = 0; sortFlag <= 5; sortFlag++)
      for (const pageNum of [0, 1]) r.read('goodses', [path, goods({ sortFlag, pageNum, userId: token ? uid : '' })], token);
    for (const c of cates) r.read('goodses', [path, goods({ cateId: c.cateId })], token);
    for (const st of s.stores) {
      // At most the first category of the store is used as a filter; a store without categories
      // sends an empty list.
      r.read(
        'goodses',
        [path, goods({ storeId: String(st.storeId), storeCateIds: st.goodsCates.slice(0, 1).map((c) => c.storeCateId) })],
        token,
      );
      r.read('storeInfo', [{ storeId: String(st.storeId), longitude: 106.5, latitude: 29.5 }], token);
      r.read('storeGoodsCate', [{ storeId: String(st.storeId) }], token);
      r.read('scanStoreInfo', [`/${st.storeId}`], token);
      for (const type of ['1', '2']) r.read('customerService', [String(st.storeId), type], token);
    }
  }
  r.read(
    'coupons4Goods',
    [token ? 'coupon-info/goods-list' : 'coupon-info/front/goods-list', s.spus.flatMap((x) => x.skus.map((k) => k.goodsInfoId))],
    token,
  );
  for (const pageNum of [0, 1, 2])
    r.read(
      'stores',
      [
        {
          companyCateId: null,
          distance: 0,
          keywords: null,
          latitude: 29.57,
          longitude: 106.55,
          pageNum,
          pageSize: 10,
          type: null,
          userId: token ? uid : '',
        },
      ],
      token,
    );
  for (const g of s.starGoods) r.read('starGoodsDetail', [g.starGoodsId], token);
  for (const name of ['goodsShow', 'goodsCategory', 'welcomeBox', 'aboutUs', 'protocolUrl', 'shareApp', 'couponCate'] as const)
    r.read(name, [], token);
  r.read('categoryCount', [{ companyType: '1' }], token);
  r.read('versions', [{ currentVersion: '1.0.0', platform: 1 }], token);
  // null stands first for no category filter, so even a state without coupon categories gets one
  // round of reads.
  for (const couponCateId of [null, ...s.couponCates.map((c) => c.couponCateId)]) {
    for (const couponType of [null, 0, 1]) r.read('couponCenter', [{ couponType, couponCateId, ...page0 }], token);
    r.read('couponPackage', [{ couponType: null, couponCateId, ...page0 }], token);
  }
  for (const d of s.couponDefs)
    r.read('couponGoods', [{ couponId: d.couponId, activity: d.activityId, sortType: 2, brandIds: [], cateIds: [], ...page0 }], token);
}

/**
 * Finds the account through the token, so it serves a newly registered account as well as the
 * seeded one. The token must be known to the state, or the next line throws. The requests are
 * built from the state as it is now, and the caller has to await `settle`.
 */
export function accountReads(r: Reader, s: State, token: string): void {
  const a = s.accounts.find((x) => s.tokens.get(token) === x.customerId)!;
  const uid = a.customerId;
  const orders = s.orders.filter((o) => o.customerId === uid);
  // Endpoints that take no arguments. Typing the list as EndpointName makes a misspelt name a
  // compile error.
  const bare: EndpointName[] = [
    'goodsHistories',
    'storeHistories',
    'userInfoCollect',
    'getInviteCount',
    'mineActivitySwitch',
    'fetchCouponInfo',
    'cartCount',
    'expresses',
    'payWays',
    'customerEmail',
    'signDetail',
    'minePhone',
    'addresses',
    'addressDefault',
    'isRealAudit',
    'ticketGet',
    'afterReason',
    'afterWay',
    'integralBalance',
    'mtOrderUrl',
    'meituanUrl',
  ];
  for (const name of bare) r.read(name, [], token);
  r.read('carts', [{ goodsInfoIds: [] }], token);
  r.read('carts', [{ goodsInfoIds: a.cart.map((l) => l.goodsInfoId) }], token);
  r.read('storeFocuses', [page0], token);
  r.read('goodsFollows', [page0], token);
  // The first tab sends both filters blank, the second only the payment state, and the other four
  // only a flow state: six tabs on two pages, 12 reads.
  const tabs = [
    { flowState: '', payState: '' },
    { payState: 'NOT_PAID' },
    ...['AUDIT', 'DELIVERED', 'COMPLETED', 'VOID'].map((flowState) => ({ flowState })),
  ];
  for (const tab of tabs) for (const pageNum of [0, 1]) r.read('orderList', [{ webFlag: true, pageNum, pageSize: 20, ...tab }], token);
  for (const o of orders) {
    for (const name of ['orderDetail', 'orderDetailShow', 'orderTradeDetail', 'orderHasAfter', 'orderCanAfter'] as const)
      r.read(name, [o.id], token);
    // Shipments exist only on orders with deliveries. The answer is plain text, so the HTTP status
    // is all that gets checked here.
    for (const d of o.delivers) r.read('orderLogistics', [{ companyCode: d.companyCode, deliveryNo: d.logisticNo }], token);
    // Only reviewed lines are asked for. A line without a review gets a refusal, which would read
    // without testing the review record.
    for (const l of o.lines)
      if (l.evaluateStatus === 1) r.read('orderCommentDetail', [{ storeId: String(o.storeId), tid: o.id, skuId: l.skuId }], token);
  }
  // For undefined the field is left out altogether, which asks for the list without a state
  // filter.
  for (const state of [undefined, 'INIT', 'AUDIT', 'DELIVERED', 'RECEIVED', 'COMPLETED', 'REJECT_REFUND', 'REJECT_RECEIVE', 'VOID'])
    r.read('orderAfters', [{ ...page0, ...(state ? { returnFlowState: state } : {}) }], token);
  for (const after of s.afterSales.filter((x) => x.customerId === uid)) {
    r.read('afterDetail', [after.id], token);
    r.read('orderAfterRecord', [after.id], token);
  }
  for (const name of ['orderCommentNot', 'orderCommentHave'] as const) r.read(name, [page0], token);
  for (const couponType of [null, '0', '1', '3']) r.read('couponMine', [{ useStatus: 0, couponType, ...page0 }], token);
  r.read('mineBalance', [{}], token);
  for (let back = 0; back < 3; back++) {
    // 864e5 is one day in milliseconds. Steps of 31 days, the length of the longest month, mean
    // that the three rounds ask for three different months.
    const m = month(s.now - back * 31 * 864e5);
    r.read('fetchScoreList', [{ ...page0, years: m }], token);
    for (const type of [0, 1]) r.read('fetchTransferList', [{ ...page0, years: m, type }], token);
    for (const type of [1, 2]) r.read('fetchCashLogList', [{ ...page0, dateTime: m, type }], token);
  }
  r.read('messageType', [uid], token);
  r.read('messageCount', [uid], token);
  for (const type of s.messageTypes) r.read('messages', [{ msgTypeId: type.msgTypeId, customerId: uid, ...page0 }], token);
  r.read('serviceProblem', [page0], token);
  for (const st of s.stores) for (const name of ['invoiceInfo', 'invoiceProject'] as const) r.read(name, [String(st.companyInfoId)], token);
  r.read('storeds', [{ cardIds: a.storedCards.map((c) => c.cardId), pageNum: 0, pageSize: 100 }], token);
  r.read('getRealName', [{ customerId: uid }], token);
}

/**
 * Runs the catalogue twice, signed in and signed out, then the account, and waits for all of it.
 * Callers can check `unread` as soon as this returns.
 */
export async function everything(r: Reader, token: string): Promise<void> {
  const s = r.t.fake.state;
  const uid = s.tokens.get(token)!;
  catalogueReads(r, s, token, uid);
  catalogueReads(r, s, null, uid);
  accountReads(r, s, token);
  await r.settle();
}

/** A platform of its own for one case, so the cases run side by side. */
export async function withPlatform(scenario: string, run: (r: Reader) => Promise<void>): Promise<void> {
  // Stands outside the try, because if the start fails there is no platform to close. Once it has
  // started, the finally closes it even when the case throws.
  const t = await startTestPlatform(scenario);
  try {
    await run(new Reader(t));
  } finally {
    await t.fake.close();
  }
}
