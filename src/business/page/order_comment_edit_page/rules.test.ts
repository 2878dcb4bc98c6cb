/*
 * Tests the form's rules on states reached the way the page reaches them: initState builds the
 * start from route values, the real reducers apply a list of actions, and commentFault or
 * commentBody reads the result. No store or effect runs, so the tests are plain function calls.
 */
import { describe, expect, it } from 'vitest';
import { OrderCommentEditActionCreator as A, type OrderCommentEditActions } from './action';
import { buildReducer } from './reducer';
import { commentBody, commentFault } from './rules';
import { initState, type OrderCommentEditState } from './state';

/**
 * Only the store flag varies between tests; the other route values stay fixed so that the expected
 * bodies can be written out in full.
 */
const route = (evaluateStatus: string) =>
  initState({
    oid: ['O1'],
    oTime: ['2021-05-01'],
    pid: ['100003'],
    pName: ['火锅底料'],
    pPic: ['http://img/1.png'],
    kid: ['200031'],
    kName: ['麻辣'],
    sid: ['1003'],
    evaluateStatus: [evaluateStatus],
    sName: ['渝味特产馆'],
    sLogo: [''],
  });

const reducers = buildReducer();
/**
 * Feeds the actions through the reducers from left to right, each one starting from the state the
 * last one left. The cast is needed because the handler is looked up by a type known only at run
 * time. An action without a reducer, such as ePickImages, would throw here.
 */
const reduce = (state: OrderCommentEditState, ...actions: OrderCommentEditActions[]) =>
  actions.reduce(
    (s, a) => (reducers[a.type as keyof typeof reducers] as (s: OrderCommentEditState, p: unknown) => OrderCommentEditState)(s, a.payload),
    state,
  );

/**
 * Completes the form so that commentFault would pass it. The three store ratings differ (5, 4, 3),
 * so a mix-up between them would show in the body.
 */
const filled = (evaluateStatus: string) =>
  reduce(
    route(evaluateStatus),
    A.rScoreClick(4),
    A.rContentChange('很香'),
    A.rGoodsScoreClick(5),
    A.rServerScoreClick(4),
    A.rLogisticsScoreClick(3),
  );

describe('the checks before sending, in the order the form shows its fields', () => {
  const store = route('false');
  // Each row fills a little more and expects the first check still failing. The word "NULL" counts
  // as no text, but three blanks do count as text: that row gets past the text check and stops at
  // the goods quality stars.
  it.each<[string, OrderCommentEditActions[], string | null]>([
    ['nothing', [], '请为商品评分'],
    [
      'only a text and store stars',
      [A.rContentChange('好'), A.rGoodsScoreClick(5), A.rServerScoreClick(5), A.rLogisticsScoreClick(5)],
      '请为商品评分',
    ],
    ['stars without a text', [A.rScoreClick(3)], '请输入评价内容'],
    ['stars and the word null', [A.rScoreClick(3), A.rContentChange('NULL')], '请输入评价内容'],
    ['a text of blanks', [A.rScoreClick(3), A.rContentChange('   ')], '请为商品质量评分'],
    ['no service stars', [A.rScoreClick(3), A.rContentChange('好'), A.rGoodsScoreClick(5)], '请为服务态度评分'],
    ['no delivery stars', [A.rScoreClick(3), A.rContentChange('好'), A.rGoodsScoreClick(5), A.rServerScoreClick(1)], '请为物流速度评分'],
  ])('%s', (_, actions, fault) => {
    expect(commentFault(reduce(store, ...actions))).toBe(fault);
  });

  it('a store rated already asks for no store stars', () => {
    expect(commentFault(reduce(route('true'), A.rScoreClick(1), A.rContentChange('好')))).toBeNull();
  });
});

describe('the body sent', () => {
  const goods = {
    evaluateScore: 4,
    evaluateContent: '很香',
    isAnonymous: 0,
    storeId: '1003',
    storeName: '渝味特产馆',
    goodsId: '100003',
    goodsInfoId: '200031',
    goodsInfoName: '火锅底料',
    orderNo: 'O1',
    specDetails: '麻辣',
  };
  const fullStore = { goodsScore: 5, serverScore: 4, logisticsScore: 3, storeId: '1003', storeName: '渝味特产馆', orderNo: 'O1' };
  // Only the exact text "true" shortens the store part to its ids; "false", "null" and "TRUE" all
  // send the stars.
  it.each([
    ['true', { storeId: '1003', storeName: '渝味特产馆', orderNo: 'O1' }],
    ['false', fullStore],
    ['null', fullStore],
    ['TRUE', fullStore],
  ])('with the store flag "%s"', (flag, store) => {
    const body = commentBody(filled(flag));
    expect(body).toEqual({ goodsEvaluateAddRequest: goods, goodsEvaluateImageAddRequest: [], storeEvaluateAddRequestList: store });
    // toEqual ignores the order of keys, so the order is compared separately, here and for both
    // nested objects.
    expect(Object.keys(body)).toEqual(['goodsEvaluateAddRequest', 'goodsEvaluateImageAddRequest', 'storeEvaluateAddRequestList']);
    expect(Object.keys(body.goodsEvaluateAddRequest as object)).toEqual(Object.keys(goods));
    expect(Object.keys(body.storeEvaluateAddRequestList as object)).toEqual(Object.keys(store));
  });

  it('sends the photos left, in upload order, and the anonymous flag as a number', () => {
    // The uploads give a, b, c, b; deleting b takes out the first one only, which leaves a, c, b.
    const s = reduce(
      filled('true'),
      A.rImageUploadApi(['a', 'b']),
      A.rImageUploadApi(['c', 'b']),
      A.rImageDelete('b'),
      A.rAnonymousClick(),
    );
    const body = commentBody(s);
    expect(body.goodsEvaluateImageAddRequest).toEqual([{ artworkUrl: 'a' }, { artworkUrl: 'c' }, { artworkUrl: 'b' }]);
    expect((body.goodsEvaluateAddRequest as { isAnonymous: number }).isAnonymous).toBe(1);
    // A second tap turns the flag off again, so the number goes from 1 back to 0.
    expect((commentBody(reduce(s, A.rAnonymousClick())).goodsEvaluateAddRequest as { isAnonymous: number }).isAnonymous).toBe(0);
  });
});

describe('the stars', () => {
  it('change to any other from 1 to 5 but never back to none', () => {
    const s = reduce(route('false'), A.rScoreClick(2), A.rScoreClick(5));
    expect(s.score).toBe(5);
    expect(reduce(s, A.rScoreClick(0)).score).toBe(5);
    // A 6 is refused just like a 0, so the untouched rating stays at 0.
    expect(reduce(s, A.rServerScoreClick(6)).serverScore).toBe(0);
  });
});
