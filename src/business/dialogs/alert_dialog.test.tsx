/*
 * Drives the confirm dialog through its buttons and checks what reaches the caller and the page
 * beneath.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KitRouter } from '@/ability_core/kit/router';
import { showAlertDialog } from './alert_dialog';

describe('showAlertDialog', () => {
  it('without a cancel text shows only the sure button, which closes and then calls back', async () => {
    const onSure = vi.fn();
    act(() => showAlertDialog('确定删除吗？', onSure, { cancel: null }));
    expect(await screen.findByText('确定删除吗？')).toBeInTheDocument();
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
    expect(screen.queryByText('取消')).toBeNull();
    act(() => void fireEvent.click(screen.getByText('确定')));
    expect(onSure).toHaveBeenCalledTimes(1);
  });

  it('a double tap on 确定 calls back once and leaves the back key to the page', async () => {
    const onSure = vi.fn();
    // Stands for a page's own back handler, registered before the dialog opens.
    const pageBack = vi.fn(() => true);
    const removePageBack = KitRouter.stack.interceptBack(pageBack);
    act(() => showAlertDialog('确认删除此条消息', onSure, { sureFirst: true }));
    const sure = await screen.findByText('确定');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['确定', '取消']);
    // Both clicks share one `act`, so the second arrives before React has flushed the close and
    // still finds the button.
    act(() => {
      fireEvent.click(sure);
      fireEvent.click(sure);
    });
    expect(onSure).toHaveBeenCalledTimes(1);
    // The page's handler must get this press, even if the closed dialog is still fading.
    KitRouter.stack.back();
    expect(pageBack).toHaveBeenCalledTimes(1);
    // The router's stack is shared, so the handler must not outlive the test.
    removePageBack();
  });
});
