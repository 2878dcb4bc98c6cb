import { record } from '../reader_kit';

/** The loaders of the record kinds the home group's answers hold; each loads its records with the first answer. */
export const HOME_READERS = {
  WelcomeBox: () => import('@/business/data/welcome').then(({ WelcomeBox }) => record(WelcomeBox.fromJsonMap)),
  SignCount: () => import('@/business/data/sign_count').then(({ SignCount }) => record(SignCount.fromJsonMap)),
};
