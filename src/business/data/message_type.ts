import { type Json, type JsonMap } from './core/json';
import { readMap } from './core/record';

/** One message category of the message centre; travels as the route parameter "type". */
export class MessageType {
  count: number | null = null;
  msgContent: Json = null;
  msgTypeId: string | null = null;
  msgTypeName: string | null = null;
  typeCode: string | null = null;

  static fromJsonMap(json: unknown): MessageType {
    const r = readMap(json);
    const x = new MessageType();
    x.count = r.whole('count');
    x.msgContent = r.untyped('msgContent');
    x.msgTypeId = r.text('msgTypeId');
    x.msgTypeName = r.text('msgTypeName');
    x.typeCode = r.text('typeCode');
    return x;
  }

  toJson(): JsonMap {
    return {
      count: this.count,
      msgContent: this.msgContent,
      msgTypeId: this.msgTypeId,
      msgTypeName: this.msgTypeName,
      typeCode: this.typeCode,
    };
  }
}
