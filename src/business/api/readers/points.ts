import { record } from '../reader_kit';

/** The loaders of the record kinds the points group's answers hold; each loads its records with the first answer. */
export const POINTS_READERS = {
  IntegralBox: () => import('@/business/data/integral_box').then(({ IntegralBox }) => record(IntegralBox.fromJsonMap)),
  Balance: () => import('@/business/data/balance').then(({ Balance }) => record(Balance.fromJsonMap)),
  IntegralDetailsModel: () =>
    import('@/business/data/integral_details').then(({ IntegralDetailsModel }) => record(IntegralDetailsModel.fromJson)),
  TransferDetailsModel: () =>
    import('@/business/data/transfer_details').then(({ TransferDetailsModel }) => record(TransferDetailsModel.fromJson)),
  CashDetailModel: () => import('@/business/data/cash_detail').then(({ CashDetailModel }) => record(CashDetailModel.fromJson)),
  RealName: () => import('@/business/data/real_name').then(({ RealName }) => record(RealName.fromJsonMap)),
};
