import { useEffect, useRef } from 'react';
import type { PluginListenerHandle } from '@capacitor/core';
import { NativeWebViewBridge, type WebViewController, type WebViewFrame, type WebViewProps } from './index';

let nextViewId = 1;

function frameOf(el: HTMLElement): WebViewFrame {
  const r = el.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

/** Controller over one native web view. */
export class NativeController implements WebViewController {
  constructor(private readonly viewId: string) {}

  async canGoBack(): Promise<boolean> {
    return (await NativeWebViewBridge.canGoBack({ viewId: this.viewId })).value;
  }

  goBack(): Promise<void> {
    return NativeWebViewBridge.goBack({ viewId: this.viewId });
  }

  reload(): Promise<void> {
    return NativeWebViewBridge.reload({ viewId: this.viewId });
  }

  async currentUrl(): Promise<string | null> {
    return (await NativeWebViewBridge.getUrl({ viewId: this.viewId })).url;
  }

  runJavaScript(script: string): Promise<void> {
    return NativeWebViewBridge.evaluateJavascript({ viewId: this.viewId, script });
  }

  async beforeClose(): Promise<void> {}

  async runJavaScriptFor(origin: string, _type: string, script: string): Promise<void> {
    const url = await this.currentUrl();
    let current: string | null = null;
    try {
      current = url ? new URL(url).origin : null;
    } catch {
      current = null;
    }
    if (current === origin) await this.runJavaScript(script);
  }
}

/** A native web view laid over this element's box, following its size and position. */
export function NativeWebView({
  url,
  channel,
  onCreated,
  onPageStarted,
  onPageFinished,
  onNavigationRequest,
  onLoadError,
  style,
}: WebViewProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const props = useRef({ channel, onCreated, onPageStarted, onPageFinished, onNavigationRequest, onLoadError });
  props.current = { channel, onCreated, onPageStarted, onPageFinished, onNavigationRequest, onLoadError };

  useEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const viewId = `web-${nextViewId++}`;
    const mine =
      <T extends { viewId: string }>(fn: (e: T) => void) =>
      (e: T) =>
        e.viewId === viewId && fn(e);
    const handles: Promise<PluginListenerHandle>[] = [
      NativeWebViewBridge.addListener(
        'pageStarted',
        mine((e) => props.current.onPageStarted?.(e.url)),
      ),
      NativeWebViewBridge.addListener(
        'pageFinished',
        mine((e) => props.current.onPageFinished?.(e.url)),
      ),
      NativeWebViewBridge.addListener(
        'navigationRequest',
        mine((e) => {
          const allow = (props.current.onNavigationRequest?.(e.url) ?? 'navigate') === 'navigate';
          void NativeWebViewBridge.decideNavigation({ viewId, requestId: e.requestId, allow });
        }),
      ),
      NativeWebViewBridge.addListener(
        'channelMessage',
        mine((e) => {
          if (e.channel === props.current.channel.name) props.current.channel.onMessage({ message: e.message, origin: e.origin });
        }),
      ),
      NativeWebViewBridge.addListener(
        'loadError',
        mine((e) => props.current.onLoadError?.(e)),
      ),
    ];
    const observer = new ResizeObserver(() => void NativeWebViewBridge.setFrame({ viewId, frame: frameOf(box) }));
    observer.observe(box);
    void NativeWebViewBridge.create({ viewId, url, frame: frameOf(box), channels: [props.current.channel.name] }).then(() =>
      props.current.onCreated(new NativeController(viewId)),
    );
    return () => {
      observer.disconnect();
      for (const h of handles) void h.then((x) => x.remove());
      void NativeWebViewBridge.destroy({ viewId });
    };
  }, [url]);

  return <div ref={boxRef} style={{ width: '100%', ...style }} />;
}
