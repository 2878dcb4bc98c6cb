import { Capacitor } from '@capacitor/core';
import type { ComponentType, CSSProperties } from 'react';
import { NativeWebView } from './native';
import { IframeWebView } from './web';

/** What the page holds of its browser. */
export interface WebViewController {
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  reload(): Promise<void>;
  /** The address shown now; null when the browser cannot tell (a cross-origin frame after it navigated). */
  currentUrl(): Promise<string | null>;
  /** Runs a script in the page (the iframe build cannot reach into a cross-origin page and does nothing). */
  runJavaScript(script: string): Promise<void>;
  /**
   * Runs a script in the page only while it shows a document of exactly this origin. The iframe build
   * posts {type, script} to that origin and the page runs it itself.
   */
  runJavaScriptFor(origin: string, type: string, script: string): Promise<void>;
  /** Called before the page closes itself; the iframe build takes the frame's own history entries off first. */
  beforeClose(): Promise<void>;
}

/** One message posted to a JavaScript channel, with the origin of the document that posted it. */
export interface ChannelMessage {
  message: string;
  origin: string;
}

export interface JavaScriptChannel {
  name: string;
  onMessage(message: ChannelMessage): void;
}

export type NavigationDecision = 'navigate' | 'prevent';

export interface WebViewProps {
  url: string;
  title?: string;
  channel: JavaScriptChannel;
  onCreated(controller: WebViewController): void;
  onPageStarted?(url: string): void;
  onPageFinished?(url: string): void;
  /** Asked before each navigation of the page (not by the iframe build, which cannot see them). */
  onNavigationRequest?(url: string): NavigationDecision;
  onLoadError?(error: { description: string; url: string | null; mainFrame: boolean }): void;
  style?: CSSProperties;
}

/** The name the in-app browser plugin registers under on the phones. */
export const NATIVE_PLUGIN = 'InAppBrowser';

/** The phones' in-app browser when the shell carries it; an iframe in the browser (and on a shell without it). */
export function chooseWebView(
  probe: Pick<typeof Capacitor, 'isNativePlatform' | 'isPluginAvailable'> = Capacitor,
): ComponentType<WebViewProps> {
  return probe.isNativePlatform() && probe.isPluginAvailable(NATIVE_PLUGIN) ? NativeWebView : IframeWebView;
}

/** The embedded browser. */
export const WebView: ComponentType<WebViewProps> = chooseWebView();
