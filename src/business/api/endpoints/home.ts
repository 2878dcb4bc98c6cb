import { bare, type Endpoint, get, send, text } from '../catalogue';

/** What the home tab asks as it opens: the launch advert, the coupon pop-up, sign-in counts, unread messages. */
export const HOME_ENDPOINTS = [
  get('welcomeBox', 'launchAdvRecord', 'WelcomeBox'),
  bare('fetchCouponInfo', 'POST', '/coupon-info/fqb-popup', 'dynamic'),
  send('signCount', 'POST', 'getCustomerLoginTimes', 'SignCount'),
  send('signCountAdd', 'POST', 'login/loginTimesUp', 'dynamic'),
  get('messageCount', 'my-msg/count/{uid}', 'dynamic', [text('uid')]),
] as const satisfies readonly Endpoint[];
