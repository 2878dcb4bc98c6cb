/*
 * Defines the web page's actions; by their use in the tests, the browser's callbacks arrive as
 * actions just like the user's taps.
 */
import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';
import type { ChannelMessage, WebViewController } from '@/platform/webview';

/**
 * 'login' opens the sign-in page over this one; 'close' rewinds the frame and closes the page.
 */
export type Blocked = 'login' | 'close';

export const { creators: WebActionCreator } = defineActions('WebAction', {
  rChangeTitle: payload<string>(),
  rInitDone: none,
  rXCHome: payload<boolean>(),
  rError: payload<boolean>(),
  rAppbarCoverHeightShow: payload<boolean>(),
  eCreated: payload<WebViewController>(),
  ePageStarted: payload<string>(),
  ePageFinished: payload<string>(),
  eBlocked: payload<Blocked>(),
  eWebBack: none,
  eClose: none,
  /** A message the site posted to the "flutterJs" channel. */
  eChannelMessage: payload<ChannelMessage>(),
});

export type WebAction = ActionsOf<typeof WebActionCreator>;
