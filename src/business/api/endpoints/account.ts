import { bare, type Endpoint, get, send, text } from '../catalogue';

/** Sign-in, registration, passwords, closing the account. */
export const ACCOUNT_ENDPOINTS = [
  send('login', 'POST', 'login', 'SignData'),
  send('loginByCode', 'POST', 'login/verification', 'SignData'),
  bare('sendCodeByLogin', 'POST', 'login/verification/{phone}', 'String', [text('phone')]),
  send('register', 'POST', 'register', 'SignData'),
  {
    name: 'sendCodeByRegister',
    verb: 'POST',
    path: 'checkSmsByRegister',
    args: [{ name: 'code', kind: 'map' }],
    body: 'map',
    answer: 'String',
  },
  send('sendCodeByResetPwd', 'POST', 'checkSmsByForgot', 'dynamic'),
  send('updateSignPwdCodeValidate', 'POST', 'validateSmsByForgot', 'String'),
  send('resetpwd', 'POST', 'passwordByForgot', 'String'),
  send('updatePayPwdCode', 'POST', 'app/verify/code', 'dynamic'),
  send('updatePayPwdCodeValidate', 'POST', 'app/validate/code', 'dynamic'),
  send('updatePayPwd', 'POST', 'app/pay/pwd', 'dynamic'),
  send('updateXCPwdCode', 'POST', 'third/password/check', 'dynamic'),
  send('updateXCPwd', 'POST', 'third/password/modify', 'dynamic'),
  get('destroyAccount', 'cancel', 'dynamic', [{ name: 'headers', kind: 'headers' }]),
] as const satisfies readonly Endpoint[];
