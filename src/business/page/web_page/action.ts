import { type Action, action } from '@/ability_core/kit/page';
import type { ChannelMessage, WebViewController } from '@/platform/webview';

export type Blocked = 'login' | 'close';

export type WebAction =
  | Action<'WebAction.rChangeTitle', string>
  | Action<'WebAction.rInitDone', undefined>
  | Action<'WebAction.rXCHome', boolean>
  | Action<'WebAction.rError', boolean>
  | Action<'WebAction.rAppbarCoverHeightShow', boolean>
  | Action<'WebAction.eCreated', WebViewController>
  | Action<'WebAction.ePageStarted', string>
  | Action<'WebAction.ePageFinished', string>
  | Action<'WebAction.eBlocked', Blocked>
  | Action<'WebAction.eWebBack', undefined>
  | Action<'WebAction.eClose', undefined>
  | Action<'WebAction.eChannelMessage', ChannelMessage>;

export const WebActionCreator = {
  rChangeTitle: (title: string) => action('WebAction.rChangeTitle', title),
  rInitDone: () => action('WebAction.rInitDone'),
  rXCHome: (show: boolean) => action('WebAction.rXCHome', show),
  rAppbarCoverHeightShow: (show: boolean) => action('WebAction.rAppbarCoverHeightShow', show),
  eCreated: (controller: WebViewController) => action('WebAction.eCreated', controller),
  ePageStarted: (url: string) => action('WebAction.ePageStarted', url),
  ePageFinished: (url: string) => action('WebAction.ePageFinished', url),
  eBlocked: (what: Blocked) => action('WebAction.eBlocked', what),
  eWebBack: () => action('WebAction.eWebBack'),
  eClose: () => action('WebAction.eClose'),
  /** A message the site posted to the "flutterJs" channel. */
  eChannelMessage: (message: ChannelMessage) => action('WebAction.eChannelMessage', message),
};

export const rError = (show: boolean) => action('WebAction.rError', show);
