/*
 * Spreads the props on a row holding an input, then counts the taps that keys and a click cause.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { pressable } from './pressable';

describe('pressable', () => {
  it('is a button in the tab order that Enter, Space and a tap press, and keys of a control inside do not', () => {
    const tap = vi.fn();
    render(
      <div aria-label="收货地址" {...pressable(tap)}>
        <input aria-label="备注" />
      </div>,
    );
    const row = screen.getByRole('button', { name: '收货地址' });
    expect(row.tabIndex).toBe(0);
    for (const key of ['Enter', ' ']) fireEvent.keyDown(row, { key });
    fireEvent.keyDown(row, { key: 'a' });
    fireEvent.keyDown(screen.getByRole('textbox', { name: '备注' }), { key: 'Enter' });
    fireEvent.click(row);
    // Enter, Space and the click make three; `a` is ignored, and the input's Enter bubbles up with
    // another target.
    expect(tap).toHaveBeenCalledTimes(3);
  });
});
