import { type Json, type JsonMap } from './core/json';
import { type PageData } from './core/page_data';
import { readMap, writeRecords } from './core/record';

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

/** One message; travels as the route parameter "message". */
export class Message {
  createTime: string | null = null;
  customerId: string | null = null;
  delFlag: number | null = null;
  delTime: Json = null;
  imgUrl: string | null = null;
  msgContent: string | null = null;
  msgFlag: string | null = null;
  msgId: string | null = null;
  msgTemplateId: Json = null;
  msgTypeId: string | null = null;
  readStatus: number | null = null;
  readTime: Json = null;
  sendId: string | null = null;
  targetUrl: string | null = null;
  title: string | null = null;

  static fromJsonMap(json: unknown): Message {
    const r = readMap(json);
    const x = new Message();
    x.createTime = r.text('createTime');
    x.customerId = r.text('customerId');
    x.delFlag = r.whole('delFlag');
    x.delTime = r.untyped('delTime');
    x.imgUrl = r.text('imgUrl');
    x.msgContent = r.text('msgContent');
    x.msgFlag = r.text('msgFlag');
    x.msgId = r.text('msgId');
    x.msgTemplateId = r.untyped('msgTemplateId');
    x.msgTypeId = r.text('msgTypeId');
    x.readStatus = r.whole('readStatus');
    x.readTime = r.untyped('readTime');
    x.sendId = r.text('sendId');
    x.targetUrl = r.text('targetUrl');
    x.title = r.text('title');
    return x;
  }

  toJson(): JsonMap {
    return {
      createTime: this.createTime,
      customerId: this.customerId,
      delFlag: this.delFlag,
      delTime: this.delTime,
      imgUrl: this.imgUrl,
      msgContent: this.msgContent,
      msgFlag: this.msgFlag,
      msgId: this.msgId,
      msgTemplateId: this.msgTemplateId,
      msgTypeId: this.msgTypeId,
      readStatus: this.readStatus,
      readTime: this.readTime,
      sendId: this.sendId,
      targetUrl: this.targetUrl,
      title: this.title,
    };
  }
}
