import { record } from '../reader_kit';

/** The loaders of the record kinds the partner group's answers hold; each loads its records with the first answer. */
export const PARTNER_READERS = {
  MeiTuan: () => import('@/business/data/mei_tuan').then(({ MeiTuan }) => record(MeiTuan.fromJsonMap)),
};
