/*
 * Reads a page of messages and offers it through PageData, so list code can call data() without
 * knowing the payload's key. An absent "content" becomes an empty list, so callers need no null
 * check.
 */
import { type PageData } from './core/page_data';
import { described, readFields, records, text, untyped, whole } from './core/table';

const messageBoxFields = {
  content: records((j) => Message.fromJsonMap(j), '[]'),
};

/** One page of messages. */
export class MessageBox extends described(messageBoxFields) implements PageData<Message> {
  static fromJsonMap(json: unknown): MessageBox {
    return readFields(new MessageBox(), messageBoxFields, json);
  }

  /**
   * Hands out the box's own array, not a copy, so a caller's changes to it show in `content`.
   */
  data(): Message[] {
    return this.content;
  }
}

const messageFields = {
  createTime: text(),
  customerId: text(),
  delFlag: whole(),
  delTime: untyped(),
  imgUrl: text(),
  msgContent: text(),
  msgFlag: text(),
  msgId: text(),
  msgTemplateId: untyped(),
  msgTypeId: text(),
  readStatus: whole(),
  readTime: untyped(),
  sendId: text(),
  targetUrl: text(),
  title: text(),
};

/** One message; travels as the route parameter "message". */
export class Message extends described(messageFields) {
  static fromJsonMap(json: unknown): Message {
    return readFields(new Message(), messageFields, json);
  }
}
