/*
 * Tests what a page holds back while it slides in, with the clock, the frames and the slide's end
 * all moved by hand. `mount` draws a Navigator and pushes a goods page over a shell; the Navigator
 * finds the fake animation on the new layer and waits for its `finished` promise. Each test then
 * sends actions through the captured `dispatch`, lets frames pass or ends the slides, and looks at
 * what is on screen. The list of slide ends and the `afterPaint` mock are shared, so they are
 * cleared before each test.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AfterFirstPaint, NextFrame } from '../page/after_paint';
import { definePage, type Dispatch } from '../page/define_page';
import { type Action, action } from '../page/framework';
import { PageStack } from './navigator';
import { Navigator } from './navigator_view';

// jsdom runs no animations: each page's layer gets a slide-in whose end the test decides.
const slideEnds: (() => void)[] = [];
/**
 * Gives `useSlideInEnds` an animation to find by name on layers with the entering class; other
 * elements report none. Each call makes a new promise and adds its resolver to `slideEnds`, which
 * works out to one per slide because the hook remembers the pages it already watches.
 */
function fakeSlides() {
  // Without `configurable` the property couldn't be deleted again after each test.
  Object.defineProperty(HTMLElement.prototype, 'getAnimations', {
    configurable: true,
    value(this: HTMLElement) {
      if (!this.classList.contains('kit-page-enter')) return [];
      let end = () => undefined as void;
      // The executor runs at once, so `end` is already the real resolver when it is stored on the
      // next line.
      const finished = new Promise<void>((resolve) => (end = resolve));
      slideEnds.push(end);
      return [{ animationName: 'kit-slide-in', finished }];
    },
  });
}

interface S {
  text: string;
}
type A = Action<'rText', string>;

// what the page under test was told: its dispatch, and when its after-paint work ran
let dispatch: Dispatch<A> = () => undefined;
const afterPaint = vi.fn();

const GoodsPage = definePage<S, A, undefined>({
  initState: () => ({ text: '正在加载' }),
  reducers: { rText: (_, text) => ({ text }) },
  effects: {
    handlers: {},
    init(ctx) {
      ctx.afterPaint(afterPaint);
    },
  },
  view: function View({ state, dispatch: d }): ReactNode {
    // Taken at each render, so the tests can act as an answer arriving from outside the component.
    dispatch = d;
    return (
      <>
        <p>{state.text}</p>
        <NextFrame>
          <p>已选</p>
        </NextFrame>
        <AfterFirstPaint>
          <p>详情</p>
        </AfterFirstPaint>
      </>
    );
  },
});

const route = (name: string, element: ReactNode) => ({ handler: () => element, params: {}, name });

/**
 * Left out, `holdForSlides` reaches the Navigator as undefined and its default of true applies.
 * The shell is needed underneath because only a page pushed over another is marked as sliding.
 */
function mount(holdForSlides?: boolean) {
  const stack = new PageStack();
  render(<Navigator stack={stack} fallback={() => null} appName="栎禾" holdForSlides={holdForSlides} />);
  act(() => {
    void stack.push(route('shell', <p>首页</p>));
    void stack.push(route('goods', <GoodsPage params={undefined} />));
  });
  return { stack, id: stack.top!.id };
}

/** Frames go by (16 ms each), short of the one-second wait for a slide that never ends. */
const frames = (n: number) => act(async () => vi.advanceTimersByTime(16 * n + 1));

beforeEach(() => {
  // Only timers and frames are faked. Promises stay real, so an async `act` can still carry a
  // slide's resolved `finished` through to the stack. The Navigator's one-second limit runs on the
  // faked `setTimeout`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  fakeSlides();
  slideEnds.length = 0;
  afterPaint.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  delete (HTMLElement.prototype as Partial<HTMLElement>).getAnimations;
});

describe('a page sliding in', () => {
  it('draws what arrives after the next frame, and what waits for the first paint once the slide has ended', async () => {
    const { stack, id } = mount();
    expect(stack.slidingIn(id)).toBe(true);
    // its answer, mid-slide, is drawn in a task of its own just after the next frame, not with the slide's end
    await act(async () => {
      // Two answers in one task: neither is drawn yet, and after the frame only the later text is
      // looked for.
      dispatch(action('rText', '麻'));
      dispatch(action('rText', '麻花'));
    });
    expect(screen.getByText('正在加载')).toBeInTheDocument();
    // what the page draws second comes a frame after the rest
    expect(screen.queryByText('已选')).toBeNull();
    // Moves the clock 17 ms, one frame of 16 ms and a little over.
    await frames(1);
    expect(screen.getByText('麻花')).toBeInTheDocument();
    expect(screen.getByText('已选')).toBeInTheDocument();

    // Six more frames bring the clock to 114 ms, far below the 1000 ms limit, so what is still
    // missing is waiting for the slide and not for a frame.
    await frames(6);
    expect(screen.queryByText('详情')).toBeNull();
    expect(afterPaint).not.toHaveBeenCalled();

    // The hook hears of the end through a promise callback, so the act has to be async for the
    // stack to be told before the next check.
    await act(async () => slideEnds.forEach((end) => end()));
    expect(stack.slidingIn(id)).toBe(false);
    // then after the frame that follows
    await frames(2);
    expect(screen.getByText('详情')).toBeInTheDocument();
    expect(afterPaint).toHaveBeenCalledTimes(1);
  });

  it('draws at once what the user does, and what waits for a frame once the slide ends', async () => {
    const { id, stack } = mount();
    const field = document.createElement('input');
    document.body.append(field);
    field.addEventListener('input', () => dispatch(action('rText', '麻花')));
    // No frame passes between this event and the check, so the text can only have been drawn
    // straight away.
    await act(async () => field.dispatchEvent(new Event('input')));
    expect(screen.getByText('麻花')).toBeInTheDocument();
    field.remove();
    // an answer read inside its request's own event is not the user's
    const request = new EventTarget();
    // Also dispatched inside an event, but a "load" on a bare EventTarget, which must not count as
    // input from the user.
    request.addEventListener('load', () => dispatch(action('rText', '原味')));
    await act(async () => request.dispatchEvent(new Event('load')));
    expect(screen.queryByText('原味')).toBeNull();
    await frames(1);
    expect(screen.getByText('原味')).toBeInTheDocument();

    // a document that runs no frames: the slide's end draws it
    const noFrames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    await act(async () => dispatch(action('rText', '麻花礼盒')));
    expect(screen.queryByText('麻花礼盒')).toBeNull();
    await act(async () => slideEnds.forEach((end) => end()));
    expect(stack.slidingIn(id)).toBe(false);
    expect(screen.getByText('麻花礼盒')).toBeInTheDocument();
    noFrames.mockRestore();
  });

  it('whose slide never reports its end counts as slid in after a second', async () => {
    const { stack, id } = mount();
    // 30 frames make 481 ms, still within the limit. The 1000 ms added next pass it, and since no
    // slide end is called, the hook's own timer must have ended the slide.
    await frames(30);
    expect(stack.slidingIn(id)).toBe(true);
    await act(async () => vi.advanceTimersByTime(1000));
    expect(stack.slidingIn(id)).toBe(false);
    await frames(2);
    expect(afterPaint).toHaveBeenCalledTimes(1);
  });

  it('closed before its slide ends never runs what waited for it', async () => {
    const { stack, id } = mount();
    // The page closes first; then its slide ends and the clock runs past the one-second limit.
    // Neither may start work for a page that is gone.
    act(() => void stack.pop());
    await act(async () => slideEnds.forEach((end) => end()));
    await act(async () => vi.advanceTimersByTime(2000));
    expect(stack.slidingIn(id)).toBe(false);
    expect(afterPaint).not.toHaveBeenCalled();
  });

  it('holds nothing back with the hold turned off: the slide counts as over at once', async () => {
    // With the hold off the Navigator doesn't look for an animation and reports the slide as ended
    // in its layout effect, so it is already over when `mount` returns.
    const { stack, id } = mount(false);
    expect(stack.slidingIn(id)).toBe(false);
    expect(screen.getByText('已选')).toBeInTheDocument();
    await act(async () => dispatch(action('rText', '麻花')));
    expect(screen.getByText('麻花')).toBeInTheDocument();
    // Turning off the hold removes only the wait for the slide; work meant for after the first
    // paint still needs its frames.
    await frames(2);
    expect(screen.getByText('详情')).toBeInTheDocument();
    expect(afterPaint).toHaveBeenCalledTimes(1);
  });
});

describe('the stack’s slide waits', () => {
  it('run at once for a page not sliding, and a cancelled one never runs', () => {
    const stack = new PageStack();
    // No Navigator is drawn here, so nothing ends a slide except the calls in this test.
    void stack.push(route('shell', null));
    const first = stack.top!.id;
    const now = vi.fn();
    stack.afterSlideIn(first, now);
    expect(now).toHaveBeenCalledTimes(1);

    void stack.push(route('goods', null));
    const pushed = stack.top!.id;
    const kept = vi.fn();
    const dropped = vi.fn();
    stack.afterSlideIn(pushed, kept);
    // Both waits are on the same page; cancelling one must leave the other in place.
    const cancel = stack.afterSlideIn(pushed, dropped);
    cancel();
    stack.slideInEnded(pushed);
    // A repeated end must do nothing, as `kept` may run only once.
    stack.slideInEnded(pushed);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
