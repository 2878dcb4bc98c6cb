import { type Endpoint, get, send, text } from '../catalogue';

/** Messages. */
export const MESSAGE_ENDPOINTS = [
  get('messageType', 'my-msg/msg-type-all/{uid}', 'List<MessageType>', [text('uid')]),
  send('messages', 'POST', 'my-msg/page', 'MessageBox'),
  get('messageRead', 'my-msg/read/{id}', 'dynamic', [text('id')]),
  get('messageDelete', '/my-msg/del/{id}', 'dynamic', [text('id')]),
  get('messageClear', 'my-msg/del-msg-type/{uid}/{typeId}', 'dynamic', [text('uid'), text('typeId')]),
] as const satisfies readonly Endpoint[];
