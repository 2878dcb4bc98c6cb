/*
 * Tests the notice bar: its look with and without configured values, the time one scrolling pass
 * takes, which taps reach the callback, and the scrolling itself. The last test replaces the
 * browser's measuring and animation functions on the shared element prototype and runs the widget
 * inside a real page stack, because pausing depends on another page covering it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/ability_core/kit/page';
import { KitRouter } from '@/ability_core/kit/router';
import { NoticeConfig, NoticeData } from '@/business/data';
import { Num } from '@/business/data/core';
import { renderWithKit } from '@/test/render';
import { record } from '../test_support';
import { NoticeWidget, passSeconds } from './notice';

const notice = (text: string | null, route: string | null = null) => record(NoticeData, { text, route });

describe('NoticeWidget', () => {
  // An empty configuration pins down the defaults; text and background are both white here, so a
  // visible notice needs at least one colour set.
  it('with an empty configuration is 50 high, white, with a white text of size 16 and insets of 10', () => {
    renderWithKit(<NoticeWidget config={new NoticeConfig()} data={notice('全场满199减20')} />);
    const bar = screen.getByTestId('notice');
    expect(bar.style.height).toBe('50px');
    expect(bar.style.background).toBe('rgb(255, 255, 255)');
    expect([bar.style.paddingLeft, bar.style.paddingRight]).toEqual(['10px', '10px']);
    const box = bar.querySelector('.decor-notice-box') as HTMLElement;
    expect(box.style.color).toBe('rgb(255, 255, 255)');
    expect(box.style.fontSize).toBe('16px');
    expect(screen.getByText('全场满199减20')).toBeInTheDocument();
  });

  it('uses the configured look', () => {
    // `paddingRight` is left unset, and only the configured values are checked.
    const config = record(NoticeConfig, {
      textColor: '#E51030',
      backgroundColor: '#FFF7E6',
      fontSize: Num.int(13),
      height: Num.int(36),
      paddingLeft: Num.int(15),
    });
    renderWithKit(<NoticeWidget config={config} data={notice('新人专享')} />);
    const bar = screen.getByTestId('notice');
    expect([bar.style.height, bar.style.paddingLeft, bar.style.background]).toEqual(['36px', '15px', 'rgb(255, 247, 230)']);
    expect((bar.querySelector('.decor-notice-box') as HTMLElement).style.fontSize).toBe('13px');
  });

  // One pass covers the text and its gap: (250 + 50) / 30 = 10 seconds. A speed of 0 must give 0
  // instead of an infinite duration.
  it('one pass of a text 250 wide with a gap of 50 at 30 per second takes 10 seconds', () => {
    expect(passSeconds(250, 50, 30)).toBe(10);
    expect(passSeconds(250, 50, 0)).toBe(0);
  });

  // The click lands on the bar itself, so a notice without text can still be tapped. The string
  // "null" counts as no route.
  it.each([
    ['a route', '{"routeName":"CouponCenter"}', '通知', 1],
    ['a route but no text', '{"routeName":"CouponCenter"}', null, 1],
    ['no route', null, '通知', 0],
    ['the route "null"', 'null', '通知', 0],
  ])('a tap on a notice with %s calls back %i times', (_, route, text, calls) => {
    const onTap = vi.fn();
    renderWithKit(<NoticeWidget config={null} data={notice(text, route)} onTapNotice={onTap} />);
    fireEvent.click(screen.getByTestId('notice'));
    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  it('scrolls one pass of its text and gap without end, and holds still while a page covers its own', () => {
    // jsdom lays nothing out and animates nothing: a text 250 wide in a bar 375 wide, and a recorded animation
    const widths = [
      vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(250),
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375),
    ];
    // Stands in for the object `animate` returns, so that play and pause calls can be counted.
    const animation = { play: vi.fn(), pause: vi.fn(), cancel: vi.fn() };
    const animate = vi.fn(() => animation);
    // The property must be configurable, or the `delete` in the `finally` block would fail.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    try {
      const config = record(NoticeConfig, { speed: Num.int(30), blankSpace: Num.int(50) });
      // Two pages are needed: the first holds the notice, the second later covers it.
      KitRouter.define('velm:/notice_home', () => <NoticeWidget config={config} data={notice('新人专享')} />);
      KitRouter.define('velm:/notice_cover', () => <p>上层</p>);
      renderWithKit(<Navigator stack={KitRouter.stack} appName="app" fallback={() => null} />);
      act(() => void KitRouter.navigateTo('velm:/notice_home'));
      // The text starts at 10 and moves by its width plus the gap, 250 + 50 = 300, to end at -290.
      // At 30 per second that takes 10 seconds, or 10,000 ms, and repeating from the start looks
      // continuous.
      expect(animate).toHaveBeenCalledWith([{ transform: 'translateX(10px)' }, { transform: 'translateX(-290px)' }], {
        duration: 10_000,
        iterations: Infinity,
      });
      // `void` discards the result of `navigateTo`, so `act` gets undefined and runs
      // synchronously.
      act(() => void KitRouter.navigateTo('velm:/notice_cover'));
      expect(animation.pause).toHaveBeenCalledTimes(1);
      act(() => KitRouter.pop());
      expect(animation.play).toHaveBeenCalled();
      // Still one call in total: uncovering the page must resume the animation without pausing it
      // again.
      expect(animation.pause).toHaveBeenCalledTimes(1);
    } finally {
      // The prototype is shared by the elements of later tests, so it is restored even when an
      // expectation above throws.
      widths.forEach((w) => w.mockRestore());
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
    }
  });
});
