// The message centre: types with unread counts, pages of messages, reading and deleting.
import { me } from '../core/auth';
import { ok, refuse } from '../core/envelope';
import { obj, page, paging, text } from '../core/input';
import { type Req, type Router } from '../core/router';
import { type Account, type MessageRec, type State } from '../model';

/**
 * Creates the list on first use and returns the stored array itself, not a copy. Marking as read
 * and deleting rely on this to change the state.
 */
function messagesOf(state: State, a: Account): MessageRec[] {
  let list = state.messages.get(a.customerId);
  if (!list) state.messages.set(a.customerId, (list = []));
  return list;
}

/** The uid in a path must be the signed-in customer's. */
function selfByUid(r: Req<State>, uid: string): Account {
  const a = me(r);
  if (uid !== a.customerId) refuse('无权查看');
  return a;
}

/**
 * The flags for deletion are constant because a deleted message is taken out of the list instead
 * of being marked.
 */
function messageJson(a: Account, m: MessageRec): Record<string, unknown> {
  return {
    createTime: m.createTime,
    customerId: a.customerId,
    delFlag: 0,
    delTime: null,
    imgUrl: m.imgUrl,
    msgContent: m.content,
    msgFlag: m.msgFlag,
    msgId: m.msgId,
    msgTemplateId: null,
    msgTypeId: m.msgTypeId,
    readStatus: m.readStatus,
    readTime: null,
    sendId: m.sendId,
    targetUrl: m.targetUrl,
    title: m.title,
  };
}

export function registerMessages(router: Router<State>): void {
  router.on('GET', 'my-msg/msg-type-all/:uid', (r) => {
    const a = selfByUid(r, r.params.uid);
    const all = messagesOf(r.state, a);
    // Every message type gets an entry, even one without messages, whose count is then 0.
    return ok(
      r.state.messageTypes.map((t) => {
        // The filter yields a new array, so the sort leaves the stored order alone. After it the
        // first element is the newest message, whose content serves as the preview.
        const mine = all.filter((m) => m.msgTypeId === t.msgTypeId).sort((x, y) => y.createTime.localeCompare(x.createTime));
        return {
          count: mine.filter((m) => m.readStatus === 0).length,
          // no messages: the platform sends the word null
          msgContent: mine[0]?.content ?? 'null',
          msgTypeId: t.msgTypeId,
          msgTypeName: t.msgTypeName,
          typeCode: t.typeCode,
        };
      }),
    );
  });
  // Counts unread messages across all types, whereas msg-type-all counts them type by type.
  router.on('GET', 'my-msg/count/:uid', (r) =>
    ok(messagesOf(r.state, selfByUid(r, r.params.uid)).filter((m) => m.readStatus === 0).length),
  );
  router.on('POST', 'my-msg/page', (r) => {
    const b = obj(r.body);
    const a = selfByUid(r, text(b.customerId));
    const { pageNum, pageSize } = paging(b);
    // A message type is required in effect: without a matching msgTypeId the page is empty.
    const rows = messagesOf(r.state, a)
      .filter((m) => m.msgTypeId === text(b.msgTypeId))
      .sort((x, y) => y.createTime.localeCompare(x.createTime));
    return ok({ content: page(rows, pageNum, pageSize).map((m) => messageJson(a, m)) });
  });
  router.on('GET', 'my-msg/read/:id', (r) => {
    // Messages are looked up by sendId, not by msgId, and only in the customer's own list, so
    // another customer's message is reported as missing.
    const m = messagesOf(r.state, me(r)).find((x) => x.sendId === r.params.id);
    if (!m) refuse('消息不存在');
    // Changes the stored record, which lowers both unread counts; reading it again has no further
    // effect.
    m.readStatus = 1;
    return ok(null);
  });
  router.on('GET', 'my-msg/del/:id', (r) => {
    const a = me(r);
    const list = messagesOf(r.state, a);
    const i = list.findIndex((x) => x.sendId === r.params.id);
    // The check must come before the splice, because an index of -1 would remove the last message.
    if (i === -1) refuse('消息不存在');
    list.splice(i, 1);
    return ok(null, '删除成功');
  });
  router.on('GET', 'my-msg/del-msg-type/:uid/:typeId', (r) => {
    const a = selfByUid(r, r.params.uid);
    // Puts a new array in place of the stored one, so a list fetched earlier no longer reflects
    // the state. A type without messages still ends in success.
    r.state.messages.set(
      a.customerId,
      messagesOf(r.state, a).filter((m) => m.msgTypeId !== r.params.typeId),
    );
    return ok(null, '清空成功');
  });
}
