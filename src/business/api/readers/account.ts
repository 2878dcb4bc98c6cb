import { type Json } from '@/business/data/core';

/** The loaders of the record kinds the account group's answers hold; each loads its records with the first answer. */
export const ACCOUNT_READERS = {
  SignData: () =>
    import('@/business/data/sign_data').then(
      ({ SignData }) =>
        (v: Json) =>
          SignData.fromJson(v),
    ),
};
