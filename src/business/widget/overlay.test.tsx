/*
 * Checks that overlays, page dialogs and sheets drawn by a page belong to the page that was on top
 * when they opened, or to a given owner. The tests push and pop pages on the shared `KitRouter`
 * and watch what stays drawn, who takes the back key and how often the close callbacks run. Some
 * render a `Navigator` to have real page layers; the others work on the router's stack alone.
 * Removal is partly deferred by timers, so checks on the drawn result first settle or wait.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { Popup } from 'antd-mobile';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/ability_core/kit/page';
import { KitRouter } from '@/ability_core/kit/router';
import { showOverlay, useOverlayContainer, usePageSheet } from './overlay';
import { showPageDialog } from './page_dialog';

const match = (name: string) => ({ handler: () => name, params: {}, name });
/**
 * The real 5 ms timer lets the zero-delay removal in `showOverlay` run, and `act` flushes the
 * React work it causes.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 5)));

// The stack outlives a test, so pages left open are closed here, and the overlays they own with
// them, before the next test starts.
afterEach(async () => {
  KitRouter.popTo('shell');
  await settle();
});

describe('overlay owners', () => {
  it('a kept overlay of a page below the top waits under the top page and shows when its page is on top again', async () => {
    void KitRouter.push(match('shell'));
    const shell = KitRouter.stack.top!.id;
    void KitRouter.push(match('other'));
    // `void` drops the close function that `showOverlay` returns, so `act` gets no return value.
    // The owner is given because the page on top is now the other one.
    act(() => void showOverlay(() => <div role="dialog" aria-label="提示" />, { owner: shell, keepWhenCovered: true }));
    await settle();
    // Role queries skip hidden elements by default. Together with the next line this shows that
    // the dialog is still in the document, but not displayed.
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
    // Popping the page closes the overlay through its hold; the `open` check in `close` keeps a
    // second call from reporting again.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog', { name: '选择', hidden: true })).toBeNull();
    void KitRouter.push(match('next'));
    // A hold left behind by the closed overlay could take this key; reaching the shell shows that
    // it was released.
    expect(KitRouter.stack.back()).toBe(true);
    expect(KitRouter.topName).toBe('shell');
  });
});

function SheetWithPopup({ onUse }: { onUse: () => void }) {
  // Inside an overlay `useOverlayContainer` answers the overlay's own host, so the pop-up is drawn
  // there, and not in the body, and goes away with it.
  return (
    <Popup visible getContainer={useOverlayContainer()}>
      <div role="dialog" aria-label="领券">
        <button type="button" onClick={onUse}>
          立即使用
        </button>
      </div>
    </Popup>
  );
}

describe('a sheet belongs to its page', () => {
  it('is drawn in its page layer, its pop-up too, and closes before its page opens another', async () => {
    const { unmount } = render(<Navigator stack={KitRouter.stack} appName="app" fallback={() => null} />);
    act(() => void KitRouter.push(match('shell')));
    act(() => void KitRouter.push(match('cart')));
    const cart = KitRouter.stack.top!.id;
    const onClose = vi.fn();
    // The button only pushes a page and never calls `close`, so the `onClose` call expected below
    // must come from the page opening another one.
    act(() => void showOverlay(() => <SheetWithPopup onUse={() => void KitRouter.push(match('coupon goods'))} />, { onClose }));
    await settle();
    const sheet = screen.getByRole('dialog', { name: '领券' });
    // `data-page-entry` marks the page's layer, so the closest one tells which page the sheet was
    // drawn in.
    expect(sheet.closest('[data-page-entry]')?.getAttribute('data-page-entry')).toBe(String(cart));

    act(() => screen.getByRole('button', { name: '立即使用' }).click());
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('dialog', { name: '领券', hidden: true })).toBeNull();
    // the back key now closes the page that opened, and then the cart
    expect(KitRouter.stack.back()).toBe(true);
    expect(KitRouter.topName).toBe('cart');
    unmount();
  });

  it('the back key closes the newest sheet of the page on top, then the older one, then the page', async () => {
    void KitRouter.push(match('shell'));
    void KitRouter.push(match('detail'));
    act(() => void showOverlay(() => <div role="dialog" aria-label="规格" />));
    act(() => void showOverlay(() => <div role="dialog" aria-label="数量" />));
    await settle();
    // Hosts are appended as they open, so document order lists the oldest sheet first.
    const open = () => screen.queryAllByRole('dialog').map((d) => d.getAttribute('aria-label'));
    expect(open()).toEqual(['规格', '数量']);
    act(() => void KitRouter.stack.back());
    await settle();
    expect(open()).toEqual(['规格']);
    act(() => void KitRouter.stack.back());
    await settle();
    expect(open()).toEqual([]);
    expect(KitRouter.topName).toBe('detail');
    act(() => void KitRouter.stack.back());
    expect(KitRouter.topName).toBe('shell');
  });

  it('a page dialog is drawn in its page layer and closes before its page opens another, freeing the back key', async () => {
    const { unmount } = render(<Navigator stack={KitRouter.stack} appName="app" fallback={() => null} />);
    act(() => void KitRouter.push(match('shell')));
    act(() => void KitRouter.push(match('vat')));
    const vat = KitRouter.stack.top!.id;
    // No owner is passed, so the dialog belongs to vat, the page on top at this moment.
    act(() => void showPageDialog({ content: <span role="note">提交成功?</span> }));
    await settle();
    expect(screen.getByRole('note').closest('[data-page-entry]')?.getAttribute('data-page-entry')).toBe(String(vat));
    act(() => void KitRouter.push(match('next')));
    act(() => void KitRouter.stack.back());
    expect(KitRouter.topName).toBe('vat');
    // closed, it no longer takes the back key of its page
    act(() => void KitRouter.stack.back());
    expect(KitRouter.topName).toBe('shell');
    unmount();
  });

  it('a sheet its page draws itself: in the page layer, closed by the back key first, and before its page opens another', async () => {
    function SheetPage() {
      const [open, setOpen] = useState(false);
      // The sheet's state stays with the page: the back key or a new page only calls this
      // callback, and the hold is released by the effect's cleanup once `open` is false.
      usePageSheet(open, () => setOpen(false));
      return (
        <>
          <button type="button" onClick={() => setOpen(true)}>
            立即购买
          </button>
          <Popup visible={open} getContainer={useOverlayContainer()} destroyOnClose>
            <div role="dialog" aria-label="规格" />
          </Popup>
        </>
      );
    }
    const { unmount } = render(<Navigator stack={KitRouter.stack} appName="app" fallback={() => null} />);
    act(() => void KitRouter.push(match('shell')));
    act(() => void KitRouter.push({ handler: () => <SheetPage />, params: {}, name: 'detail' }));
    const detail = KitRouter.stack.top!.id;
    const sheet = () => screen.queryByRole('dialog', { name: '规格' });
    act(() => screen.getByRole('button', { name: '立即购买' }).click());
    await settle();
    expect(sheet()?.closest('[data-page-entry]')?.getAttribute('data-page-entry')).toBe(String(detail));
    act(() => void KitRouter.stack.back());
    // The pop-up leaves the document some time after its state changes, so its absence is waited
    // for, while the page on top can be checked at once.
    await waitFor(() => expect(sheet()).toBeNull());
    expect(KitRouter.topName).toBe('detail');

    act(() => screen.getByRole('button', { name: '立即购买' }).click());
    await settle();
    act(() => void KitRouter.push(match('order')));
    act(() => void KitRouter.stack.back());
    expect(KitRouter.topName).toBe('detail');
    // `hidden: true` makes the check strict: a sheet that is still in the document but not
    // displayed would fail it.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '规格', hidden: true })).toBeNull());
    // closed, it no longer takes the back key of its page
    act(() => void KitRouter.stack.back());
    expect(KitRouter.topName).toBe('shell');
    unmount();
  });
});

describe('a page dialog', () => {
  it('is a modal dialog named by its title that takes focus, gives it back and ends once, after the back key closed it', async () => {
    void KitRouter.push(match('shell'));
    void KitRouter.push(match('settings'));
    // The button must be in the document to take focus; it stands for the element that focus has
    // to return to.
    const opener = document.createElement('button');
    document.body.appendChild(opener);
    opener.focus();
    const afterClose = vi.fn();
    act(() => void showPageDialog({ title: '请输入留言', content: '内容', afterClose }));
    const box = await screen.findByRole('dialog', { name: '请输入留言' });
    expect(box).toHaveAttribute('aria-modal', 'true');
    await waitFor(() => expect(box).toHaveFocus());

    act(() => void KitRouter.stack.back());
    expect(KitRouter.topName).toBe('settings');
    // There is no wait here: focus must be back as soon as the key is handled, even if the box is
    // still being taken away.
    expect(opener).toHaveFocus();
    // The limit of 2000 ms is longer than the 1000 ms for which `showOverlay` keeps a fading
    // overlay drawn at most.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '请输入留言', hidden: true })).toBeNull(), { timeout: 2000 });
    expect(afterClose).toHaveBeenCalledTimes(1);
    opener.remove();
  });

  it('ends once when its page closes under it', async () => {
    void KitRouter.push(match('shell'));
    void KitRouter.push(match('detail'));
    const afterClose = vi.fn();
    act(() => void showPageDialog({ title: '修改购买数量', afterClose }));
    await screen.findByRole('dialog', { name: '修改购买数量' });
    act(() => KitRouter.pop());
    await waitFor(() => expect(afterClose).toHaveBeenCalledTimes(1), { timeout: 2000 });
    await settle();
    // Checked again after settling, since the wait above ends at the first call and would miss a
    // second one that follows.
    expect(afterClose).toHaveBeenCalledTimes(1);
  });
});
