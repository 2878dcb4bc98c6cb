/*
 * Checks with fake timers that deferred children appear only after the frame that painted the
 * rest, and that unmounting earlier cancels the wait.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AfterFirstPaint } from './after_paint';

afterEach(() => vi.useRealTimers());

describe('parts drawn after the first paint', () => {
  it('appear after the frame that painted the rest, and a page closed before then leaves nothing behind', async () => {
    // Faked before rendering, so that the frame asked for on mount is one the test can step
    // through.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
    const view = render(
      <>
        <p>商品</p>
        <AfterFirstPaint>
          <p>详情</p>
        </AfterFirstPaint>
      </>,
    );
    expect(screen.getByText('商品')).toBeInTheDocument();
    expect(screen.queryByText('详情')).toBeNull();
    await act(async () => vi.advanceTimersToNextFrame());
    // the frame's own callbacks ran; its paint comes before the part
    expect(screen.queryByText('详情')).toBeNull();
    // The part waits for a timer set within the frame, which runs here.
    await act(async () => vi.runOnlyPendingTimers());
    expect(screen.getByText('详情')).toBeInTheDocument();
    view.unmount();

    const closed = render(
      <AfterFirstPaint>
        <p>详情</p>
      </AfterFirstPaint>,
    );
    closed.unmount();
    // A count of zero means that unmounting cancelled the pending frame request.
    expect(vi.getTimerCount()).toBe(0);
  });
});
