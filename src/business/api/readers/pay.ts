import { listOf, record } from '../reader_kit';

/** The loaders of the record kinds the pay group's answers hold; each loads its records with the first answer. */
export const PAY_READERS = {
  OrderShow: () => import('@/business/data/order_show').then(({ OrderShow }) => record(OrderShow.fromJson)),
  'List<PayWayBox>': () => import('@/business/data/pay_way_box').then(({ PayWayBox }) => listOf(record(PayWayBox.fromJsonMap))),
  PayWechat: () => import('@/business/data/pay_wechat').then(({ PayWechat }) => record(PayWechat.fromJsonMap)),
  PayRecord: () => import('@/business/data/pay_record').then(({ PayRecord }) => record(PayRecord.fromJsonMap)),
  StarOrderBox: () => import('@/business/data/star_order').then(({ StarOrderBox }) => record(StarOrderBox.fromJsonMap)),
};
