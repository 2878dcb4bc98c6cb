/*
 * Opens the real share sheet, taps its entries and checks what reaches the clipboard, the toast
 * and WeChat, all three of which are mocked. Each flow starts inside `act`, stays pending while
 * the sheet is open, and is awaited only after the tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showShareDialog, showShareUrl } from './share_bloc';

/**
 * Vitest moves `vi.mock` above the imports, so the objects its factories use must be hoisted as
 * well.
 */
const clipboard = vi.hoisted(() => ({ write: vi.fn(() => Promise.resolve()) }));
const toast = vi.hoisted(() => ({ show: vi.fn() }));
const wechat = vi.hoisted(() => ({ shareWebPage: vi.fn(() => Promise.resolve()), shareImage: vi.fn(() => Promise.resolve()) }));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: clipboard }));
vi.mock('@/ability_core/kit/toast', () => ({ KitToast: toast }));
vi.mock('@/platform/wechat', () => ({ Wechat: wechat, WechatScene: { SESSION: 0, TIMELINE: 1 } }));

const sheet = () => screen.findByRole('dialog', { name: '分享到' });
const options = async () =>
  within(await sheet())
    .getAllByRole('button')
    .map((b) => b.textContent);

// Clears the recorded calls but keeps the implementations, so the mocks still return promises.
beforeEach(() => vi.clearAllMocks());

describe('share sheet', () => {
  it.each([
    [true, ['微信好友', '朋友圈', '复制链接', '取消']],
    [false, ['微信好友', '朋友圈', '复制链接', '图文分享', '取消']],
  ])('without an image (%s) offers %j', async (noImage, labels) => {
    // The placeholder gives the variable a value before the callback assigns it. The callback has
    // a block body on purpose: returning the promise would make `act` wait for a choice nobody has
    // made yet.
    let choice: Promise<number | null> = Promise.resolve(null);
    act(() => {
      choice = showShareDialog(noImage);
    });
    expect(await options()).toEqual(labels);
    act(() => void fireEvent.click(screen.getByText('取消')));
    await expect(choice).resolves.toBeNull();
  });

  it('"复制链接" puts exactly the address on the clipboard and toasts', async () => {
    let flow: Promise<void> = Promise.resolve();
    act(() => {
      flow = showShareUrl('https://m.example/goods?id=1&x=2', '商品', null, null);
    });
    fireEvent.click(within(await sheet()).getByText('复制链接'));
    await flow;
    expect(clipboard.write).toHaveBeenCalledWith({ string: 'https://m.example/goods?id=1&x=2' });
    expect(toast.show).toHaveBeenCalledWith('复制成功');
  });

  it('"朋友圈" shares the page to the timeline, the address standing in for a missing description', async () => {
    let flow: Promise<void> = Promise.resolve();
    act(() => {
      flow = showShareUrl('https://m.example/s', '店铺', undefined, 'https://img/logo.png');
    });
    fireEvent.click(within(await sheet()).getByText('朋友圈'));
    // The WeChat call is not awaited by the flow, but it has been made by the time the flow
    // resolves.
    await flow;
    expect(wechat.shareWebPage).toHaveBeenCalledWith({
      url: 'https://m.example/s',
      title: '店铺',
      description: 'https://m.example/s',
      thumbnail: 'https://img/logo.png',
      scene: 1,
    });
  });
});
