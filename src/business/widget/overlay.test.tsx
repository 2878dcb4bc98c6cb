import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitRouter } from '@/ability_core/kit/router';
import { showOverlay } from './overlay';

const match = (name: string) => ({ handler: () => name, params: {}, name });
const settle = () => act(() => new Promise((r) => setTimeout(r, 5)));

afterEach(async () => {
  KitRouter.popTo('shell');
  await settle();
});

describe('overlay owners', () => {
  it('an overlay of a page below the top waits under the top page and shows when its page is on top again', async () => {
    void KitRouter.push(match('shell'));
    const shell = KitRouter.stack.top!.id;
    void KitRouter.push(match('other'));
    act(() => void showOverlay(() => <div role="dialog" aria-label="提示" />, { owner: shell }));
    await settle();
    expect(screen.queryByRole('dialog', { name: '提示' })).toBeNull();
    expect(screen.getByRole('dialog', { name: '提示', hidden: true })).toBeInTheDocument();
    act(() => KitRouter.pop());
    expect(await screen.findByRole('dialog', { name: '提示' })).toBeVisible();
  });

  it('closes with its page, once, and gives the back key back', async () => {
    void KitRouter.push(match('shell'));
    void KitRouter.push(match('sheet page'));
    const onClose = vi.fn();
    act(() => void showOverlay(() => <div role="dialog" aria-label="选择" />, { onClose, backCloses: false }));
    act(() => KitRouter.pop());
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog', { name: '选择', hidden: true })).toBeNull();
    void KitRouter.push(match('next'));
    expect(KitRouter.stack.back()).toBe(true);
    expect(KitRouter.topName).toBe('shell');
  });
});
