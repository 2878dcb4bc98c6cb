// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitEvent, KitKeep, KitSystem } from '@/ability_core/kit';
import { Store } from '@/ability_core/kit/page';
import { KitRouter } from '@/ability_core/kit/router';
import { KitToast } from '@/ability_core/kit/toast';
import { Abs } from '@/business/api';
import { pageJump } from '@/business/blocs/route_bloc';
import { Message, MessageBox, MessageType } from '@/business/data';
import { encodeJson, type Json } from '@/business/data/core';
import { showAlertDialog } from '@/business/dialogs/alert_dialog';
import { COMPONENT_ROUTE_MAIN_PAGE } from '@/business/environment';
import { TabSwitchEvent } from '@/business/events/events';
import * as couponCenterPage from '@/business/page/coupon_center_page/route';
import * as messageDetailPage from '@/business/page/message_detail_page/route';
import * as orderAfterPage from '@/business/page/order_after_page/route';
import * as orderMallPage from '@/business/page/order_mall_page/route';
import * as webPage from '@/business/page/web_page/route';
import { RMBoxScrollViewActionCreator, RMLoadState } from '@/business/widget/rm_load';
import { VELMToast } from '@/business/widget/velm_toast';
import { MessageItemActionCreator, MessageListActionCreator as A, type MessageListActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MessageListState } from './state';

/**
 * Made with vi.hoisted so that the mock factory below can use it before the constants of this
 * module are set; the effects and the tests then share these four functions.
 */
const velmAsk = vi.hoisted(() => ({ messages: vi.fn(), messageRead: vi.fn(), messageDelete: vi.fn(), messageClear: vi.fn() }));
vi.mock('@/business/api/ask/message', () => ({ MessageAsk: velmAsk }));
// A bare mock: nothing is confirmed until a test installs confirmWith, which calls the callback of
// the dialog.
vi.mock('@/business/dialogs/alert_dialog', () => ({ showAlertDialog: vi.fn() }));
vi.mock('@/business/widget/velm_toast', () => ({ VELMToast: { showLoading: vi.fn(), closeAllLoading: vi.fn() } }));
vi.mock('@/ability_core/kit/toast', () => ({ KitToast: { show: vi.fn() } }));
vi.mock('@/business/blocs/route_bloc', () => ({ pageJump: vi.fn() }));
// The route mocks that return a resolved promise let code that waits for the opened page carry on
// at once.
vi.mock('@/business/page/coupon_center_page/route', () => ({ go: vi.fn(() => Promise.resolve()) }));
vi.mock('@/business/page/coupon_page/route', () => ({ go: vi.fn(() => Promise.resolve()) }));
vi.mock('@/business/page/message_detail_page/route', () => ({ go: vi.fn(() => Promise.resolve()) }));
vi.mock('@/business/page/mine_collection_page/route', () => ({ go: vi.fn(() => Promise.resolve()) }));
vi.mock('@/business/page/order_after_page/route', () => ({ go: vi.fn(() => Promise.resolve()) }));
vi.mock('@/business/page/order_comment_page/route', () => ({ go: vi.fn(() => Promise.resolve()) }));
vi.mock('@/business/page/order_mall_page/route', () => ({ go: vi.fn(() => Promise.resolve()) }));
vi.mock('@/business/page/service_qq_page/route', () => ({ go: vi.fn() }));
vi.mock('@/business/page/web_page/route', () => ({ go: vi.fn(() => Promise.resolve()) }));

const api = vi.mocked(velmAsk);
/**
 * The third argument is the success flag, which is what delete and clear test; they do not look at
 * the code or the text beside it.
 */
const ok = <T>(context: T) => new Abs<T>('K-000000', null, true, context);
const refused = () => new Abs<never>('K-999999', '系统繁忙', false, null);

/**
 * Gives the promise chain between a dispatch and its last state change ten microtask turns to
 * finish, without timers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Builds a real Message, so its methods such as toJson exist. The given fields are assigned last
 * and win over the unread defaults, even when a value is null.
 */
function message(fields: Partial<Message>): Message {
  return Object.assign(new Message(), { msgId: 'M1', sendId: 'S1', readStatus: 0, title: '通知', msgFlag: '11' }, fields);
}

/**
 * Wraps the rows as one successful page; with no rows it is a success with an empty page, not a
 * failure.
 */
function box(...rows: Message[]): Abs<MessageBox> {
  const b = new MessageBox();
  b.content = rows;
  return ok(b);
}

type ListStore = Store<MessageListState, MessageListActions>;

/** The list of type T1 with its first page shown, as its view begins the first refresh. */
async function shown(...rows: Message[]): Promise<ListStore> {
  // The type travels as JSON text in the route parameters, so initState decodes it here just as it
  // would for an opened page.
  const type = Object.assign(new MessageType(), { msgTypeId: 'T1', msgTypeName: '服务消息' });
  const store = new Store<MessageListState, MessageListActions>(
    initState({ type: [encodeJson(type.toJson())] }),
    buildReducer(),
    buildEffect(),
  );
  // This answer serves one load. It has to be set before the dispatches below, because the effect
  // sends its request during them.
  api.messages.mockResolvedValueOnce(box(...rows));
  store.dispatch(RMBoxScrollViewActionCreator.rBegin({ fromFirstPage: true, byPull: false }));
  store.dispatch(RMBoxScrollViewActionCreator.eAccessApi(true));
  await flush();
  return store;
}

/**
 * The read status of the rows in list order, where 0 is unread and shows a dot.
 */
const dots = (store: ListStore) => store.state.listController.rmData.map((m) => m.readStatus);

/** The dialog's "确定", tapped `times` times before anything answers. */
function confirmWith(times: number) {
  // The callbacks run one after another in the same synchronous turn, so a second request can be
  // stopped only by a guard that is set before the first one waits for its answer.
  vi.mocked(showAlertDialog).mockImplementation((_hint, onSure) => {
    for (let i = 0; i < times; i++) onSure();
  });
}

/** Each return to the tab shell: the route popped to, then the tabs selected. */
const shellReturns = () => {
  // Other fired events are dropped; a tab switch leaves just its index.
  const tabs = vi.mocked(KitEvent.fire).mock.calls.flatMap(([e]) => (e instanceof TabSwitchEvent ? [e.index] : []));
  // The selected tabs are appended to each popped route, so one pop to the main page and one
  // switch to tab 3 read as [[COMPONENT_ROUTE_MAIN_PAGE, 3]].
  return vi.mocked(KitRouter.popTo).mock.calls.map(([route]) => [route, ...tabs]);
};

beforeAll(async () => {
  await KitKeep.init();
  // The load and clear requests take the member from this global, which is why the tests expect
  // "C1" in both.
  KitSystem.uid = 'C1';
  // Both spies do nothing but record, so no test really navigates or reaches an event listener.
  vi.spyOn(KitRouter, 'popTo').mockImplementation(() => undefined);
  vi.spyOn(KitEvent, 'fire').mockImplementation(() => undefined);
});
// Clears the recorded calls and keeps the stubs; those set once in beforeAll have to last for the
// whole run.
beforeEach(() => vi.clearAllMocks());

describe('loading a page', () => {
  it('asks for the type, the member and page 0 of 20; an empty page shows the message prompt', async () => {
    const store = await shown();
    expect(api.messages.mock.calls).toEqual([[{ msgTypeId: 'T1', customerId: 'C1', pageNum: 0, pageSize: 20 }]]);
    // The prompt and the picture are handed over by the load effect; the message centre passes
    // neither, and its empty list reads 暂无数据.
    expect(store.state.listController.rmLoad).toMatchObject({ state: RMLoadState.Empty, prompt: '此处没有消息 只有大白君' });
    expect(store.state.listController.rmLoad.anim).toBe('velm/images/empty_message.png');
  });

  it('a route whose type cannot be read starts with an empty type', () => {
    // The text is not valid JSON, so initState has to fall back to a blank type instead of
    // throwing.
    expect(initState({ type: ['{broken'] }).messageType.msgTypeId).toBeNull();
    expect(initState({}).messageType.msgTypeName).toBeNull();
  });
});

describe('a tap marks read and follows', () => {
  // A read request belongs to status 0 alone; a message without a status counts as nothing to
  // mark.
  it.each([
    ['unread (0)', 0, 1],
    ['read (1)', 1, 0],
    ['without a status', null, 0],
  ])('a message %s sends %i read request(s)', async (_, readStatus, requests) => {
    api.messageRead.mockResolvedValue(ok(null));
    const m = message({ readStatus });
    const store = await shown(m);
    store.dispatch(MessageItemActionCreator.eReadApi(m));
    await flush();
    // The request names the sendId "S1", not the msgId "M1".
    expect(api.messageRead.mock.calls).toEqual(requests ? [['S1']] : []);
  });

  it('a read answer hides the dot of every row with that message id, and two quick taps send one request', async () => {
    // The first two rows share the default msgId "M1" under different send ids, while the third
    // has its own. This separates the key of the request, sendId, from the key used to mark rows,
    // msgId.
    const rows = [message({ sendId: 'S1' }), message({ sendId: 'S2' }), message({ msgId: 'M2', sendId: 'S3' })];
    const store = await shown(...rows);
    // Keeping the resolver lets the test hold the answer back while it taps twice and looks at the
    // rows.
    let answer!: (abs: Abs<Json>) => void;
    api.messageRead.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    store.dispatch(MessageItemActionCreator.eReadApi(rows[0]));
    store.dispatch(MessageItemActionCreator.eReadApi(rows[0]));
    expect(api.messageRead).toHaveBeenCalledTimes(1);
    // The dots are still there while the request is open: a row is marked on the answer, not on
    // the tap.
    expect(dots(store)).toEqual([0, 0, 0]);
    answer(ok(null));
    await flush();
    // One answer for "S1" marks both "M1" rows and leaves "M2" unread.
    expect(dots(store)).toEqual([1, 1, 0]);
    // the old row values are not changed in place
    expect(rows.map((m) => m.readStatus)).toEqual([0, 0, 0]);
  });

  it.each([
    ['a refused answer', () => api.messageRead.mockResolvedValue(refused())],
    ['a request error', () => api.messageRead.mockRejectedValue(new Error('offline'))],
  ])('%s leaves the dot and shows nothing', async (_, fail) => {
    // Each table entry is a function, so its answer is set in the running test; set while the
    // table is built, the later entry would replace the earlier one.
    fail();
    const m = message({});
    const store = await shown(m);
    store.dispatch(MessageItemActionCreator.eReadApi(m));
    await flush();
    expect(dots(store)).toEqual([0]);
    // Marking as read is a side matter of the tap, so its failure must not reach the user as a
    // toast.
    expect(KitToast.show).not.toHaveBeenCalled();
  });

  // An entry holds the name, the changed message fields, a function that reads the recorded calls,
  // and the arguments expected. The calls are read through a function because they exist only
  // after the tap.
  it.each<[string, Partial<Message>, () => unknown[][], unknown[]]>([
    ['a link opens its second part', { targetUrl: 'x,velm:/coupon' }, () => vi.mocked(pageJump).mock.calls, ['velm:/coupon']],
    [
      'flag 0 opens the image address',
      { msgFlag: '0', imgUrl: 'velm:/coupon_center' },
      () => vi.mocked(pageJump).mock.calls,
      ['velm:/coupon_center'],
    ],
    ['flag 1 goes back to the cart tab', { msgFlag: '1' }, shellReturns, [COMPONENT_ROUTE_MAIN_PAGE, 3]],
    ['flag 3 opens the coupon centre', { msgFlag: '3' }, () => vi.mocked(couponCenterPage.go).mock.calls, []],
    ['flag 6 opens the finished orders', { msgFlag: '6' }, () => vi.mocked(orderMallPage.go).mock.calls, [4]],
    ['flag 9 opens the finished after-sales', { msgFlag: '9' }, () => vi.mocked(orderAfterPage.go).mock.calls, [{ index: 5 }]],
    [
      'flag 16 opens the partner orders without a bar',
      { msgFlag: '16' },
      () => vi.mocked(webPage.go).mock.calls,
      ['途牛订单', expect.stringContaining('/order-list?token='), { appbar: false }],
    ],
  ])('%s', async (_, fields, calls, args) => {
    api.messageRead.mockResolvedValue(ok(null));
    const m = message(fields);
    const store = await shown(m);
    store.dispatch(MessageItemActionCreator.eReadApi(m));
    // There is no flush before this check, so the jump has to happen in the same turn as the tap;
    // following a message must not wait for the read answer. The outer array also demands exactly
    // one jump.
    expect(calls()).toEqual([args]);
  });

  it("a flag the table does not name opens the detail with the row's message", async () => {
    // Status 1 keeps the read request out of this case, so no answer has to be set up for it.
    const m = message({ msgFlag: '4', readStatus: 1 });
    const store = await shown(m);
    store.dispatch(MessageItemActionCreator.eReadApi(m));
    expect(vi.mocked(messageDetailPage.go).mock.calls).toEqual([[m]]);
  });
});

describe('deleting a message', () => {
  it('asks with 确定 first, then deletes once however often 确定 is tapped, and reloads from page 0', async () => {
    const m = message({ sendId: 'SD9' });
    const store = await shown(m);
    // Two confirmations in one turn stand for a quick double tap on 确定.
    confirmWith(2);
    api.messageDelete.mockResolvedValue(ok(null));
    store.dispatch(A.eMessageDeleteApi(m));
    await flush();
    // The dialog receives the question, the callback and the options in that order, so index 0 is
    // the text and index 2 the options.
    expect(vi.mocked(showAlertDialog).mock.calls[0][0]).toBe('确认删除此条消息');
    expect(vi.mocked(showAlertDialog).mock.calls[0][2]).toEqual({ sureFirst: true });
    // The first confirmation sets busy, and the second finds it set and sends nothing.
    expect(api.messageDelete.mock.calls).toEqual([['SD9']]);
    expect(VELMToast.showLoading).toHaveBeenCalledWith({ text: '正在删除消息' });
    expect(VELMToast.closeAllLoading).toHaveBeenCalled();
    expect(vi.mocked(KitToast.show).mock.calls).toEqual([['删除成功']]);
    // No list view is mounted here to take up the request, so the flag stays visible and no second
    // load follows.
    expect(store.state.listController.refreshAsked).toBe(true);
    // Busy has to fall back once the delete ends, or no later delete or clear could start.
    expect(store.state.busy).toBe(false);
  });

  // A refusal arrives as a normal answer with success false, an error as a rejected promise; the
  // two take different paths in deleteMessage and must end the same way for the user.
  it.each([
    ['a refused answer', () => api.messageDelete.mockResolvedValue(refused())],
    ['a request error', () => api.messageDelete.mockRejectedValue(new Error('offline'))],
  ])('%s closes the loading toast, says 删除失败 and keeps the rows', async (_, fail) => {
    const m = message({});
    const store = await shown(m);
    confirmWith(1);
    fail();
    store.dispatch(A.eMessageDeleteApi(m));
    await flush();
    expect(VELMToast.closeAllLoading).toHaveBeenCalled();
    expect(vi.mocked(KitToast.show).mock.calls).toEqual([['删除失败']]);
    expect(store.state.listController.refreshAsked).toBe(false);
    // The row stays because a delete never removes it locally; it would go only with a reload.
    expect(store.state.listController.rmData).toEqual([m]);
    // the next try goes out
    store.dispatch(A.eMessageDeleteApi(m));
    await flush();
    // The second request proves that a failure also releases busy.
    expect(api.messageDelete).toHaveBeenCalledTimes(2);
  });
});

describe('clearing the type', () => {
  it('asks without a title, clears the member’s type once and reloads', async () => {
    const store = await shown(message({}));
    confirmWith(2);
    api.messageClear.mockResolvedValue(ok(null));
    store.dispatch(A.eMessageClearClick());
    await flush();
    // The slice leaves out the callback, a function the test has no value to compare with.
    expect(vi.mocked(showAlertDialog).mock.calls[0].slice(0, 1)).toEqual(['是否确认清空消息?']);
    expect(vi.mocked(showAlertDialog).mock.calls[0][2]).toEqual({ title: '' });
    // The member comes first and the type second; two confirmations again give one request.
    expect(api.messageClear.mock.calls).toEqual([['C1', 'T1']]);
    expect(store.state.listController.refreshAsked).toBe(true);
  });

  // Unlike a failed delete, a failed clear shows no toast, so unchanged rows are the one sign of
  // it.
  it.each([
    ['a refused answer', () => api.messageClear.mockResolvedValue(refused())],
    ['a request error', () => api.messageClear.mockRejectedValue(new Error('offline'))],
  ])('%s changes nothing and shows nothing', async (_, fail) => {
    const m = message({});
    const store = await shown(m);
    confirmWith(1);
    fail();
    store.dispatch(A.eMessageClearClick());
    await flush();
    expect(KitToast.show).not.toHaveBeenCalled();
    // A refresh after a failure would reload the rows for nothing, so the flag must stay down.
    expect(store.state.listController.refreshAsked).toBe(false);
    expect(store.state.listController.rmData).toEqual([m]);
  });
});
