import { record } from '../reader_kit';

/** The loaders of the record kinds the service group's answers hold; each loads its records with the first answer. */
export const SERVICE_READERS = {
  ServiceBox: () => import('@/business/data/service').then(({ ServiceBox }) => record(ServiceBox.fromJsonMap)),
  ServiceQqBox: () => import('@/business/data/service_qq').then(({ ServiceQqBox }) => record(ServiceQqBox.fromJsonMap)),
};
