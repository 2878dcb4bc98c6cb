/*
 * Runs the payment countdown on a fake clock and checks its text, its single onEnd call and the
 * life of its timer. Advancing the timers moves both the clock and the interval, whereas
 * setSystemTime moves the clock alone, which is how a suspended or covered page is imitated. The
 * last test mounts the component inside a Navigator, because only there can another page cover it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/ability_core/kit/page';
import { KitRouter } from '@/ability_core/kit/router';
import { PayCountdown } from './countdown';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2021, 4, 1, 10, 0, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * act lets React render the state set by the interval before the next expectation reads the DOM.
 */
const tick = (seconds: number) => act(() => void vi.advanceTimersByTime(seconds * 1000));
const shown = () => screen.getByTestId('pay-countdown').textContent;
const line = (deadline: number, onEnd = vi.fn()) =>
  render(<PayCountdown deadline={deadline} text="请及时完成支付，订单将在" onEnd={onEnd} />);

describe('the payment countdown', () => {
  it('counts 30.5 seconds down to 00, then shows the closed line and asks for the order once', () => {
    const onEnd = vi.fn();
    // The half second keeps the readings off the exact second: 30.5 floors to 30, after 30 s the
    // remaining 0.5 floors to 00, and after 31 s the difference is negative, so the countdown
    // ends.
    const { container } = line(Date.now() + 30_500, onEnd);
    expect(container.textContent).toBe('请及时完成支付，订单将在30后自动关闭');
    tick(1);
    expect(shown()).toBe('29');
    tick(29);
    expect(shown()).toBe('00');
    expect(onEnd).not.toHaveBeenCalled();
    tick(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe('您的订单已关闭');
    tick(10);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('reads the clock, not its ticks: ten minutes without timers show ten minutes less', () => {
    line(Date.now() + 25 * 60_000 + 500);
    expect(shown()).toBe('25:00');
    // the page was suspended: the clock moved, no timer ran
    vi.setSystemTime(Date.now() + 10 * 60_000);
    // Of 25:00.5, ten minutes of clock leave 15:00.5; the one tick then leaves 14:59.5, floored to
    // 14:59.
    tick(1);
    expect(shown()).toBe('14:59');
  });

  it('a deadline already past shows the closed line, never "00", and never asks again', () => {
    const onEnd = vi.fn();
    const { container } = line(Date.now() - 5_000, onEnd);
    expect(container.textContent).toBe('您的订单已关闭');
    tick(10);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('stops its timer when it leaves the screen', () => {
    const onEnd = vi.fn();
    const { unmount } = line(Date.now() + 2_000, onEnd);
    unmount();
    tick(5);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('runs no timer while a page covers its own; uncovered it shows the time left at once, or ends', () => {
    const onEnd = vi.fn();
    KitRouter.define('velm:/countdown_order', () => <PayCountdown deadline={Date.now() + 90_500} text="" onEnd={onEnd} />);
    KitRouter.define('velm:/countdown_cover', () => <p>支付</p>);
    render(<Navigator stack={KitRouter.stack} appName="app" fallback={() => null} />);
    act(() => void KitRouter.navigateTo('velm:/countdown_order'));
    act(() => void KitRouter.navigateTo('velm:/countdown_cover'));
    tick(1);
    expect(vi.getTimerCount()).toBe(0);
    vi.setSystemTime(Date.now() + 30_000);
    act(() => KitRouter.pop());
    // One second of ticks and 30 s of clock leave 59.5 of 90.5 s. The minutes stay in the text
    // because the format was chosen at 90.5 s.
    expect(shown()).toBe('00:59');
    act(() => void KitRouter.navigateTo('velm:/countdown_cover'));
    vi.setSystemTime(Date.now() + 120_000);
    act(() => KitRouter.pop());
    // The clock is now past the deadline, so the read made on uncovering ends the countdown
    // without waiting for an interval tick.
    expect(onEnd).toHaveBeenCalledTimes(1);
    tick(5);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
