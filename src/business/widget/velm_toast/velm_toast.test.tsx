/*
 * Drives the loading toast through its static methods and reads the result from the DOM. The first
 * two groups work on one shared module whose view is loaded up front, so its layers are cleared
 * after each test. The last group takes a fresh module for each case and holds its view back, to
 * see what is drawn on arrival.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { KitRouter } from '@/ability_core/kit/router';
import { R } from '@/asset_velm/r';
import { VELMToast } from './velm_toast';

const layers = () => screen.queryAllByTestId('velm-loading');
const show = (text?: string) => act(() => VELMToast.showLoading({ text }));
const open = (name: string) => act(() => void KitRouter.push({ name, params: {}, handler: () => null }));

// The view comes by dynamic import; without waiting for it here, the first test could look for
// layers before anything can draw them.
beforeAll(() => act(() => VELMToast.preload()));

afterEach(() => {
  // This leaves held layers up, so a test that holds one must end it itself.
  act(() => VELMToast.closeAllLoading());
  vi.useRealTimers();
});

describe('VELMToast', () => {
  it('shows the animation over a dimmed screen, with the text or an empty line', () => {
    show('正在提交');
    show();
    const [first, second] = layers();
    expect(first).toHaveTextContent('正在提交');
    expect(first.querySelector('img')).toHaveAttribute('src', expect.stringContaining(R.velmSvgaLoadingSvg));
    expect(second.querySelector('.velm-loading-text')?.textContent).toBe(' ');
  });

  it('closes every layer with one closeAllLoading, and does nothing when none is shown', () => {
    show();
    show();
    expect(layers()).toHaveLength(2);
    act(() => VELMToast.closeAllLoading());
    expect(layers()).toHaveLength(0);
    act(() => VELMToast.closeAllLoading());
    expect(layers()).toHaveLength(0);
  });

  it('closes the tapped layer only', () => {
    show('一');
    show('二');
    fireEvent.click(screen.getByText('二'));
    expect(layers()).toHaveLength(1);
    expect(layers()[0]).toHaveTextContent('一');
  });

  // Each change alters the list of live page ids recorded when the layer was shown; a replace
  // keeps two pages but swaps an id.
  it.each([
    ['a page is opened', () => open('velm:/d')],
    ['the page is closed', () => act(() => KitRouter.pop())],
    ['the page is replaced', () => act(() => void KitRouter.push({ name: 'velm:/c', params: {}, handler: () => null }, true))],
  ])('closes when %s', (_name, change) => {
    open('velm:/a');
    open('velm:/b');
    show('正在加载');
    change();
    expect(layers()).toHaveLength(0);
  });

  it('stays when the stack only tidies up a page that already left', () => {
    vi.useFakeTimers();
    open('velm:/a');
    open('velm:/b');
    act(() => KitRouter.pop());
    // The pop comes before this, so the recorded page list is already without the popped page; its
    // later removal reports the same list, and the layer stays.
    show();
    act(() => void vi.advanceTimersByTime(1000));
    expect(layers()).toHaveLength(1);
  });
});

describe('a held loading layer', () => {
  it('stays through taps, page changes and closeAllLoading, and ends with its own request', async () => {
    open('velm:/a');
    let finish!: () => void;
    let work!: Promise<string>;
    // `during` calls the work synchronously, so `finish` is set when this act returns. `void`
    // keeps the pending promise from act, which would otherwise wait for it.
    act(() => void (work = VELMToast.during('支付中', () => new Promise<string>((resolve) => (finish = () => resolve('ok'))))));
    show('加载中');
    expect(layers()).toHaveLength(2);
    fireEvent.click(screen.getByText('支付中'));
    act(() => VELMToast.closeAllLoading());
    open('velm:/b');
    expect(layers().map((l) => l.textContent)).toEqual(['支付中']);
    await act(async () => {
      finish();
      await expect(work).resolves.toBe('ok');
    });
    expect(layers()).toHaveLength(0);
  });

  it('ends when its request fails, and its end can be called twice', async () => {
    await act(() => expect(VELMToast.during('正在转让', () => Promise.reject(new Error('boom')))).rejects.toThrow('boom'));
    expect(layers()).toHaveLength(0);
    let end!: () => void;
    act(() => void (end = VELMToast.holdLoading('一')));
    act(() => VELMToast.showLoading({ text: '二' }));
    // The first call removes 一; the second finds it already ended and returns, leaving 二 alone.
    act(() => (end(), end()));
    expect(layers().map((l) => l.textContent)).toEqual(['二']);
  });
});

describe('VELMToast before its view is here', () => {
  // Gives a toast module with its own layers and mount state, whose view import waits at the gate
  // until `arrive`. There `preload` returns the mount already under way, so awaiting it means the
  // view has been mounted.
  async function fresh() {
    vi.resetModules();
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    vi.doMock('./loading_layers', async (original) => {
      await gate;
      return original();
    });
    const { VELMToast: toast } = await import('./velm_toast');
    return { toast, arrive: () => (open(), act(() => toast.preload())) };
  }

  it.each([
    ['shows the layers asked for', (t: typeof VELMToast) => (t.showLoading({ text: '一' }), t.showLoading({ text: '二' })), ['一', '二']],
    ['shows nothing when they were closed first', (t: typeof VELMToast) => (t.showLoading({ text: '一' }), t.closeAllLoading()), []],
    [
      'shows only what was asked after the close',
      (t: typeof VELMToast) => (t.showLoading({ text: '一' }), t.closeAllLoading(), t.showLoading({ text: '三' })),
      ['三'],
    ],
  ])('%s', async (_, calls, texts) => {
    const { toast, arrive } = await fresh();
    calls(toast);
    expect(layers()).toHaveLength(0);
    await arrive();
    expect(layers().map((l) => l.textContent)).toEqual(texts);
    // The shared afterEach clears the statically imported module, not this fresh one.
    act(() => toast.closeAllLoading());
    vi.doUnmock('./loading_layers');
  });
});
