/*
 * Drives useLongPress through a small row with fake timers, so that the hold time is exact to the
 * millisecond. Pointer events start, move or end a hold, the clock is moved by hand, and the two
 * mocks show whether a tap or a long press came out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLongPress } from './long_press';

function Row({ onTap, onLongPress }: { onTap: () => void; onLongPress: () => void }) {
  return <div {...useLongPress(onTap, onLongPress)}>消息</div>;
}

function setup() {
  const onTap = vi.fn();
  const onLongPress = vi.fn();
  render(<Row onTap={onTap} onLongPress={onLongPress} />);
  return { onTap, onLongPress, row: screen.getByText('消息') };
}

/**
 * Coordinates are in client pixels, the same values the hook compares to measure how far a finger
 * has moved.
 */
const at = (x: number, y: number) => ({ clientX: x, clientY: y, pointerType: 'touch' });

// jsdom has no PointerEvent: a mouse event carries the coordinates
beforeAll(() => {
  if (!('PointerEvent' in window)) vi.stubGlobal('PointerEvent', MouseEvent);
});
afterAll(() => vi.unstubAllGlobals());
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('tap and long press on a message row', () => {
  it('a hold of half a second presses long once and swallows its click; the next tap is a tap', async () => {
    const { onTap, onLongPress, row } = setup();
    fireEvent.pointerDown(row, at(10, 10));
    // 499 ms is one short of the hold time; the single millisecond that follows completes the 500.
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(onLongPress).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    fireEvent.pointerUp(row, at(10, 10));
    fireEvent.click(row);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();

    // The new pointerDown resets the held mark, so this click counts as a tap.
    fireEvent.pointerDown(row, at(10, 10));
    fireEvent.pointerUp(row, at(10, 10));
    fireEvent.click(row);
    // The full second shows that pointerUp cleared the timer of the short press.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a finger that scrolls', (row: HTMLElement) => fireEvent.pointerMove(row, at(10, 30))],
    ['a gesture the browser takes over', (row: HTMLElement) => fireEvent.pointerCancel(row, at(10, 10))],
  ])('%s holds nothing', async (_, interrupt) => {
    const { onLongPress, row } = setup();
    fireEvent.pointerDown(row, at(10, 10));
    // A move by 4 and 3 is a distance of 5, within the slop of 10, so the hold is still alive when
    // the interruption comes. The scroll case then moves 20 down and cancels it.
    fireEvent.pointerMove(row, at(14, 13));
    interrupt(row);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('a hold held after the row is gone does nothing', async () => {
    const onLongPress = vi.fn();
    const { unmount } = render(<Row onTap={vi.fn()} onLongPress={onLongPress} />);
    fireEvent.pointerDown(screen.getByText('消息'), at(10, 10));
    // Unmounting runs the hook's effect cleanup, which clears the pending timer.
    unmount();
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(onLongPress).not.toHaveBeenCalled();
  });
});
