import { bare, type Endpoint, get, send } from '../catalogue';

/** About the app: versions, agreement, sharing, feedback. */
export const APP_ENDPOINTS = [
  get('aboutUs', 'mobile-setting/get-about-us', 'Text'),
  get('protocolUrl', 'system/baseConfig', 'dynamic'),
  get('shareApp', 'mobile-setting/get-app-share-setting', 'ShareApp'),
  bare('shareAddPoints', 'POST', 'customer/points/share', 'dynamic'),
  send('versions', 'POST', 'appVersionRecord/page', 'VersionBox'),
  send('feedback', 'POST', 'customer/feedback/addFeedback', 'dynamic'),
] as const satisfies readonly Endpoint[];
