/*
 * Plays touch gestures on the content inside the component and reads the head's text to tell its
 * state. The refresh promise and the clock are both held by the test, so each stage can be checked
 * before the next begins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull_refresh';

const touch = (y: number) => ({ touches: [{ clientX: 100, clientY: y }] });

/**
 * The first value is where the finger lands; each later one is a move.
 */
function pull(el: Element, ys: number[]) {
  fireEvent.touchStart(el, touch(ys[0]));
  for (const y of ys.slice(1)) fireEvent.touchMove(el, touch(y));
}

describe('PullToRefresh', () => {
  it('a pull past the threshold refreshes, holds while it runs, says so, then closes', async () => {
    vi.useFakeTimers();
    let finish: () => void = () => undefined;
    // Keeps the resolver, so the refresh runs until the test calls `finish`.
    const onRefresh = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>内容</p>
      </PullToRefresh>,
    );
    const content = screen.getByText('内容');
    // The last move is 200 down, damped to 200 * 200 * 0.5 / 300, about 67, which passes the
    // threshold of 60.
    pull(content, [100, 140, 200, 300]);
    expect(screen.getByText('释放立即刷新')).toBeInTheDocument();
    fireEvent.touchEnd(content);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    // a second pull while refreshing does nothing
    pull(content, [100, 300]);
    fireEvent.touchEnd(content);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.getByText('刷新成功')).toBeInTheDocument();
    // Matches the default `completeDelay`, after which the head closes and its text resets.
    await act(async () => vi.advanceTimersByTime(500));
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
    vi.useRealTimers();
  });

  // 30 down is damped to about 14, short of 60. In the other case the first move goes up, which
  // settles the gesture as a scroll, so the later move to 300 can't start a pull.
  it.each([
    ['a short pull', [100, 130]],
    ['a gesture that starts upwards', [100, 80, 300]],
  ])('%s lets go without refreshing', (_name, ys) => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh}>
        <p>内容</p>
      </PullToRefresh>,
    );
    const content = screen.getByText('内容');
    pull(content, ys);
    fireEvent.touchEnd(content);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it('content scrolled down from its top scrolls instead of pulling', () => {
    const onRefresh = vi.fn();
    render(
      <div data-testid="scroller">
        <PullToRefresh onRefresh={onRefresh}>
          <p>内容</p>
        </PullToRefresh>
      </div>,
    );
    const scroller = screen.getByTestId('scroller');
    // Set by hand, as the test DOM has no layout to scroll. The scroller lies outside the
    // component, so this also covers the walk up through the ancestors.
    Object.defineProperty(scroller, 'scrollTop', { value: 120, configurable: true });
    const content = screen.getByText('内容');
    pull(content, [100, 200, 300]);
    fireEvent.touchEnd(content);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByText('下拉刷新')).toBeInTheDocument();
  });
});
