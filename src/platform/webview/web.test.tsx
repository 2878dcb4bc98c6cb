/*
 * Checks how the iframe controller counts the frame's own history entries, using a faked
 * window.history whose traversals do nothing. Each test plays the browser's part by calling
 * loaded() for every load event, and the controller tells a navigation from a step back by whether
 * the history length has changed since the previous load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IframeController } from './web';

/**
 * The length is mocked before the controller is built, because the controller reads its starting
 * length then. With any other order the first comparison would use the real history.
 */
function setup() {
  let length = 3;
  vi.spyOn(window.history, 'length', 'get').mockImplementation(() => length);
  const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
  const go = vi.spyOn(window.history, 'go').mockImplementation(() => undefined);
  const post = vi.fn();
  const replace = vi.fn();
  const frame = { contentWindow: { postMessage: post, location: { replace } } } as unknown as HTMLIFrameElement;
  const finished: string[] = [];
  const c = new IframeController(frame, 'https://m.example/a', (u) => finished.push(u));
  return {
    c,
    back,
    go,
    post,
    replace,
    finished,
    /** The frame navigated to a new document: one more history entry. */
    navigate() {
      length++;
      c.loaded();
    },
  };
}

// The spies sit on the shared window.history, so they are removed before the next test counts its
// calls.
afterEach(() => vi.restoreAllMocks());

describe('iframe browser history', () => {
  it('walks the frame back before the page, counting its own documents', async () => {
    const t = setup();
    t.c.loaded();
    expect(await t.c.canGoBack()).toBe(false);
    t.navigate();
    t.navigate();
    expect(t.c.depth).toBe(2);
    await t.c.goBack();
    t.c.loaded();
    expect(t.back).toHaveBeenCalledTimes(1);
    expect(t.c.depth).toBe(1);
    await t.c.goBack();
    t.c.loaded();
    expect(await t.c.canGoBack()).toBe(false);
    // Only loads with a known address are reported: the first one and the return to depth 0. At
    // depths 1 and 2 the address is unknown, so those loads add nothing.
    expect(t.finished).toEqual(['https://m.example/a', 'https://m.example/a']);
  });

  it("counts the browser's own back (no new entry) as a step back", () => {
    const t = setup();
    t.c.loaded();
    t.navigate();
    // A load with the length still at 4 and no goBack pending is taken as the browser's back
    // button, so depth goes from 1 to 0.
    t.c.loaded();
    expect(t.c.depth).toBe(0);
  });

  it('reload neither adds history nor counts as a navigation', async () => {
    const t = setup();
    t.c.loaded();
    await t.c.reload();
    t.c.loaded();
    expect(t.replace).toHaveBeenCalledWith('https://m.example/a');
    expect(t.c.depth).toBe(0);
  });

  it('before closing walks the frame back to its first document and waits for it', async () => {
    const t = setup();
    t.c.loaded();
    t.navigate();
    t.navigate();
    let done = false;
    const closing = t.c.beforeClose().then(() => (done = true));
    expect(t.go).toHaveBeenCalledWith(-2);
    // Gives waiting promise callbacks a turn, so the check below shows that closing really waits
    // for the load.
    await Promise.resolve();
    expect(done).toBe(false);
    t.c.loaded();
    await closing;
    expect(t.c.depth).toBe(0);
    // The depth was cleared by the first call, so this one returns at once and does not rewind
    // twice.
    await t.c.beforeClose();
    expect(t.go).toHaveBeenCalledTimes(1);
  });

  it('closed by another road, it takes its entries off once the stack has landed', async () => {
    // Fake timers go in before closed() starts its time limit, so that the limit is under the
    // test's control.
    vi.useFakeTimers();
    const t = setup();
    t.c.loaded();
    t.navigate();
    t.navigate();
    t.c.closed(true);
    expect(t.go).not.toHaveBeenCalled();
    t.c.loaded();
    // The rewind runs in a promise callback after the load, so pending callbacks must be drained
    // before go is checked.
    await vi.runAllTimersAsync();
    expect(t.go).toHaveBeenCalledWith(-2);
    vi.useRealTimers();
  });

  it('posts a script only to the exact origin asked for', async () => {
    const t = setup();
    await t.c.runJavaScriptFor('https://m.example', 'token', 'window.token="x";');
    // The origin is handed to postMessage as the target, which leaves the comparison with the
    // shown document to the browser.
    expect(t.post).toHaveBeenCalledWith({ type: 'token', script: 'window.token="x";' }, 'https://m.example');
  });
});
