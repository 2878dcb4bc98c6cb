// @vitest-environment jsdom
import { renderHook } from '@testing-library/react';
import type { SwiperRef } from 'antd-mobile';
import { describe, expect, it, vi } from 'vitest';
import { useSwiperFollows } from './swiper_follows';

describe('a swiper under a tab bar', () => {
  it('stays where it starts, then follows each change of tab once', () => {
    const swipeTo = vi.fn();
    const swiper = { current: { swipeTo } as unknown as SwiperRef };
    const { rerender } = renderHook(({ tab }) => useSwiperFollows(swiper, tab), { initialProps: { tab: 1 } });
    // The hook remembers the starting tab, so neither the mount nor a render with the same tab
    // moves the swiper.
    rerender({ tab: 1 });
    expect(swipeTo).not.toHaveBeenCalled();
    rerender({ tab: 0 });
    rerender({ tab: 0 });
    rerender({ tab: 1 });
    // Tabs 1, 0, 0, 1 make two moves: the repeated 0 is no change.
    expect(swipeTo.mock.calls).toEqual([[0], [1]]);
  });
});
