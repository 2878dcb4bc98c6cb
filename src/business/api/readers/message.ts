import { listOf, record } from '../reader_kit';

/** The loaders of the record kinds the message group's answers hold; each loads its records with the first answer. */
export const MESSAGE_READERS = {
  'List<MessageType>': () => import('@/business/data/message_type').then(({ MessageType }) => listOf(record(MessageType.fromJsonMap))),
  MessageBox: () => import('@/business/data/message').then(({ MessageBox }) => record(MessageBox.fromJsonMap)),
};
