import { described, readFields, text, untyped, whole } from './core/table';

const messageTypeFields = {
  count: whole(),
  msgContent: untyped(),
  msgTypeId: text(),
  msgTypeName: text(),
  typeCode: text(),
};

/** One message category of the message centre; travels as the route parameter "type". */
export class MessageType extends described(messageTypeFields) {
  static fromJsonMap(json: unknown): MessageType {
    return readFields(new MessageType(), messageTypeFields, json);
  }
}
