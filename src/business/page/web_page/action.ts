import { action, type Action } from '@/ability_core/kit/page';
import type { ChannelMessage, WebViewController } from '@/platform/webview';

export type Blocked = 'login' | 'close';

export type WebAction =
  | Action<'rChangeTitle', string>
  | Action<'rInitDone', undefined>
  | Action<'rXCHome', boolean>
  | Action<'rError', boolean>
  | Action<'rAppbarCoverHeightShow', boolean>
  | Action<'eCreated', WebViewController>
  | Action<'ePageStarted', string>
  | Action<'ePageFinished', string>
  | Action<'eBlocked', Blocked>
  | Action<'eWebBack', undefined>
  | Action<'eClose', undefined>
  | Action<'eChannelMessage', ChannelMessage>;

export const WebActionCreator = {
  rChangeTitle: (title: string) => action('rChangeTitle', title),
  rInitDone: () => action('rInitDone'),
  rXCHome: (show: boolean) => action('rXCHome', show),
  rAppbarCoverHeightShow: (show: boolean) => action('rAppbarCoverHeightShow', show),
  eCreated: (controller: WebViewController) => action('eCreated', controller),
  ePageStarted: (url: string) => action('ePageStarted', url),
  ePageFinished: (url: string) => action('ePageFinished', url),
  eBlocked: (what: Blocked) => action('eBlocked', what),
  eWebBack: () => action('eWebBack'),
  eClose: () => action('eClose'),
  /** A message the site posted to the "flutterJs" channel. */
  eChannelMessage: (message: ChannelMessage) => action('eChannelMessage', message),
};

export const rError = (show: boolean) => action('rError', show);
