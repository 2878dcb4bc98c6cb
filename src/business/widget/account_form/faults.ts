/** The account forms' shared toasts; each form tests its fields in its own order. */
export const AGREE_ERROR = '请同意《用户服务协议》';
export const CODE_ERROR = '请输入验证码';
export const SET_PWD_ERROR = '请设置密码';
