import { listOf, record } from '../reader_kit';

/** The loaders of the record kinds the address group's answers hold; each loads its records with the first answer. */
export const ADDRESS_READERS = {
  'List<Address>': () => import('@/business/data/address').then(({ Address }) => listOf(record(Address.fromJsonMap))),
  Address: () => import('@/business/data/address').then(({ Address }) => record(Address.fromJsonMap)),
};
