import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Num } from '@/business/data/core/json';
import { buildTextCS, priceParts, showAlertDialog } from './view_bloc';

describe('price parts', () => {
  it.each([
    [12, '12', '00'],
    [12.5, '12', '50'],
    [Num.real(12), '12', '00'],
    [Num.int(7), '7', '00'],
    ['12.5', '12', '5'],
    ['12.3456', '12', '34'],
    ['12', '12', '00'],
  ])('%s shows %s.%s', (price, whole, decimal) => expect(priceParts(price)).toEqual({ whole, decimal }));
});

describe('texts', () => {
  it.each([null, 'null', ''])('an empty text %j shows one space', (t) => {
    const { container } = render(<>{buildTextCS(t, '#333', 14)}</>);
    expect(container.textContent).toBe(' ');
  });
});

describe('showAlertDialog', () => {
  it('without a cancel text shows only the sure button, which closes and then calls back', async () => {
    const onSure = vi.fn();
    act(() => showAlertDialog('确定删除吗？', onSure, { cancel: null }));
    expect(await screen.findByText('确定删除吗？')).toBeInTheDocument();
    expect(screen.getByText('温馨提示')).toBeInTheDocument();
    expect(screen.queryByText('取消')).toBeNull();
    act(() => fireEvent.click(screen.getByText('确定')));
    expect(onSure).toHaveBeenCalledTimes(1);
  });
});
