// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TEST_CUSTOMER_ID } from './seed/account';
import { type Envelope, startTestPlatform, type TestPlatform } from './test_support';

let t: TestPlatform;
let token: string;
beforeAll(async () => {
  t = await startTestPlatform();
});
afterAll(() => t.fake.close());
// Tokens are part of the state, so the sign-in has to come after the reset.
beforeEach(async () => {
  t.fake.reset('default');
  token = await t.token();
});

const uid = TEST_CUSTOMER_ID;
/**
 * Reads `token` at each call, not when the helper is defined, so it uses the sign-in of the
 * running test.
 */
const as = <C = unknown>(method: string, path: string, body?: unknown) => t.call<Envelope<C>>(method, path, { token, body });

interface TypeAnswer {
  msgTypeId: string;
  count: number;
  msgContent: string;
  typeCode: string;
}
interface MessageAnswer {
  sendId: string;
  msgId: string;
  readStatus: number;
  createTime: string;
  msgFlag: string;
  targetUrl: string;
}

const types = async () => (await as<TypeAnswer[]>('GET', `my-msg/msg-type-all/${uid}`)).json.context;
/**
 * The cast hides a possible undefined: a type that is absent from the answer shows up as a failed
 * property read in the test.
 */
const typeOf = async (id: string) => (await types()).find((x) => x.msgTypeId === id) as TypeAnswer;
const pageOf = async (msgTypeId: string, pageNum = 0, pageSize = 20) =>
  (await as<{ content: MessageAnswer[] }>('POST', 'my-msg/page', { msgTypeId, customerId: uid, pageNum, pageSize })).json;

describe('messages', () => {
  it('counts unread messages per type, shows the latest content, and every link kind is seeded', async () => {
    const all = await types();
    expect(all.map((x) => [x.msgTypeId, x.count])).toEqual([
      ['MT01', 1],
      ['MT02', 2],
      ['MT03', 2],
      ['MT04', 0],
    ]);
    // Index 1 is MT02, as the order checked just above guarantees.
    expect(all[1].msgContent).toBe('您有一笔订单尚未付款，订单将在30分钟后自动取消。');
    // `Promise.all` keeps the order of the ids, whichever answer arrives first, so `rows[0]` below
    // is the first message of MT01.
    const rows = (await Promise.all(['MT01', 'MT02', 'MT03', 'MT04'].map((id) => pageOf(id)))).flatMap((p) => p.context.content);
    // Set equality fails both when a link kind has no seeded message and when a message carries a
    // kind not listed here.
    expect(new Set(rows.map((m) => m.msgFlag))).toEqual(
      new Set(['', '0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14', '15', '16']),
    );
    // Messages with an empty target are dropped first; targets beyond these three are allowed.
    expect(rows.map((m) => m.targetUrl).filter(Boolean)).toEqual(expect.arrayContaining(['coupon,velm:/coupon', 'notice', 'link,']));
    expect(rows[0].createTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.0$/);
  });

  it('pages newest first', async () => {
    const first = (await pageOf('MT02', 0, 4)).context.content;
    const second = (await pageOf('MT02', 1, 4)).context.content;
    expect(first).toHaveLength(4);
    expect(second).toHaveLength(4);
    // The timestamps have a fixed width with the year first, so sorting them as text sorts them by
    // time.
    const times = [...first, ...second].map((m) => m.createTime);
    expect(times).toEqual([...times].sort().reverse());
  });

  it('reading, deleting and clearing change the types', async () => {
    // MT02 starts with two unread messages, so reading one must leave a count of 1.
    const unread = (await pageOf('MT02')).context.content.find((m) => m.readStatus === 0) as MessageAnswer;
    expect((await as('GET', `my-msg/read/${unread.sendId}`)).json.success).toBe(true);
    expect((await typeOf('MT02')).count).toBe(1);

    // The seeded MT04 message is already read, which is why its type counts 0 while its page still
    // has a row. Deleting it must empty the page.
    const [only] = (await pageOf('MT04')).context.content;
    expect((await as('GET', `my-msg/del/${only.sendId}`)).json.success).toBe(true);
    expect((await pageOf('MT04')).context.content).toEqual([]);
    // A type without messages answers the four-letter text "null", not a JSON null.
    expect((await typeOf('MT04')).msgContent).toBe('null');
    // A second delete of the same message finds nothing and is refused, not silently accepted.
    expect((await as('GET', `my-msg/del/${only.sendId}`)).json.success).toBe(false);

    expect((await as('GET', `my-msg/del-msg-type/${uid}/MT03`)).json.success).toBe(true);
    // Clearing removes the messages but keeps the type in the list.
    expect(await typeOf('MT03')).toMatchObject({ count: 0, msgContent: 'null' });
    expect((await typeOf('MT01')).count).toBe(1);
  });

  it("refuses another member's messages", async () => {
    // Any id other than the signed-in member's will do: the token stays the same, and only the id
    // in the path or body differs.
    const other = 'C20200101000077';
    expect((await as('GET', `my-msg/msg-type-all/${other}`)).json.success).toBe(false);
    expect((await as('POST', 'my-msg/page', { msgTypeId: 'MT01', customerId: other, pageNum: 0, pageSize: 20 })).json.success).toBe(false);
    expect((await as('GET', `my-msg/del-msg-type/${other}/MT01`)).json.success).toBe(false);
  });
});
