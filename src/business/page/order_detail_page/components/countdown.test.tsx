import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Countdown } from './countdown';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2021, 4, 1, 10, 0, 0));
});
afterEach(() => vi.useRealTimers());

const tick = (seconds: number) => act(() => void vi.advanceTimersByTime(seconds * 1000));

describe('the payment countdown', () => {
  it('counts 30.5 seconds down to 00, then stops and asks for the order once', () => {
    const onEnd = vi.fn();
    render(<Countdown deadline={Date.now() + 30_500} onEnd={onEnd} />);
    expect(screen.getByTestId('pay-countdown').textContent).toBe('30');
    tick(1);
    expect(screen.getByTestId('pay-countdown').textContent).toBe('29');
    tick(29);
    expect(screen.getByTestId('pay-countdown').textContent).toBe('00');
    expect(onEnd).not.toHaveBeenCalled();
    tick(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(10);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a deadline already past shows 00 and never asks again', () => {
    const onEnd = vi.fn();
    render(<Countdown deadline={Date.now() - 5_000} onEnd={onEnd} />);
    expect(screen.getByTestId('pay-countdown').textContent).toBe('00');
    tick(10);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('stops its timer when it leaves the screen', () => {
    const onEnd = vi.fn();
    const { unmount } = render(<Countdown deadline={Date.now() + 2_000} onEnd={onEnd} />);
    unmount();
    tick(5);
    expect(onEnd).not.toHaveBeenCalled();
  });
});
