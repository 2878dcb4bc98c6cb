import { bare, type Endpoint, get, map, send, text } from '../catalogue';

/** The member: profile, mine page figures, real name, invoice title. */
export const MEMBER_ENDPOINTS = [
  get('userInfoCollect', 'myinfocontroller/myInfodetial', 'UserInfoCollect'),
  bare('getInviteCount', 'POST', 'myInvitation/getInviteCount', 'InviteDetail'),
  bare('mineActivitySwitch', 'POST', 'roulette/isExist', 'MineActivitySwitch'),
  get('signDetail', 'customer/customerBase', 'SignDetail'),
  send('signUpdate', 'PUT', 'customer/customerBase', 'dynamic'),
  get('minePhone', 'customer/customerMobile', 'RealName'),
  send('getRealName', 'POST', 'customer/customerRealname/findOneByCustomerId', 'RealName'),
  {
    name: 'realNameSubmit',
    verb: 'POST',
    path: 'customer/customerRealname/{path}',
    args: [text('path'), map],
    body: 'map',
    answer: 'RealName',
  },
  bare('realNameSendCode', 'POST', '/customer/customerRealname/{mobile}', 'RealName', [text('mobile')]),
  get('isRealAudit', 'customer/checkCustomerRealNameAuditStatus', 'int'),
  get('ticketGet', 'customer/invoice', 'Ticket'),
  send('ticketAdd', 'POST', 'customer/invoice', 'dynamic'),
  send('ticketUpdate', 'PUT', 'customer/invoice', 'dynamic'),
] as const satisfies readonly Endpoint[];
