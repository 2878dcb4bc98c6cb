// Goods reviews and the review centre (goods waiting for a review, reviewed goods, writing a review).
import { me } from '../core/auth';
import { ok, refuse } from '../core/envelope';
import { int, list, obj, page, paging, text } from '../core/input';
import { type Router } from '../core/router';
import { fmt } from '../core/time';
import { storeOf } from '../lookup';
import { type Account, type GoodsReview, type OrderLine, type OrderRec, type State } from '../model';

const MAX_CONTENT = 500;
const MAX_IMAGES = 9;
/**
 * The order here is shared by the prompts below, which are picked by index, and by the
 * destructuring in goodsEvaluate/add. Reorder them together.
 */
const STORE_SCORES = ['goodsScore', 'serverScore', 'logisticsScore'] as const;
const STORE_SCORE_PROMPTS = ['请为商品质量评分', '请为服务态度评分', '请为物流速度评分'];

/**
 * A review keeps a single time, which serves as buying, creation and evaluation time alike.
 * isUpload is derived from whether there are images.
 */
export function reviewJson(v: GoodsReview): Record<string, unknown> {
  return {
    buyTime: v.time,
    createPerson: v.customerId,
    createTime: v.time,
    customerAccount: '',
    customerId: v.customerId,
    customerImg: v.customerImg,
    customerName: v.customerName,
    delFlag: 0,
    delPerson: null,
    delTime: null,
    evaluateAnswer: null,
    evaluateAnswerAccountName: null,
    evaluateAnswerEmployeeId: null,
    evaluateAnswerTime: null,
    evaluateContent: v.content,
    evaluateId: v.evaluateId,
    evaluateImageList: v.images.map((artworkUrl) => ({ artworkUrl })),
    evaluateScore: v.score,
    evaluateTime: v.time,
    goodNum: 0,
    goodsId: v.goodsId,
    goodsImages: null,
    goodsImg: '',
    goodsInfoId: v.goodsInfoId,
    goodsInfoName: v.goodsInfoName,
    historyEvaluateAnswer: null,
    historyEvaluateAnswerAccountName: null,
    historyEvaluateAnswerEmployeeId: null,
    historyEvaluateAnswerTime: null,
    historyEvaluateContent: null,
    historyEvaluateScore: null,
    historyEvaluateTime: null,
    isAnonymous: v.isAnonymous,
    isEdit: 0,
    isPraise: null,
    isShow: 1,
    isUpload: v.images.length ? 1 : 0,
    orderNo: v.orderNo,
    specDetails: v.specDetails,
    storeId: v.storeId,
    storeName: v.storeName,
    updatePerson: null,
    updateTime: null,
  };
}

/**
 * Yields a row for each order line, not for each order: a completed order of three lines with one
 * reviewed gives two rows for evaluated 0 and one for evaluated 1. filter has already made a new
 * array, so the sort leaves state.orders in its own order.
 */
function ownLines(state: State, a: Account, evaluated: number): { order: OrderRec; line: OrderLine }[] {
  return state.orders
    .filter((o) => o.customerId === a.customerId && !o.deleted && o.flowState === 'COMPLETED')
    .sort((x, y) => y.createTime.localeCompare(x.createTime))
    .flatMap((order) => order.lines.filter((l) => l.evaluateStatus === evaluated).map((line) => ({ order, line })));
}

/**
 * Scores fall back to 5 when the order has no store rating. The store itself must exist, or
 * reading its name would throw.
 */
function storeRatingJson(state: State, order: OrderRec) {
  const rating = state.storeRatings.find((s) => s.orderNo === order.id);
  return {
    storeName: storeOf(state, order.storeId)!.storeName,
    logisticsScore: rating?.logisticsScore ?? 5,
    goodsScore: rating?.goodsScore ?? 5,
    serverScore: rating?.serverScore ?? 5,
  };
}

function commentLineJson(state: State, a: Account, order: OrderRec, line: OrderLine): Record<string, unknown> {
  const store = storeOf(state, order.storeId)!;
  // Order, sku and customer together identify the review. While a line waits for one, the result
  // is undefined and the fallbacks below give score 0, empty content and no images. The row id
  // joins order and sku: order A1 with sku S2 becomes A1-S2.
  const review = state.reviews.find((v) => v.orderNo === order.id && v.goodsInfoId === line.skuId && v.customerId === a.customerId);
  return {
    autoGoodsEvaluateDate: order.createTime,
    buyTime: order.createTime,
    evaluateScore: review?.score ?? 0,
    createPerson: a.customerId,
    createTime: order.createTime,
    customerAccount: a.phone,
    customerId: a.customerId,
    customerName: a.customerName,
    evaluateImgStatus: review?.images.length ? 1 : 0,
    evaluateStatus: line.evaluateStatus,
    goodsId: line.spuId,
    goodsImg: line.pic,
    goodsInfoId: line.skuId,
    goodsInfoName: line.skuName,
    goodsSpecDetail: line.specDetails,
    specDetails: line.specDetails,
    id: `${order.id}-${line.skuId}`,
    orderNo: order.id,
    storeId: store.storeId,
    storeName: store.storeName,
    storedEvaluateStatus: order.storeRated,
    updatePerson: a.customerId,
    updateTime: review?.time ?? order.createTime,
    evaluateContent: review?.content ?? '',
    storeEvaluateVO: order.storeRated ? storeRatingJson(state, order) : null,
    evaluateImageList: (review?.images ?? []).map((artworkUrl) => ({ artworkUrl })),
  };
}

export function registerReviews(router: Router<State>): void {
  // evaluated picks both the route and the lines to list, and key names the wrapper in the answer,
  // so the two centre pages share a single handler. total counts the rows before paging.
  const centre = (evaluated: number, key: string) =>
    router.on('POST', evaluated ? 'goodsEvaluate/page' : 'goodsTobeEvaluate/pageGoodsTobeEvaluate', (r) => {
      const a = me(r);
      const { pageNum, pageSize } = paging(obj(r.body));
      const rows = ownLines(r.state, a, evaluated);
      return ok({
        [key]: {
          content: page(rows, pageNum, pageSize).map(({ order, line }) => commentLineJson(r.state, a, order, line)),
          total: rows.length,
        },
      });
    });
  centre(0, 'goodsTobeEvaluateVOPage');
  centre(1, 'goodsEvaluateVOPage');

  router.on('POST', 'goodsEvaluate/getEvaluate', (r) => {
    const a = me(r);
    const b = obj(r.body);
    // The order must belong to the caller. An unknown order, an unknown sku, a line not yet
    // reviewed and a wrong store id below share the same refusal.
    const order = r.state.orders.find((o) => o.id === text(b.tid) && o.customerId === a.customerId);
    const line = order?.lines.find((l) => l.skuId === text(b.skuId));
    if (!order || !line || line.evaluateStatus !== 1) refuse('评价不存在');
    const store = storeOf(r.state, order.storeId)!;
    if (text(b.storeId) !== String(store.storeId)) refuse('评价不存在');
    // Here storeEvaluateVO is filled even for an order without a rating, using the fallback of 5,
    // whereas the copy inside goodsEvaluateVO is null in that case.
    return ok({
      goodsEvaluateVO: commentLineJson(r.state, a, order, line),
      storeEvaluateVO: storeRatingJson(r.state, order),
      storeVO: { storeId: store.storeId, storeName: store.storeName, storeLogo: store.logo },
      tradeVO: { id: order.id, createTime: order.createTime },
      createTime: order.createTime,
    });
  });

  router.on('POST', 'goodsEvaluate/add', (r) => {
    const a = me(r);
    const b = obj(r.body);
    const g = obj(b.goodsEvaluateAddRequest);
    const s = obj(b.storeEvaluateAddRequestList);
    const score = int(g.evaluateScore, 0);
    const content = text(g.evaluateContent).trim();
    if (score < 1 || score > 5) refuse('请为商品评分');
    // The trimmed text serves for this test alone, so content of nothing but spaces is refused.
    // The length test and the stored review use the text as sent.
    if (!content) refuse('请填写评价内容');
    // Spreading the string counts code points, not UTF-16 units, so a simple emoji counts as one
    // character instead of two.
    if ([...text(g.evaluateContent)].length > MAX_CONTENT) refuse(`评价内容不能超过${MAX_CONTENT}字`);
    // A strict comparison: the text "1" or a missing value is refused, not converted.
    if (g.isAnonymous !== 0 && g.isAnonymous !== 1) refuse('参数 isAnonymous 应为 0 或 1');
    const order = r.state.orders.find((o) => o.id === text(g.orderNo) && o.customerId === a.customerId && !o.deleted);
    if (!order || order.flowState !== 'COMPLETED') refuse('订单完成后才能评价');
    const line = order.lines.find((l) => l.skuId === text(g.goodsInfoId));
    if (!line || line.spuId !== text(g.goodsId)) refuse('订单中没有该商品');
    // Together with the update further down, this limits an order line to one review.
    if (line.evaluateStatus !== 0) refuse('该商品已评价');
    const store = storeOf(r.state, order.storeId)!;
    // The client repeats the store and order ids in both parts of the request, and they must agree
    // with the order found. Store ids are compared as text, hence the String call.
    if (text(g.storeId) !== String(store.storeId) || text(s.storeId) !== String(store.storeId) || text(s.orderNo) !== order.id) {
      refuse('店铺信息有误');
    }
    const images = list(b.goodsEvaluateImageAddRequest).map((i) => text(obj(i).artworkUrl));
    if (images.length > MAX_IMAGES) refuse(`最多上传${MAX_IMAGES}张图片`);
    // A missing address refuses the whole review instead of being dropped from the list.
    if (images.some((u) => !u)) refuse('图片地址有误');
    // the store is rated with the first review of the order; later reviews carry only its ids
    const rating = order.storeRated ? null : STORE_SCORES.map((k) => int(s[k], 0));
    if (rating) {
      // Finds the first score outside 1 to 5, and its index selects the prompt: 5, 0, 6 gives
      // index 1, the one about service.
      const missing = rating.findIndex((v) => v < 1 || v > 5);
      if (missing >= 0) refuse(STORE_SCORE_PROMPTS[missing]);
    }
    // The first change to the state. The refusals are all above, so a rejected request leaves
    // line, reviews and ratings as they were.
    line.evaluateStatus = 1;
    const anonymous = g.isAnonymous === 1;
    // The length in the id separates reviews written in the same millisecond. An anonymous review
    // stores 匿名 in place of the name but keeps customerId, which commentLineJson needs to find the
    // member's own review.
    r.state.reviews.push({
      evaluateId: `EV${Date.now().toString(36)}${r.state.reviews.length}`,
      goodsId: line.spuId,
      goodsInfoId: line.skuId,
      goodsInfoName: line.skuName,
      storeId: store.storeId,
      storeName: store.storeName,
      customerId: a.customerId,
      customerName: anonymous ? '匿名' : a.customerName,
      customerImg: a.img,
      content: text(g.evaluateContent),
      score,
      time: fmt(Date.now()),
      images,
      isAnonymous: anonymous ? 1 : 0,
      orderNo: order.id,
      specDetails: line.specDetails,
    });
    if (rating) {
      // Relies on the order of STORE_SCORES; the names here must follow it.
      const [goodsScore, serverScore, logisticsScore] = rating;
      r.state.storeRatings.push({ orderNo: order.id, storeId: store.storeId, goodsScore, serverScore, logisticsScore });
      // Set along with the stored rating, so the next review of this order skips the store scores
      // and adds no second rating.
      order.storeRated = true;
    }
    return ok(null, '评价成功');
  });
}
