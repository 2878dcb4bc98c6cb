import { record } from '../reader_kit';

/** The loaders of the record kinds the app group's answers hold; each loads its records with the first answer. */
export const APP_READERS = {
  ShareApp: () => import('@/business/data/share_app').then(({ ShareApp }) => record(ShareApp.fromJsonMap)),
  VersionBox: () => import('@/business/data/version').then(({ VersionBox }) => record(VersionBox.fromJsonMap)),
};
