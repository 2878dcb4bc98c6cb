import { useEffect, useLayoutEffect, useRef } from 'react';
import { usePageEntry } from '@/ability_core/kit/page';
import type { WebViewController, WebViewProps } from './index';

const WEB_SCHEME = /^https?:\/\//i;
const SETTLE_MS = 3000;
// Shorter than the page's leaving animation, after which the frame is gone.
const LEAVING_MS = 180;

/**
 * The browser build's embedded browser: an iframe. A frame's own navigations add entries to the window's
 * joint session history, which the page stack also uses; the controller counts them (`depth`) so that
 * going back walks the frame first, and so that the entries are rewound when the page closes.
 */
export class IframeController implements WebViewController {
  depth = 0;
  private expectBack = 0;
  private backTimer: ReturnType<typeof setTimeout> | undefined;
  private lastLength = window.history.length;
  private loads = 0;
  private replacing = false;
  private knownUrl: string | null;
  private awaitingLoad: (() => void) | undefined;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly url: string,
    private readonly onFinished: (url: string) => void,
  ) {
    this.knownUrl = url;
  }

  async canGoBack(): Promise<boolean> {
    return this.depth > 0;
  }

  async goBack(): Promise<void> {
    if (this.depth === 0) return;
    this.depth--;
    this.expectBack++;
    clearTimeout(this.backTimer);
    // A same-document entry gives no load event: stop waiting after a while.
    this.backTimer = setTimeout(() => (this.expectBack = 0), SETTLE_MS);
    window.history.back();
  }

  async reload(): Promise<void> {
    const target = this.knownUrl ?? this.url;
    this.replacing = true;
    this.knownUrl = target;
    // A cross-origin frame may be sent to an address with replace, which adds no history entry.
    this.frame.contentWindow?.location.replace(target);
  }

  async currentUrl(): Promise<string | null> {
    return this.knownUrl;
  }

  async runJavaScript(_script: string): Promise<void> {}

  async runJavaScriptFor(origin: string, type: string, script: string): Promise<void> {
    // The browser delivers it only while the frame shows a document of that origin.
    this.frame.contentWindow?.postMessage({ type, script }, origin);
  }

  /**
   * Walks the frame back to its first document, so that the page's closing then takes exactly one entry
   * off the history. Two traversals at once leave Chromium's history index astray, so this one is awaited.
   */
  async beforeClose(): Promise<void> {
    if (this.depth === 0) return;
    const steps = this.depth;
    this.depth = 0;
    this.knownUrl = this.url;
    const loaded = this.nextLoad(SETTLE_MS);
    window.history.go(-steps);
    await loaded;
  }

  /** Called for each load event of the frame. */
  loaded(): void {
    this.loads++;
    const length = window.history.length;
    if (this.awaitingLoad) {
      this.awaitingLoad();
      this.lastLength = length;
      return;
    }
    if (this.loads === 1 || this.replacing) {
      this.replacing = false;
    } else if (this.expectBack > 0) {
      this.expectBack--;
      this.knownUrl = this.depth === 0 ? this.url : null;
    } else if (length !== this.lastLength) {
      this.depth++;
      this.knownUrl = null;
    } else {
      // The same history length: the browser's own back button walked the frame back.
      this.depth = Math.max(0, this.depth - 1);
      this.knownUrl = this.depth === 0 ? this.url : null;
    }
    this.lastLength = length;
    if (this.knownUrl) this.onFinished(this.knownUrl);
  }

  /**
   * The page closed by another road (a return to the tab shell, a replacement) while the frame had entries
   * of its own: once the stack's traversal has landed, take the rest off. When pages above this one closed
   * in the same step, that traversal already brings one popstate, the only one the stack expects.
   */
  closed(wasTop: boolean): void {
    if (this.depth === 0) return;
    const steps = this.depth;
    this.depth = 0;
    if (!wasTop) swallowOnePopstate();
    void this.nextLoad(LEAVING_MS).then(() => window.history.go(-steps));
  }

  private nextLoad(timeoutMs: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.awaitingLoad = undefined;
        resolve();
      };
      const timer = setTimeout(done, timeoutMs);
      this.awaitingLoad = done;
    });
  }
}

function swallowOnePopstate(): void {
  const swallow = (e: Event) => {
    e.stopImmediatePropagation();
    done();
  };
  const done = () => {
    window.removeEventListener('popstate', swallow, true);
    clearTimeout(timer);
  };
  const timer = setTimeout(done, 1000);
  window.addEventListener('popstate', swallow, true);
}

export function IframeWebView({ url, title, channel, onCreated, onPageStarted, onPageFinished, onLoadError, style }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const entry = usePageEntry();
  const callbacks = useRef({ channel, onCreated, onPageStarted, onPageFinished, onLoadError });
  callbacks.current = { channel, onCreated, onPageStarted, onPageFinished, onLoadError };
  const controllerRef = useRef<IframeController | null>(null);

  const isWeb = WEB_SCHEME.test(url);

  // Before the frame can load anything, so that neither its first load nor its first message is missed.
  useLayoutEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const controller = new IframeController(frame, url, (u) => callbacks.current.onPageFinished?.(u));
    controllerRef.current = controller;
    callbacks.current.onCreated(controller);
    if (!isWeb) {
      // Only web addresses load: a javascript: or blank address would run in the application's own origin.
      callbacks.current.onLoadError?.({ description: 'not a web address', url, mainFrame: true });
      return;
    }
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || typeof event.data !== 'string') return;
      callbacks.current.channel.onMessage({ message: event.data, origin: event.origin });
    };
    window.addEventListener('message', onMessage);
    callbacks.current.onPageStarted?.(url);
    return () => window.removeEventListener('message', onMessage);
  }, [url, isWeb]);

  useEffect(() => {
    if (!entry) return;
    const { stack, entryId } = entry;
    let wasTop = stack.isTop(entryId);
    let closed = false;
    return stack.subscribe(() => {
      const me = stack.pages.find((p) => p.id === entryId);
      if (!closed && (!me || me.leaving)) {
        closed = true;
        controllerRef.current?.closed(wasTop);
      }
      wasTop = stack.isTop(entryId);
    });
  }, [entry]);

  return (
    <iframe
      ref={frameRef}
      src={isWeb ? url : undefined}
      onLoad={() => controllerRef.current?.loaded()}
      title={title ?? ''}
      name={channel.name}
      // No top navigation: a framed page cannot take the application's window away.
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-modals"
      allow="geolocation"
      style={{ border: 'none', display: 'block', width: '100%', background: '#fff', ...style }}
    />
  );
}
