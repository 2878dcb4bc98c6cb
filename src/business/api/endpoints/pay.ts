import { bare, type Endpoint, get, send, text } from '../catalogue';

/** Payment, pay password checks, star goods orders. */
export const PAY_ENDPOINTS = [
  get('orderDetailShow', 'trade/show/{tid}', 'OrderShow', [text('tid')]),
  send('thirdOrderBrief', 'POST', 'rechargerecodecontroller/getOrderById/', 'OrderShow'),
  get('thirdOrderTNBrief', 'tn/order/show/{tid}', 'OrderShow', [text('tid')]),
  get('payWays', 'pay/items/APP', 'List<PayWayBox>'),
  get('thirdOrderCheck', 'pay/third/check/{tid}', 'String', [text('tid')]),
  send('thirdOrderSavePayway', 'POST', 'rechargerecodecontroller/savePayMethod', 'dynamic'),
  send('alipayApp', 'POST', 'pay/app/aliPay/', 'String'),
  send('orderPayAlipay', 'POST', 'pay/common/app/aliPay', 'String'),
  send('thirdOrderPayAlipay', 'POST', 'pay/common/app/aliPay', 'String'),
  send('wechatApp', 'POST', 'pay/wxPayUnifiedorderForApp', 'PayWechat'),
  send('orderPayWechat', 'POST', 'pay/commonWxPayUnifiedorderForApp', 'PayWechat'),
  send('thirdOrderPayWechat', 'POST', 'pay/thirdWxPayUnifiedorderForApp', 'PayWechat'),
  send('integralPay', 'POST', 'integral/trade/pay', 'dynamic'),
  send('orderPayIntegral', 'POST', 'integral/common/pay', 'String'),
  send('thirdOrderPayIntegral', 'POST', 'integral/third/pay', 'dynamic'),
  get('customerEmail', 'customer/emailList', 'List<String>'),
  bare('customerEmailSend', 'POST', 'customer/email/sendToFinance/{tid}', 'String', [text('tid')]),
  send('thirdPayRecords', 'POST', 'rechargerecodecontroller/getOrderById/', 'PayRecord'),
  send('scanPay', 'POST', 'integral/scan/pay', 'dynamic'),
  send('starGoodsOrderCreate', 'POST', 'star/order/generate', 'StarOrderBox'),
  send('starGoodsOrderPay', 'POST', 'star/order/pay', 'dynamic'),
  send('integralNeedPwd', 'POST', 'existCustomerPayPwd', 'dynamic'),
  send('integralCharmPwd', 'POST', 'checkCustomerPayPwd', 'dynamic'),
] as const satisfies readonly Endpoint[];
