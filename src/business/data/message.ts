import { type JsonMap } from './core/json';
import { type PageData } from './core/page_data';
import { readMap, writeRecords } from './core/record';
import { described, readFields, text, untyped, whole } from './core/table';

/** One page of messages. */
export class MessageBox implements PageData<Message> {
  content: Message[] = [];

  static fromJsonMap(json: unknown): MessageBox {
    const r = readMap(json);
    const x = new MessageBox();
    x.content = r.records('content', Message.fromJsonMap, '[]');
    return x;
  }

  toJson(): JsonMap {
    return {
      content: writeRecords(this.content),
    };
  }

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
