/*
 * Drives a real `PageStack` against the window's history and checks that pages, browser entries,
 * push results, redraws, focus and the document title stay in step. The stack is shared, so tests
 * depend on order: the first one pushes `shell`, which stays as the bottom page, and later tests
 * open their pages over it. Each step that moves the history is paired with a wait for its
 * popstate events, since a traversal still pending would land in the middle of whatever runs next.
 */
import { act, render, within } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OPENING_MS, PageStack } from './navigator';
import { Navigator, usePageEntry } from './navigator_view';

// One stack for the file: each stack listens to the window's history for good.
const stack = new PageStack();
const match = (name: string) => ({ handler: () => <p>{name}</p>, params: {}, name });
/**
 * `live` leaves out pages marked as leaving, which stay in `pages` for another 220 ms, so a closed
 * page is gone from these names at once.
 */
const names = () => stack.live.map((p) => p.name);

/**
 * History traversals land asynchronously, as popstate events; the stack listens first, so once
 * the expected number of events (the stack's own corrective steps included) has arrived, it has
 * handled them.
 */
function popstates(count = 1): Promise<void> {
  return new Promise((resolve) => {
    let seen = 0;
    const on = () => {
      if (++seen < count) return;
      window.removeEventListener('popstate', on);
      resolve();
    };
    window.addEventListener('popstate', on);
  });
}

async function traverse(step: () => void, count = 1): Promise<void> {
  // The listener goes on before the step runs, and the wait sits inside `act` so that redraws
  // caused by the popstate are flushed before the caller asserts.
  const landed = popstates(count);
  step();
  await act(() => landed);
}

function open(...routes: string[]) {
  act(() => {
    // The promises are dropped because each settles only when its page closes. Neighbouring routes
    // need different names: a repeat of the one still opening on top would open nothing.
    for (const r of routes) void stack.push(match(r));
  });
}

afterEach(async () => {
  // However many pages `popTo` closes, it makes a single `history.go(-n)`, so one event is enough
  // to wait for. With only the bottom page left no event would come and the wait would hang, hence
  // the check.
  if (stack.live.length > 1) await traverse(() => stack.popTo('shell'));
});

describe('browser history', () => {
  // The entries carry depths 0, 1 and 2. Back lands on 1 and closes `b`; forward lands on 2 while
  // the top page is at depth 1, so the stack goes back by one and ignores the event that causes.
  it('back closes the top page; forward onto a closed page steps back, and back still works after', async () => {
    open('shell', 'a', 'b');
    await traverse(() => window.history.back());
    expect(names()).toEqual(['shell', 'a']);

    // the forward and the stack's step back from it
    await traverse(() => window.history.forward(), 2);
    expect(names()).toEqual(['shell', 'a']);

    await traverse(() => window.history.back());
    expect(names()).toEqual(['shell']);
  });

  it('a back of several entries at once closes that many pages', async () => {
    open('a', 'b', 'c');
    // From depth 3 this lands on depth 1, so the stack closes 3 - 1 = 2 pages on one event.
    await traverse(() => window.history.go(-2));
    expect(names()).toEqual(['shell', 'a']);
    await traverse(() => window.history.back());
    expect(names()).toEqual(['shell']);
  });

  it("a back the top page's handler takes keeps its entry for the next back", async () => {
    open('web');
    let handled = true;
    // The browser has already left the entry when the handler runs, so the stack pushes a new one
    // at the same depth. Without it the second back would have no entry of this page to leave.
    stack.setBackHandler(stack.top!.id, () => handled);
    await traverse(() => window.history.back());
    expect(names()).toEqual(['shell', 'web']);
    handled = false;
    await traverse(() => window.history.back());
    expect(names()).toEqual(['shell']);
  });
});

describe('closing pages', () => {
  it('shows the closed page leaving at once and the one below on top', async () => {
    const { container, unmount } = render(<Navigator stack={stack} appName="app" fallback={() => null} />);
    open('a');
    const popped = popstates();
    // The class checks below run before the popstate is awaited: closing marks the page and
    // notifies the view straight away, without waiting for the browser.
    act(() => void stack.pop());
    const classOf = (route: string) => container.querySelector(`[data-route="${route}"]`)?.className;
    expect(classOf('a')).toContain('kit-page-leaving');
    expect(classOf('a')).not.toContain('kit-page-top');
    expect(classOf('shell')).toContain('kit-page-top');
    // the browser tests find pages by these
    const testIdOf = (route: string) => container.querySelector(`[data-route="${route}"]`)?.getAttribute('data-testid');
    expect([testIdOf('a'), testIdOf('shell')]).toEqual(['leaving-page', 'top-page']);
    await act(() => popped);
    unmount();
  });

  // Each page uncovered on the way down has its notice queued as a microtask. By the time those
  // run, `b` and `a` are leaving themselves and are skipped, which leaves `shell`.
  it('popTo tells only the page left on top that a page above it closed', async () => {
    open('a', 'b', 'c');
    const [shell, a, b] = stack.live;
    const heard = { shell: vi.fn(), a: vi.fn(), b: vi.fn() };
    stack.observe(shell.id, { didPopNext: heard.shell });
    stack.observe(a.id, { didPopNext: heard.a });
    stack.observe(b.id, { didPopNext: heard.b });
    await traverse(() => stack.popTo('shell'));
    expect(heard.shell).toHaveBeenCalledTimes(1);
    expect(heard.a).not.toHaveBeenCalled();
    expect(heard.b).not.toHaveBeenCalled();
  });
});

describe('a page closing itself', () => {
  it('a covered page leaves from under the page on top, and back then walks the pages left', async () => {
    open('sign-in', 'register');
    const [, signIn, register] = stack.live;
    const result = signIn.resolve;
    let got: unknown = 'unset';
    // `open` discards the push promise, so the result is caught by wrapping `resolve`, which the
    // stack reads from the entry only at closing time. The original is still called so the promise
    // settles.
    signIn.resolve = (r) => {
      got = r;
      result(r);
    };
    await traverse(() => expect(stack.handle(signIn.id).pop(true)).toBe(true));
    expect(names()).toEqual(['shell', 'register']);
    expect(got).toBe(true);
    expect(stack.isTop(register.id)).toBe(true);

    // Closing the covered page took one entry off the history, so `register` now sits at depth 1
    // and this back lands on 0, closing exactly that page.
    await traverse(() => window.history.back());
    expect(names()).toEqual(['shell']);
  });

  it('the page below hears nothing when a covered page above it closes', async () => {
    open('a', 'b');
    const [shell, a] = stack.live;
    const heard = vi.fn();
    stack.observe(shell.id, { didPopNext: heard });
    await traverse(() => stack.handle(a.id).pop());
    // Notices to observers go out as microtasks, so one turn is given for a wrong one to arrive
    // before asserting that none did.
    await Promise.resolve();
    expect(heard).not.toHaveBeenCalled();
  });

  it.each([
    ['the first page', (ids: number[]) => ids[0]],
    ['a page already closed', (ids: number[]) => ids[1]],
  ])('closing %s closes nothing', async (_, pick) => {
    open('a', 'b');
    const ids = stack.live.map((e) => e.id);
    await traverse(() => stack.handle(ids[1]).pop());
    // The first page is found at index 0 and a closed one at -1, and both are refused. No history
    // step follows, so there is no event to wait for.
    expect(stack.handle(pick(ids)).pop()).toBe(false);
    expect(names()).toEqual(['shell', 'b']);
  });
});

describe('a second push while the first opens', () => {
  // Only differences between readings matter, so the clock keeps running on from test to test and
  // is never reset.
  let clock = 1000;
  beforeEach(() => {
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
  });
  afterEach(() => vi.restoreAllMocks());

  it('opens the route once and settles the second push, without a result, when that page closes', async () => {
    open('list');
    const first = stack.push(match('detail?id=1'));
    clock += 120;
    // 120 ms is inside the 500 ms opening window, so this push gets a promise of its own tied to
    // the page already opening. Closing that page gives `picked` to the first push and `undefined`
    // to this one.
    const second = stack.push(match('detail?id=1'));
    expect(names()).toEqual(['shell', 'list', 'detail?id=1']);
    let settled: unknown = 'pending';
    void second.then((r) => (settled = r));
    await Promise.resolve();
    expect(settled).toBe('pending');
    await traverse(() => stack.pop('picked'));
    await expect(first).resolves.toBe('picked');
    await expect(second).resolves.toBeUndefined();
  });

  // The last column counts pages above `shell`. The window is exclusive at its end: at 500 ms the
  // same route opens again (3), at 499 ms it does not (2).
  it.each([
    ['another route', 'detail?id=2', 0, 3],
    ['the same route once the first has opened', 'detail?id=1', OPENING_MS, 3],
    ['the same route inside the opening window', 'detail?id=1', OPENING_MS - 1, 2],
  ])('%s', (_, route, later, pushedAfter) => {
    open('list');
    void stack.push(match('detail?id=1'));
    clock += later;
    void stack.push(match(route));
    expect(stack.live.length - 1).toBe(pushedAfter);
  });
});

describe('drawing pages', () => {
  it('a push or a pop leaves what the pages below draw untouched', async () => {
    const draws: Record<string, number> = {};
    function Counted({ name }: { name: string }) {
      // Reading the page context makes this component redraw if the context value ever changes, so
      // the counts also catch a value that is rebuilt on a push or pop.
      usePageEntry();
      draws[name] = (draws[name] ?? 0) + 1;
      return <p>{name}</p>;
    }
    const counted = (name: string) => ({ handler: () => <Counted name={name} />, params: {}, name });
    const { unmount } = render(<Navigator stack={stack} appName="app" fallback={() => null} />);
    act(() => void stack.push(counted('list')));
    act(() => void stack.push(counted('detail')));
    const popped = popstates();
    act(() => void stack.pop());
    await act(() => popped);
    expect(draws).toEqual({ list: 1, detail: 1 });
    unmount();
  });
});

describe('announcing the page on top', () => {
  const page = (name: string, body: ReactNode) => ({ handler: () => body, params: {}, name });
  const focusedText = () => document.activeElement?.textContent;
  const onTop = () => within(document.querySelector<HTMLElement>('[data-testid="top-page"]')!);

  async function back(): Promise<void> {
    const popped = popstates();
    act(() => void stack.pop());
    await act(() => popped);
  }

  it('focuses the heading of a page it opens, names the document by it, and gives focus back to the opener', async () => {
    function Shell() {
      const [gone, setGone] = useState(false);
      return (
        <>
          <h1>首页</h1>
          {!gone && <button onClick={() => void stack.push(page('detail', <h1 onClick={() => setGone(true)}>商品详情</h1>))}>打开</button>}
        </>
      );
    }
    const { unmount } = render(<Navigator stack={stack} appName="栎禾商集" fallback={() => null} />);
    act(() => void stack.push(page('shell-a', <Shell />)));
    expect(document.title).toBe('首页');

    const opener = onTop().getByText('打开');
    opener.focus();
    act(() => opener.click());
    expect(focusedText()).toBe('商品详情');
    expect(document.title).toBe('商品详情');
    // focusable for the announcement only: the heading is not put in the tab order
    act(() => (document.activeElement as HTMLElement).blur());
    expect(onTop().getByText('商品详情').hasAttribute('tabindex')).toBe(false);

    await back();
    expect(document.activeElement).toBe(opener);
    expect(document.title).toBe('首页');

    // An opener that is gone by the time its page closes: the heading of the page uncovered.
    act(() => opener.click());
    act(() => onTop().getByText('商品详情').click());
    await back();
    expect(focusedText()).toBe('首页');
    await back();
    unmount();
  });

  it('waits for a heading drawn late, unless the user has moved on, and names the document by the app without one', async () => {
    // The headings in the dialog and in the hidden section come first in the markup, yet neither
    // may name the page; until the real one is drawn, the title is the app's name and focus rests
    // on the page's own element.
    function Late({ name }: { name: string }) {
      const [loaded, setLoaded] = useState(false);
      return (
        <>
          <div role="dialog">
            <h1>一张单子</h1>
          </div>
          <section aria-hidden="true">
            <h1>隐藏的标签页</h1>
          </section>
          {loaded && <h1>{name}</h1>}
          <button onClick={() => setLoaded(true)}>加载</button>
        </>
      );
    }
    const { unmount } = render(<Navigator stack={stack} appName="栎禾商集" fallback={() => null} />);
    act(() => void stack.push(page('late', <Late name="订单列表" />)));
    expect(document.title).toBe('栎禾商集');
    expect(document.activeElement?.getAttribute('data-route')).toBe('late');

    await act(async () => onTop().getByText('加载').click());
    expect(focusedText()).toBe('订单列表');
    await back();

    act(() => void stack.push(page('late', <Late name="售后详情" />)));
    // Focus on the button stands for a user who has moved on: the late heading still names the
    // document but must not pull focus away.
    act(() => onTop().getByText('加载').focus());
    await act(async () => onTop().getByText('加载').click());
    expect(document.title).toBe('售后详情');
    expect(focusedText()).toBe('加载');
    await back();
    unmount();
  });
});
