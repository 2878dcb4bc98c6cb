import type { PluginListenerHandle } from '@capacitor/core';
import { InAppBrowser, type InAppBrowserPlugin, ToolBarType } from '@capgo/inappbrowser';
import { useEffect, useRef } from 'react';
import type { ChannelMessage, WebViewController, WebViewProps } from './index';

/** What the page gets from the phone's in-app browser: messages from the page and its address changes. */
export type InAppEvents = Pick<WebViewProps, 'onPageStarted' | 'onPageFinished' | 'onNavigationRequest' | 'onLoadError'> & {
  onMessage(message: ChannelMessage): void;
};

/**
 * Defines window[channel].postMessage(text) in every document, forwarding to the browser's own
 * interface; the app judges the sender from the address the browser reports, never from the message.
 */
export function channelScript(channel: string): string {
  const name = JSON.stringify(channel);
  return `window[${name}] = { postMessage: function (text) { window.mobileApp.postMessage({ channel: ${name}, message: String(text) }); } };`;
}

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'null';
  }
}

/** One in-app browser laid over the page's box. The plugin shows one browser at a time. */
export class InAppController implements WebViewController {
  /** The addresses walked so far, the current one last, for history-first back. */
  private readonly trail: string[];
  private handles: Promise<PluginListenerHandle>[] = [];

  constructor(
    private readonly plugin: InAppBrowserPlugin,
    private readonly channel: string,
    firstUrl: string,
    private readonly events: () => InAppEvents,
  ) {
    this.trail = [firstUrl];
  }

  private get url(): string {
    return this.trail[this.trail.length - 1];
  }

  listen(): void {
    const p = this.plugin;
    this.handles = [
      p.addListener('urlChangeEvent', ({ url }) => this.changed(url)),
      p.addListener('browserPageLoaded', () => this.events().onPageFinished?.(this.url)),
      p.addListener('pageLoadError', () => this.events().onLoadError?.({ description: 'load error', url: this.url, mainFrame: true })),
      p.addListener('messageFromWebview', ({ detail }) => {
        const d = detail as { channel?: unknown; message?: unknown };
        if (d.channel !== this.channel || typeof d.message !== 'string') return;
        this.events().onMessage({ message: d.message, origin: originOf(this.url) });
      }),
    ];
  }

  /** The browser cannot ask before it navigates, so the page's navigation rules run as the address changes. */
  changed(url: string): void {
    if (url === this.url) return;
    if (this.trail.length > 1 && this.trail[this.trail.length - 2] === url) this.trail.pop();
    else this.trail.push(url);
    this.events().onPageStarted?.(url);
    this.events().onNavigationRequest?.(url);
  }

  async canGoBack(): Promise<boolean> {
    return this.trail.length > 1;
  }

  async goBack(): Promise<void> {
    await this.plugin.goBack();
  }

  async reload(): Promise<void> {
    await this.plugin.reload();
  }

  async currentUrl(): Promise<string> {
    return this.url;
  }

  runJavaScript(script: string): Promise<void> {
    return this.plugin.executeScript({ code: script });
  }

  async runJavaScriptFor(origin: string, _type: string, script: string): Promise<void> {
    if (originOf(this.url) === origin) await this.runJavaScript(script);
  }

  async beforeClose(): Promise<void> {}

  async close(): Promise<void> {
    for (const h of this.handles) void h.then((x) => x.remove());
    this.handles = [];
    await this.plugin.close();
  }
}

function frameOf(el: HTMLElement) {
  const r = el.getBoundingClientRect();
  return { x: Math.round(r.left), y: Math.round(r.top), width: Math.round(r.width), height: Math.round(r.height) };
}

/** The phone's in-app browser over this element's box, following its size and position. */
export function NativeWebView({ url, title, channel, onCreated, style, ...rest }: WebViewProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const latest = useRef({ channel, onCreated, rest });
  latest.current = { channel, onCreated, rest };

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const name = latest.current.channel.name;
    const controller = new InAppController(InAppBrowser, name, url, () => ({
      ...latest.current.rest,
      onMessage: (m) => latest.current.channel.onMessage(m),
    }));
    controller.listen();
    const observer = new ResizeObserver(() => void InAppBrowser.updateDimensions(frameOf(box)));
    observer.observe(box);
    void InAppBrowser.openWebView({
      url,
      title: title ?? '',
      toolbarType: ToolBarType.BLANK,
      preShowScript: channelScript(name),
      preShowScriptInjectionTime: 'documentStart',
      isPresentAfterPageLoad: true,
      preventDeeplink: true,
      isInspectable: false,
      disableGoBackOnNativeApplication: true,
      ...frameOf(box),
    }).then(() => latest.current.onCreated(controller));
    return () => {
      observer.disconnect();
      void controller.close();
    };
  }, [url, title]);

  return <div ref={boxRef} style={{ width: '100%', ...style }} />;
}
