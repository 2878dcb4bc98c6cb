import { type Endpoint, get, send } from '../catalogue';

/** Points, balance, transfers, cash flow. */
export const POINTS_ENDPOINTS = [
  get('integralBalance', 'integral/account/customerQueryBalance', 'IntegralBox'),
  send('mineBalance', 'POST', 'my/score', 'Balance'),
  send('fetchScoreList', 'POST', 'my/score/list', 'IntegralDetailsModel'),
  send('fetchTransferList', 'POST', 'my/transfer/list', 'TransferDetailsModel'),
  send('fetchCashLogList', 'POST', 'my/cash/flow', 'CashDetailModel'),
  send('surplusName', 'POST', 'transfercontroller/getSurplusName', 'RealName'),
  send('transfer', 'POST', 'transfercontroller/transfer', 'dynamic'),
] as const satisfies readonly Endpoint[];
