import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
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

export interface WebViewFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The native web view, laid over the page's box. JavaScript is on, media need a user action, debugging and
 * back/forward swipes are off; each channel is exposed to the page as window[name].postMessage(text).
 */
export interface NativeWebViewPlugin {
  create(options: { viewId: string; url: string; frame: WebViewFrame; channels: string[] }): Promise<void>;
  setFrame(options: { viewId: string; frame: WebViewFrame }): Promise<void>;
  destroy(options: { viewId: string }): Promise<void>;
  evaluateJavascript(options: { viewId: string; script: string }): Promise<void>;
  canGoBack(options: { viewId: string }): Promise<{ value: boolean }>;
  goBack(options: { viewId: string }): Promise<void>;
  reload(options: { viewId: string }): Promise<void>;
  getUrl(options: { viewId: string }): Promise<{ url: string | null }>;
  /** The answer to a navigationRequest event. */
  decideNavigation(options: { viewId: string; requestId: string; allow: boolean }): Promise<void>;
  addListener(
    eventName: 'pageStarted' | 'pageFinished',
    listener: (event: { viewId: string; url: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'navigationRequest',
    listener: (event: { viewId: string; requestId: string; url: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'channelMessage',
    listener: (event: { viewId: string; channel: string; message: string; origin: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    eventName: 'loadError',
    listener: (event: { viewId: string; url: string | null; description: string; mainFrame: boolean }) => void,
  ): Promise<PluginListenerHandle>;
}

export const NativeWebViewBridge = registerPlugin<NativeWebViewPlugin>('VelmWebView');

/** The embedded browser: a native web view on the phones, an iframe in the browser. */
export const WebView: ComponentType<WebViewProps> = Capacitor.isNativePlatform() ? NativeWebView : IframeWebView;
