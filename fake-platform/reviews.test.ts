// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type Envelope, startTestPlatform, type TestPlatform } from './test_support';

/**
 * One platform serves the whole file, and these two variables are shared by its tests. This works
 * because the tests run one after another and each begins with a reset.
 */
let t: TestPlatform;
let token: string;
beforeAll(async () => {
  t = await startTestPlatform();
});
afterAll(() => t.fake.close());
// The reset puts back the three unreviewed lines, so no test depends on what another one wrote.
// The token is taken after it, so that it belongs to the state just set up.
beforeEach(async () => {
  t.fake.reset('reviews');
  token = await t.token();
});

interface Line {
  orderNo: string;
  goodsId: string;
  goodsInfoId: string;
  goodsInfoName: string;
  storeId: number;
  storeName: string;
  storedEvaluateStatus: boolean;
}
type Waiting = { goodsTobeEvaluateVOPage: { content: Line[]; total: number } };

/**
 * The token is read when the call is made and not when this helper is defined, so each test uses
 * the one its own beforeEach fetched.
 */
const as = <C = unknown>(method: string, path: string, body?: unknown) => t.call<Envelope<C>>(method, path, { token, body });
const waiting = async () =>
  (await as<Waiting>('POST', 'goodsTobeEvaluate/pageGoodsTobeEvaluate', { pageNum: 0, pageSize: 20 })).json.context;

/**
 * Builds a review that is accepted as it stands for an unreviewed line. `change` is spread last
 * and can override any goods field, while the store part writes its ids after `store`, so those
 * stay the line's own. Passing {} as `store` leaves the stars out; passing undefined brings the
 * default stars back.
 */
function review(
  line: Line,
  store: Record<string, unknown> = { goodsScore: 5, serverScore: 4, logisticsScore: 3 },
  change: Record<string, unknown> = {},
) {
  return {
    goodsEvaluateAddRequest: {
      evaluateScore: 4,
      evaluateContent: '不错',
      isAnonymous: 0,
      storeId: String(line.storeId),
      storeName: line.storeName,
      goodsId: line.goodsId,
      goodsInfoId: line.goodsInfoId,
      goodsInfoName: line.goodsInfoName,
      orderNo: line.orderNo,
      specDetails: '',
      ...change,
    },
    goodsEvaluateImageAddRequest: [],
    storeEvaluateAddRequestList: { ...store, storeId: String(line.storeId), storeName: line.storeName, orderNo: line.orderNo },
  };
}

describe('the review scenario and writing reviews', () => {
  it('three lines of one order wait; the first review rates the store once, the next carry only its ids', async () => {
    const { content, total } = (await waiting()).goodsTobeEvaluateVOPage;
    expect(total).toBe(3);
    // All three lines share one order, which is why one store rating can count for each of them.
    expect(new Set(content.map((l) => l.orderNo)).size).toBe(1);
    expect(content.map((l) => l.storedEvaluateStatus)).toEqual([false, false, false]);
    expect((await as('POST', 'goodsEvaluate/add', review(content[0]))).json.success).toBe(true);
    const after = (await waiting()).goodsTobeEvaluateVOPage;
    expect(after.total).toBe(2);
    // Neither of the two remaining lines has been reviewed, yet both now report the store as
    // rated.
    expect(after.content.map((l) => l.storedEvaluateStatus)).toEqual([true, true]);
    expect((await as('POST', 'goodsEvaluate/add', review(after.content[0], {}))).json.success).toBe(true);
    // Asks for the review of the second line, which was sent without store stars. The 5, 4 and 3
    // expected below come from the first review, so they must be kept for the order and not for
    // the line.
    const shown = await as<{ storeEvaluateVO: Record<string, number>; storeVO: { storeLogo: string } }>(
      'POST',
      'goodsEvaluate/getEvaluate',
      {
        storeId: String(content[0].storeId),
        tid: content[0].orderNo,
        skuId: after.content[0].goodsInfoId,
      },
    );
    expect(shown.json.context.storeEvaluateVO).toMatchObject({ goodsScore: 5, serverScore: 4, logisticsScore: 3 });
    expect(shown.json.context.storeVO.storeLogo).toMatch(/\/img\/store\//);
  });

  // Each row breaks one thing in an otherwise valid review, so the message shows which check
  // refused it. The 501 characters are one more than the limit of 500. The body is a function
  // because the line is known only once the test has run its reset.
  it.each<[string, (l: Line) => unknown, string]>([
    ['no goods stars', (l) => review(l, undefined, { evaluateScore: 0 }), '请为商品评分'],
    ['blanks for a text', (l) => review(l, undefined, { evaluateContent: '  ' }), '请填写评价内容'],
    ['501 characters', (l) => review(l, undefined, { evaluateContent: '好'.repeat(501) }), '评价内容不能超过500字'],
    ['an anonymous flag as text', (l) => review(l, undefined, { isAnonymous: '1' }), '参数 isAnonymous 应为 0 或 1'],
    ['another store', (l) => review(l, undefined, { storeId: '1001' }), '店铺信息有误'],
    ['an unrated store without its stars', (l) => review(l, {}), '请为商品质量评分'],
    ['no delivery stars', (l) => review(l, { goodsScore: 5, serverScore: 5 }), '请为物流速度评分'],
  ])('refuses %s and changes nothing', async (_, body, message) => {
    const [line] = (await waiting()).goodsTobeEvaluateVOPage.content;
    const r = await as('POST', 'goodsEvaluate/add', body(line));
    expect(r.json).toMatchObject({ success: false, message });
    // All three lines must still be waiting, which shows that the refused review was not partly
    // saved.
    expect((await waiting()).goodsTobeEvaluateVOPage.total).toBe(3);
  });

  it('refuses a second review of a line, and shows no review of a line not reviewed', async () => {
    const [line] = (await waiting()).goodsTobeEvaluateVOPage.content;
    const shown = await as('POST', 'goodsEvaluate/getEvaluate', {
      storeId: String(line.storeId),
      tid: line.orderNo,
      skuId: line.goodsInfoId,
    });
    expect(shown.json).toMatchObject({ success: false, message: '评价不存在' });
    await as('POST', 'goodsEvaluate/add', review(line));
    // The store is rated by now, so leaving out its stars is allowed and the refusal can only
    // concern the line itself.
    expect((await as('POST', 'goodsEvaluate/add', review(line, {}))).json).toMatchObject({ success: false, message: '该商品已评价' });
  });
});
