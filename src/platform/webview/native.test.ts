/*
 * Drives the in-app browser controller through a fake plugin: a test emits an event by name, the
 * controller's listener updates its trail of addresses, and the test reads the outcome from the
 * mocked callbacks and plugin calls. No browser runs, so an address changes only when a test emits
 * urlChangeEvent. The channel script and the choice of component are checked apart from the
 * controller.
 */
import type { InAppBrowserPlugin } from '@capgo/inappbrowser';
import { describe, expect, it, vi } from 'vitest';
import { chooseWebView } from './index';
import { channelScript, InAppController, type InAppEvents, NativeWebView } from './native';
import { IframeWebView } from './web';

type Listener = (event: never) => void;

/**
 * Holds one listener per event name, so a second registration under the same name would replace
 * the first. An event without a listener is dropped silently.
 */
function fakeBrowser() {
  const listeners = new Map<string, Listener>();
  const plugin = {
    addListener: vi.fn((name: string, fn: Listener) => {
      listeners.set(name, fn);
      return Promise.resolve({ remove: vi.fn(async () => undefined) });
    }),
    goBack: vi.fn(async () => ({ canGoBack: true })),
    executeScript: vi.fn(async () => undefined),
    reload: vi.fn(async () => undefined),
    close: vi.fn(async () => undefined),
  };
  const emit = (name: string, event: unknown) => listeners.get(name)?.(event as never);
  return { plugin, emit };
}

function setup(first = 'https://m.mall.test/a') {
  const { plugin, emit } = fakeBrowser();
  const events = {
    onMessage: vi.fn(),
    onPageStarted: vi.fn(),
    onNavigationRequest: vi.fn(),
    onPageFinished: vi.fn(),
    onLoadError: vi.fn(),
  };
  // The events are passed as a function because the controller looks them up at each event.
  // listen() must follow, since the constructor registers nothing and emitted events would go
  // nowhere.
  const c = new InAppController(plugin as unknown as InAppBrowserPlugin, 'velm', first, () => events as InAppEvents);
  c.listen();
  return { c, plugin, emit, events };
}

describe('the phone in-app browser', () => {
  it('takes messages of its own channel only, with the origin of the address shown now', async () => {
    const t = setup();
    t.emit('messageFromWebview', { detail: { channel: 'velm', message: '{"type":"back"}' } });
    t.emit('messageFromWebview', { detail: { channel: 'other', message: 'x' } });
    t.emit('messageFromWebview', { detail: { channel: 'velm', message: { not: 'text' } } });
    t.emit('urlChangeEvent', { url: 'https://evil.test/page' });
    t.emit('messageFromWebview', { detail: { channel: 'velm', message: 'token' } });
    expect(t.events.onMessage.mock.calls.map((c) => c[0])).toEqual([
      { message: '{"type":"back"}', origin: 'https://m.mall.test' },
      { message: 'token', origin: 'https://evil.test' },
    ]);
  });

  it('runs the navigation rules on every address change and walks its own history first', async () => {
    const t = setup();
    expect(await t.c.canGoBack()).toBe(false);
    t.emit('urlChangeEvent', { url: 'https://m.mall.test/b' });
    // A repeat of the current address is ignored, which is why the navigation rules are asked once
    // and the trail holds a and b, not a, b, b.
    t.emit('urlChangeEvent', { url: 'https://m.mall.test/b' });
    expect(t.events.onNavigationRequest.mock.calls).toEqual([['https://m.mall.test/b']]);
    expect(await t.c.canGoBack()).toBe(true);
    // goBack only asks the plugin; the trail shrinks when the address event arrives. As that
    // address equals the last but one, [a, b] becomes [a] instead of growing to [a, b, a].
    await t.c.goBack();
    t.emit('urlChangeEvent', { url: 'https://m.mall.test/a' });
    expect(await t.c.canGoBack()).toBe(false);
    expect(await t.c.currentUrl()).toBe('https://m.mall.test/a');
  });

  it('runs a script for an origin only while that origin is shown', async () => {
    const t = setup();
    await t.c.runJavaScriptFor('https://m.mall.test', 'token', 'window.token="t"');
    t.emit('urlChangeEvent', { url: 'https://evil.test/' });
    await t.c.runJavaScriptFor('https://m.mall.test', 'token', 'window.token="t"');
    expect(t.plugin.executeScript.mock.calls).toEqual([[{ code: 'window.token="t"' }]]);
  });

  it('reports a failed load and a finished page with the address shown', () => {
    const t = setup();
    // These events carry no address, so the one reported comes from the trail.
    t.emit('browserPageLoaded', {});
    t.emit('pageLoadError', {});
    expect(t.events.onPageFinished).toHaveBeenCalledWith('https://m.mall.test/a');
    expect(t.events.onLoadError).toHaveBeenCalledWith(expect.objectContaining({ mainFrame: true, url: 'https://m.mall.test/a' }));
  });

  it('defines the channel with its name as a JSON text', () => {
    const messages: unknown[] = [];
    const w = { mobileApp: { postMessage: (m: unknown) => messages.push(m) } } as Record<string, unknown>;
    // The script runs with a plain object as its window. The quote and bracket in the name would
    // end the property access early if it were pasted in raw; as JSON text it stays one key. The
    // number 12 arrives as the text "12".
    new Function('window', channelScript('velm"];alert(1);//'))(w);
    (w['velm"];alert(1);//'] as { postMessage(t: unknown): void }).postMessage(12);
    expect(messages).toEqual([{ channel: 'velm"];alert(1);//', message: '12' }]);
  });
});

describe('choice of side', () => {
  it.each([
    [true, true, NativeWebView],
    [true, false, IframeWebView],
    [false, true, IframeWebView],
  ])('native %s, plugin present %s', (native, present, side) => {
    // Both answers must be true for the native component; either one being false gives the iframe.
    expect(chooseWebView({ isNativePlatform: () => native, isPluginAvailable: () => present })).toBe(side);
  });
});
