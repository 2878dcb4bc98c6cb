import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from './Navigator';
import { PageStack } from './navigator';

// One stack for the file: each stack listens to the window's history for good.
const stack = new PageStack();
const match = (name: string) => ({ handler: () => <p>{name}</p>, params: {}, name });
const names = () => stack.live.map((p) => p.name);
// History traversals land asynchronously.
const settle = () => act(() => new Promise((r) => setTimeout(r, 30)));

async function open(...routes: string[]) {
  act(() => {
    for (const r of routes) void stack.push(match(r));
  });
  await settle();
}

afterEach(async () => {
  stack.popTo('shell');
  await settle();
});

describe('browser history', () => {
  it('back closes the top page; forward onto a closed page steps back, and back still works after', async () => {
    await open('shell', 'a', 'b');
    window.history.back();
    await settle();
    expect(names()).toEqual(['shell', 'a']);

    window.history.forward();
    await settle();
    expect(names()).toEqual(['shell', 'a']);

    window.history.back();
    await settle();
    expect(names()).toEqual(['shell']);
  });

  it('a back of several entries at once closes that many pages', async () => {
    await open('a', 'b', 'c');
    window.history.go(-2);
    await settle();
    expect(names()).toEqual(['shell', 'a']);
    window.history.back();
    await settle();
    expect(names()).toEqual(['shell']);
  });

  it("a back the top page's handler takes keeps its entry for the next back", async () => {
    await open('web');
    let handled = true;
    stack.setBackHandler(stack.top!.id, () => handled);
    window.history.back();
    await settle();
    expect(names()).toEqual(['shell', 'web']);
    handled = false;
    window.history.back();
    await settle();
    expect(names()).toEqual(['shell']);
  });
});

describe('closing pages', () => {
  it('shows the closed page leaving at once and the one below on top', async () => {
    const { container, unmount } = render(<Navigator stack={stack} fallback={() => null} />);
    await open('a');
    act(() => void stack.pop());
    const classOf = (route: string) => container.querySelector(`[data-route="${route}"]`)?.className;
    expect(classOf('a')).toContain('kit-page-leaving');
    expect(classOf('a')).not.toContain('kit-page-top');
    expect(classOf('shell')).toContain('kit-page-top');
    // the browser tests find pages by these
    const testIdOf = (route: string) => container.querySelector(`[data-route="${route}"]`)?.getAttribute('data-testid');
    expect([testIdOf('a'), testIdOf('shell')]).toEqual(['leaving-page', 'top-page']);
    await settle();
    unmount();
  });

  it('popTo tells only the page left on top that a page above it closed', async () => {
    await open('a', 'b', 'c');
    const [shell, a, b] = stack.live;
    const heard = { shell: vi.fn(), a: vi.fn(), b: vi.fn() };
    stack.observe(shell.id, { didPopNext: heard.shell });
    stack.observe(a.id, { didPopNext: heard.a });
    stack.observe(b.id, { didPopNext: heard.b });
    stack.popTo('shell');
    await Promise.resolve();
    expect(heard.shell).toHaveBeenCalledTimes(1);
    expect(heard.a).not.toHaveBeenCalled();
    expect(heard.b).not.toHaveBeenCalled();
    await settle();
  });
});
