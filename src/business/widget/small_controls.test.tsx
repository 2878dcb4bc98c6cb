import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KitRouter } from '@/ability_core/kit/router/router';
import { BottomNavigationBadge, type BottomNavigationBarItem } from './badge';
import { CustomBackButton } from './custom_back_button';
import { DottedLineWidget } from './dotted_line';

describe('DottedLineWidget', () => {
  it('draws 25 dashes whose colours cycle in order', () => {
    const { container } = render(<DottedLineWidget colors={['#E51030', '#333333', '#999999']} />);
    const dashes = [...container.querySelectorAll('.dotted-line > span')] as HTMLElement[];
    expect(dashes).toHaveLength(25);
    expect(dashes.slice(0, 4).map((d) => d.style.background)).toEqual([
      'rgb(229, 16, 48)',
      'rgb(51, 51, 51)',
      'rgb(153, 153, 153)',
      'rgb(229, 16, 48)',
    ]);
    expect(dashes[0].style.width).toBe('12px');
    expect(dashes[0].style.height).toBe('2px');
  });
});

describe('BottomNavigationBadge', () => {
  const badge = new BottomNavigationBadge({ backgroundColor: '#E51030', textColor: '#ffffff', textSize: 8 });
  const items = (): BottomNavigationBarItem[] => [0, 1, 2, 3].map((i) => ({ icon: <i>{`icon${i}`}</i>, title: `tab${i}` }));

  it.each(['3', '99+'])('puts a 14 by 14 badge with %s on the item, in the list itself', (text) => {
    const list = items();
    expect(badge.setBadge(list, text, 3)).toBe(list);
    render(<>{list[3].icon}</>);
    const box = screen.getByText(text);
    expect(box.style.width).toBe('14px');
    expect(box.style.height).toBe('14px');
    expect(box.style.borderRadius).toBe('12px');
    expect(list[3].title).toBe('tab3');
  });

  it('removeBadge restores the plain icons and leaves an item without badge unchanged', () => {
    const list = items();
    const plain = list[3];
    badge.setBadge(list, '2', 3);
    badge.removeBadge(list, 3);
    expect(list[3].icon).toBe(plain.icon);
    expect(list[3].activeIcon).toBe(plain.icon);
    const untouched = list[1];
    expect(badge.removeBadge(list, 1)[1]).toBe(untouched);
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
    const before = KitRouter.stack.live.length;
    render(<CustomBackButton />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(KitRouter.stack.live).toHaveLength(before);
  });
});
