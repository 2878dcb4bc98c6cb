/*
 * Drives the banner carousel on a fake clock and through touch, keyboard and page changes, then
 * checks its arc, dots and background. The shown slide is read from `aria-current`, so most cases
 * compare an index before and after time moves or an event is fired. Two cases put the banner
 * inside a real `Navigator`, because its timers depend on whether another page covers its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '@/ability_core/kit/page';
import { KitRouter } from '@/ability_core/kit/router';
import { BannerConfig, BannerData } from '@/business/data';
import { renderWithKit, SCREEN_W } from '@/test/render';
import { record } from '../test_support';
import { AUTOPLAY_MS, Banner } from './banner';
import { BannerArcPainter } from './banner_arc';

/**
 * Passing null keeps the route null, since a default value replaces only undefined; the case
 * without a route relies on this.
 */
const slides = (n: number, route: string | null = '{"routeName":"Main"}') =>
  Array.from({ length: n }, (_, i) => record(BannerData, { thumb: `https://img.test/${i}.jpg`, route }));
/**
 * `fields` comes last, so a case can override the white background and the height of 150.
 */
const config = (fields: Partial<BannerConfig> = {}) => record(BannerConfig, { background: '#ffffff', height: 150, ...fields });
/**
 * Gives -1 when no slide is marked as current.
 */
const currentIndex = () => screen.getAllByTestId('banner-slide').findIndex((s) => s.getAttribute('aria-current') === 'true');

describe('Banner carousel', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('with one item neither autoplays nor loops and shows one dot', () => {
    const { container } = renderWithKit(<Banner config={config()} data={slides(1)} />);
    // Three full periods pass, enough for several turns if a single slide did autoplay.
    act(() => void vi.advanceTimersByTime(AUTOPLAY_MS * 3));
    expect(currentIndex()).toBe(0);
    expect(container.querySelectorAll('.decor-banner-dot')).toHaveLength(1);
  });

  it('with three items advances every 3000 ms and wraps from the last to the first', () => {
    const { container } = renderWithKit(<Banner config={config()} data={slides(3)} />);
    expect(container.querySelectorAll('.decor-banner-dot')).toHaveLength(3);
    const seen = [currentIndex()];
    for (let i = 0; i < 3; i++) {
      // Stops one millisecond short of the turn and then steps over it, so a turn that came early
      // or late would fail. The fourth reading is 0 again, which shows the wrap.
      act(() => void vi.advanceTimersByTime(AUTOPLAY_MS - 1));
      expect(currentIndex()).toBe(seen[seen.length - 1]);
      act(() => void vi.advanceTimersByTime(1));
      seen.push(currentIndex());
    }
    expect(seen).toEqual([0, 1, 2, 0]);
    expect(container.querySelectorAll('.decor-banner-dot-active')).toHaveLength(1);
  });

  it('names each slide by its link title or its place, and only the shown one takes the keyboard', () => {
    const data = slides(3);
    // Only the middle slide has a title in its link parameters; the others fall back to their
    // place in the row.
    data[1].route = '{"routeName":"H5","params":{"url":"https://m.test/a","title":"夏日鲜果节"}}';
    renderWithKit(<Banner config={config()} data={data} />);
    const all = screen.getAllByTestId('banner-slide');
    expect(all.map((s) => s.getAttribute('aria-label'))).toEqual(['第1张，共3张', '夏日鲜果节', '第3张，共3张']);
    // One slide at a time is in the tab order, and that place moves along with the shown slide.
    expect(all.map((s) => s.tabIndex)).toEqual([0, -1, -1]);
    act(() => void vi.advanceTimersByTime(AUTOPLAY_MS));
    expect(all.map((s) => s.tabIndex)).toEqual([-1, 0, -1]);
  });

  it('from the keyboard: holds still while focused, arrows turn and keep focus, Enter opens the link', () => {
    const onTap = vi.fn();
    renderWithKit(<Banner config={config()} data={slides(3)} onTapBanner={onTap} />);
    const all = screen.getAllByTestId('banner-slide');
    act(() => all[0].focus());
    // Three periods pass without a turn while a slide has the focus.
    act(() => void vi.advanceTimersByTime(AUTOPLAY_MS * 3));
    expect(currentIndex()).toBe(0);
    // Left from the first slide wraps to the last, and the focus must follow, or the next key
    // would go to a slide no longer shown.
    fireEvent.keyDown(all[0], { key: 'ArrowLeft' });
    expect(currentIndex()).toBe(2);
    expect(document.activeElement).toBe(all[2]);
    fireEvent.keyDown(all[2], { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
    // Losing the focus starts the autoplay again: one full period later the last slide gives way
    // to the first.
    act(() => all[2].blur());
    act(() => void vi.advanceTimersByTime(AUTOPLAY_MS));
    expect(currentIndex()).toBe(0);
  });

  it('runs no timer while a page covers its own, and goes on a turn after it is uncovered', () => {
    // The banner must live in a routed page here, as only a page on the navigator's stack can be
    // covered by another.
    KitRouter.define('velm:/banner_home', () => <Banner config={config()} data={slides(3)} />);
    KitRouter.define('velm:/banner_cover', () => <p>上层</p>);
    renderWithKit(<Navigator stack={KitRouter.stack} appName="app" fallback={() => null} />);
    act(() => void KitRouter.navigateTo('velm:/banner_home'));
    act(() => void KitRouter.navigateTo('velm:/banner_cover'));
    // the slide's own timers done, nothing is left waiting
    act(() => void vi.advanceTimersByTime(AUTOPLAY_MS - 1));
    // Checks the timer count as well as the index: a timer that woke up and did nothing would keep
    // the index at 0 too.
    expect(vi.getTimerCount()).toBe(0);
    act(() => void vi.advanceTimersByTime(AUTOPLAY_MS * 2));
    expect(currentIndex()).toBe(0);
    act(() => KitRouter.pop());
    // The extra 500 ms leaves room for the wait to begin after the pop. The index is 1 and no
    // higher, so turns missed while covered are not made up.
    act(() => void vi.advanceTimersByTime(AUTOPLAY_MS + 500));
    expect(currentIndex()).toBe(1);
  });

  it('turns on the compositor from its first turn, and stands on the slide it reached when covered', async () => {
    // jsdom animates nothing: each animation reads the page's clock, from when it was made
    const made: { cancel: ReturnType<typeof vi.fn> }[] = [];
    // Stands in for the browser's `animate`. `currentTime` is a getter, so it grows with the fake
    // clock from the moment each animation was made, and `made` keeps them all for the checks on
    // cancelling.
    const animate = vi.fn(() => {
      const t0 = Date.now();
      const a = {
        cancel: vi.fn(),
        get currentTime() {
          return Date.now() - t0;
        },
      };
      made.push(a);
      return a;
    });
    // `configurable` is needed for the `delete` at the end of the case to work.
    Object.defineProperty(HTMLElement.prototype, 'animate', { value: animate, configurable: true });
    try {
      KitRouter.define('velm:/round_home', () => <Banner config={config()} data={slides(3)} />);
      KitRouter.define('velm:/round_cover', () => <p>上层</p>);
      renderWithKit(<Navigator stack={KitRouter.stack} appName="app" fallback={() => null} />);
      act(() => void KitRouter.navigateTo('velm:/round_home'));
      // The async form also lets pending promises settle between timers, which the synchronous one
      // does not.
      await act(async () => void (await vi.advanceTimersByTimeAsync(AUTOPLAY_MS)));
      // three slides, the copy of the first and the current dot, one animation each
      await vi.waitFor(() => expect(made).toHaveLength(5));
      // the banner of this page, over any an earlier case left below
      const banner = within(screen.getAllByTestId('banner').at(-1)!);
      // Shadows the outer helper, which would count the slides of every banner in the document.
      const currentIndex = () => banner.getAllByTestId('banner-slide').findIndex((s) => s.getAttribute('aria-current') === 'true');
      expect(currentIndex()).toBe(1);
      expect(banner.getByTestId('banner-dot-current')).toBeInTheDocument();
      act(() => void vi.advanceTimersByTime(AUTOPLAY_MS + 10));
      expect(currentIndex()).toBe(2);
      act(() => void KitRouter.navigateTo('velm:/round_cover'));
      // Covering the page cancels each animation exactly once, and the slide reached by then must
      // stay the current one.
      for (const a of made) expect(a.cancel).toHaveBeenCalledTimes(1);
      expect(currentIndex()).toBe(2);
      // The animated dot goes away with the animations, and the plain third dot takes over the
      // active mark.
      expect(banner.queryByTestId('banner-dot-current')).toBeNull();
      expect(banner.getAllByTestId('banner-dot')[2]).toHaveClass('decor-banner-dot-active');
      // the page's slide done, nothing is left waiting
      act(() => void vi.advanceTimersByTime(AUTOPLAY_MS - 1));
      expect(vi.getTimerCount()).toBe(0);
      // Still five: no new animations were made while the page was covered.
      expect(made).toHaveLength(5);
    } finally {
      delete (HTMLElement.prototype as { animate?: unknown }).animate;
    }
  });

  it('on a hidden tab waits its turn instead of sliding', () => {
    const { container } = renderWithKit(
      <section aria-hidden>
        <Banner config={config()} data={slides(3)} />
      </section>,
    );
    act(() => void vi.advanceTimersByTime(AUTOPLAY_MS * 2));
    expect(currentIndex()).toBe(0);
    // Changes the attribute on the element itself without rendering again, so the banner has to
    // notice it at its next turn, not through new props.
    (container.firstElementChild as HTMLElement).setAttribute('aria-hidden', 'false');
    act(() => void vi.advanceTimersByTime(AUTOPLAY_MS));
    expect(currentIndex()).toBe(1);
  });

  it('a swipe to the left shows the next item, to the right the previous one', () => {
    renderWithKit(<Banner config={config()} data={slides(3)} />);
    const track = screen.getAllByTestId('banner-slide')[0].parentElement as HTMLElement;
    // One finger moves in a single step at a fixed height, so only the horizontal distance and its
    // direction count.
    const swipe = (from: number, to: number) => {
      fireEvent.touchStart(track, { touches: [{ clientX: from, clientY: 50 }] });
      fireEvent.touchMove(track, { touches: [{ clientX: to, clientY: 50 }] });
      fireEvent.touchEnd(track, { changedTouches: [{ clientX: to, clientY: 50 }] });
    };
    swipe(300, 100);
    expect(currentIndex()).toBe(1);
    swipe(100, 300);
    swipe(100, 300);
    // The first swipe led to 1; two swipes back go to 0 and then wrap to 2.
    expect(currentIndex()).toBe(2);
  });

  // An empty route still counts as a link and calls back; only null makes the tap do nothing.
  it.each([
    ['a route', '{"routeName":"Main"}', 1],
    ['an empty route', '', 1],
    ['no route', null, 0],
  ])('a tap on an item with %s calls back %i times', (_, route, calls) => {
    const onTap = vi.fn();
    renderWithKit(<Banner config={config()} data={slides(2, route)} onTapBanner={onTap} />);
    fireEvent.click(screen.getAllByTestId('banner-slide')[0]);
    expect(onTap).toHaveBeenCalledTimes(calls);
    // The callback gets the tapped item itself, with its route unchanged.
    if (calls) expect(onTap.mock.calls[0][0].route).toBe(route);
  });

  it('inside a hidden page or tab, its slides stay hidden', () => {
    renderWithKit(
      <div style={{ visibility: 'hidden' }}>
        <Banner config={config()} data={slides(3)} />
      </div>,
    );
    // A child with its own `visibility: visible` shows even inside a hidden parent, so the slides
    // must inherit the value for a hidden page to hide them.
    for (const slide of screen.getAllByTestId('banner-slide')) expect(getComputedStyle(slide).visibility).toBe('hidden');
  });

  it('a banner without items keeps its height and background colour', () => {
    // Null data, not an empty list, is the input here; the box must still hold its place in the
    // page.
    renderWithKit(<Banner config={config({ background: '#E51030', height: 120 })} data={null} />);
    const box = screen.getByTestId('banner');
    expect(box.style.height).toBe('120px');
    expect(box.style.background).toBe('rgb(229, 16, 48)');
  });
});

describe('Banner arc and dots', () => {
  // The dots move up to make room for the arc: 5px without one, 10px above the corner arc and 20px
  // above the hump.
  it.each([
    [0, false, '5px'],
    [1, true, '10px'],
    [2, true, '20px'],
  ])('arcType %i paints an arc: %s, dots %s from the bottom', (arcType, painted, margin) => {
    const { container } = renderWithKit(<Banner config={config({ arcType })} data={slides(2)} />);
    expect(screen.queryByTestId('banner-arc') !== null).toBe(painted);
    expect((container.querySelector('.decor-banner-dots') as HTMLElement).style.margin).toBe(margin);
  });

  it('a transparent background paints the arc transparent', () => {
    renderWithKit(<Banner config={config({ arcType: 2, background: '#00000000' })} data={slides(1)} />);
    // The fill is read from the SVG path, since the arc takes its colour from the banner's
    // background.
    expect(screen.getByTestId('banner-arc').querySelector('path')?.getAttribute('fill')).toBe('transparent');
    expect(screen.getByTestId('banner').style.background).toBe('transparent');
  });

  it('the corner arc fills both corners 20 high and the hump rises from the bottom corners', () => {
    const W = SCREEN_W;
    // The corners run from 5 down to 25, which is the height of 20. With ends at 5 and both
    // control points at 25, the curve's middle lies at 0.25 × 5 + 0.75 × 25 = 20.
    expect(new BannerArcPainter(1, 20, '#fff').path(W)).toBe(`M0 5 L0 25 L${W} 25 L${W} 5 C${(3 * W) / 4} 25 ${W / 4} 25 0 5 Z`);
    // Here the ends lie at 25 and the control points at 0, so the hump's top is at 0.25 × 25 =
    // 6.25, not at 0.
    expect(new BannerArcPainter(2, 20, '#fff').path(W)).toBe(`M0 25 C${W / 4} 0 ${(3 * W) / 4} 0 ${W} 25 Z`);
    // A type other than the two arcs gives no path at all, not an empty one.
    expect(new BannerArcPainter(3, 20, '#fff').path(W)).toBeNull();
  });
});
