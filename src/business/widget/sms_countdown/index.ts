export {
  COUNTDOWN_IDLE,
  countdownHost,
  isCounting,
  PHONE_ERROR,
  sendSmsCode,
  SmsCountdown,
  type CountdownHost,
  type SendAnswer,
} from './sms_countdown';
export { SmsCodeButton } from './sms_code_button';
