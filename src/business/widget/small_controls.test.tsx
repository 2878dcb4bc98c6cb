/*
 * Renders two small widgets and checks what a user would see or trigger: the dash colours of a
 * dotted line, and the back button's click with and without a callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KitRouter } from '@/ability_core/kit/router';
import { CustomBackButton } from './custom_back_button';
import { DottedLineWidget } from './dotted_line';

describe('DottedLineWidget', () => {
  it('draws 25 dashes whose colours cycle in order', () => {
    const { container } = render(<DottedLineWidget colors={['#E51030', '#333333', '#999999']} />);
    const dashes = [...container.querySelectorAll('.dotted-line > span')] as HTMLElement[];
    expect(dashes).toHaveLength(25);
    // With three colours the fourth dash, index 3, takes the first colour again; the DOM reports
    // the hex values as rgb().
    expect(dashes.slice(0, 4).map((d) => d.style.background)).toEqual([
      'rgb(229, 16, 48)',
      'rgb(51, 51, 51)',
      'rgb(153, 153, 153)',
      'rgb(229, 16, 48)',
    ]);
  });
});

describe('CustomBackButton', () => {
  it('runs its callback instead of closing the page', () => {
    const onPressed = vi.fn();
    const pop = vi.spyOn(KitRouter, 'pop');
    render(<CustomBackButton onPressed={onPressed} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    pop.mockRestore();
  });

  it('without a callback on the first page does nothing', () => {
    act(() => void KitRouter.push({ name: 'velm:/only', params: {}, handler: () => null }));
    // The length is read after the push, so an unchanged length means the click removed no page.
    const before = KitRouter.stack.live.length;
    render(<CustomBackButton />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(KitRouter.stack.live).toHaveLength(before);
  });
});
