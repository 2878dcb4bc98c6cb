import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BLOCK, blocksSeen, ListRows, WINDOW_FROM } from './row_window';

// whether the list's page has slid in (outside a navigator it always has)
const page = vi.hoisted(() => ({ slid: true }));
vi.mock('@/ability_core/kit/page', async (original) => ({
  ...(await original<typeof import('@/ability_core/kit/page')>()),
  usePageSlidIn: () => page.slid,
}));

// jsdom lays nothing out: the scroll position, the screen's height and the blocks' sizes are given by hand.
const SCREEN = 800;
const MEASURED = 300;
let resize: ((entries: { target: Element; contentRect: { height: number } }[]) => void) | null = null;
let scrolled = 0;
const scroller = createRef<HTMLDivElement>();

beforeEach(() => {
  vi.useFakeTimers();
  scrolled = 0;
  page.slid = true;
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(cb: typeof resize) {
        resize = cb;
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  // the scroller's top at 0; the list's first row `scrolled` above it
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const top = this === scroller.current ? 0 : -scrolled;
    return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top, toJSON: () => ({}) };
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const items = (n: number, tag = '行') => Array.from({ length: n }, (_, i) => `${tag}${i}`);
const block = (b: number) => document.querySelector<HTMLElement>(`[data-block="${b}"]`);
const drawnBlocks = () => [...document.querySelectorAll<HTMLElement>('[data-block]')].map((e) => Number(e.dataset.block));
const drawnRows = () => screen.queryAllByText(/^\D+\d+$/).length;
/** The heights of the boxes standing in for the blocks not drawn, top to bottom. */
const boxes = () => [...document.querySelectorAll<HTMLElement>('[data-gap]')].map((e) => e.style.height);
/** Blocks are drawn one per task: runs the tasks waiting. */
const nextTask = () => {
  act(() => {
    vi.runOnlyPendingTimers();
  });
};
const allTasks = () => {
  for (let i = 0; i < 200 && vi.getTimerCount() > 0; i++) nextTask();
};
/** The blocks drawn now, each measured MEASURED high. */
const measure = () => act(() => resize!(drawnBlocks().map((b) => ({ target: block(b)!, contentRect: { height: MEASURED } }))));
/** The list scrolled so that `offset` of it lies above the screen. */
const scrollTo = (offset: number) => {
  scrolled = offset;
  act(() => {
    scroller.current!.dispatchEvent(new Event('scroll'));
  });
};

function show(list: string[]) {
  const view = (l: string[]) => (
    <div ref={scroller}>
      <ListRows
        items={l}
        itemBuilder={(s) => <p>{s}</p>}
        separator={(i) => <hr data-testid={`gap-${i}`} />}
        scroller={scroller}
        footer={(drawing) => <i data-testid="footer">{drawing ? '绘制中' : '已绘完'}</i>}
      />
    </div>
  );
  const r = render(view(list));
  Object.defineProperty(scroller.current, 'clientHeight', { configurable: true, value: SCREEN });
  Object.defineProperty(scroller.current, 'scrollTop', { configurable: true, get: () => scrolled });
  return { rerender: (l: string[]) => r.rerender(view(l)) };
}

/** A long list shown from its top, its first blocks measured and drawn. */
function settled(n: number) {
  const r = show(items(n));
  measure();
  allTasks();
  return r;
}

describe('the rows of a paged list', () => {
  it('draws a short list a block per task from its first, the rest in one box, and ends with every row and separator', () => {
    const footer = () => screen.getByTestId('footer').textContent;
    const n = WINDOW_FROM - BLOCK;
    const count = n / BLOCK;
    show(items(n));
    // before anything is measured the waiting blocks are boxed at a guess, so the footer stays below
    expect(drawnRows()).toBe(BLOCK);
    expect(boxes()).toEqual([`${100 * (n - BLOCK)}px`]);
    // the footer below knows rows are still to come
    expect(footer()).toBe('绘制中');
    nextTask();
    expect(drawnRows()).toBe(2 * BLOCK);
    // measured, the waiting box takes the blocks' mean height
    measure();
    expect(boxes()).toEqual([`${MEASURED * (count - 2)}px`]);
    allTasks();
    expect(screen.getAllByText(/^行/)).toHaveLength(n);
    expect(screen.getAllByTestId(/^gap-/)).toHaveLength(n - 1);
    expect(boxes()).toEqual([]);
    expect(footer()).toBe('已绘完');
  });

  it('on a page sliding in draws the first block only, and the rest once the page has slid in', () => {
    page.slid = false;
    const list = items(6 * BLOCK);
    const { rerender } = show(list);
    allTasks();
    expect(drawnBlocks()).toEqual([0]);
    expect(screen.getByTestId('footer').textContent).toBe('绘制中');
    page.slid = true;
    rerender(list);
    allTasks();
    expect(drawnRows()).toBe(6 * BLOCK);
  });

  it('draws a long list near the screen only, the far blocks boxed at the mean height, and follows the scroll', () => {
    const count = Math.ceil(150 / BLOCK);
    settled(150);
    // the screen shows blocks 0..2; blocks 3 and 4 lie within the margin below it
    expect(drawnBlocks()).toEqual([0, 1, 2, 3, 4]);
    expect(boxes()).toEqual([`${MEASURED * (count - 5)}px`]);
    expect(screen.queryByText(`行${5 * BLOCK}`)).toBeNull();
    // scrolled to 2400: the screen shows blocks 8..10, the margin reaches from 6 to 12
    scrollTo(2400);
    // the screen's middle block comes first, in the next task
    nextTask();
    expect(block(9)).not.toBeNull();
    allTasks();
    expect(drawnBlocks()).toEqual([6, 7, 8, 9, 10, 11, 12]);
    // the boxes hold what they stand for, so the rows stay where they were
    expect(boxes()).toEqual([`${MEASURED * 6}px`, `${MEASURED * (count - 13)}px`]);
    // the separator before a block's first row stays with that block
    expect(screen.getByTestId(`gap-${6 * BLOCK - 1}`)).toBeInTheDocument();
    expect(screen.queryByTestId(`gap-${6 * BLOCK - 2}`)).toBeNull();
    // a list not laid out reads no position: what it showed stays drawn
    Object.defineProperty(scroller.current, 'clientHeight', { configurable: true, value: 0 });
    scrollTo(0);
    allTasks();
    expect(drawnBlocks()).toEqual([6, 7, 8, 9, 10, 11, 12]);
  });

  it('boxes the blocks not yet measured at the mean of the first ones measured, not moved by later ones', () => {
    const count = Math.ceil(150 / BLOCK);
    settled(150);
    measure();
    scrollTo(1500);
    allTasks();
    measure();
    // ten blocks measured at 300; three more, much taller, further down
    scrollTo(2400);
    allTasks();
    act(() => resize!([10, 11, 12].map((b) => ({ target: block(b)!, contentRect: { height: 2 * MEASURED } }))));
    expect(boxes()).toEqual([`${MEASURED * 6}px`, `${MEASURED * (count - 13)}px`]);
  });

  it('after a jump draws the blocks one per task, those on the screen first, while the far ones go two per task', () => {
    const count = Math.ceil(150 / BLOCK);
    settled(150);
    // jump to 6000: the screen shows blocks 20..22, the margin reaches from 18 to 24
    scrollTo(6000);
    const order: number[] = [];
    const left: number[] = [];
    for (let i = 0; i < 7; i++) {
      nextTask();
      order.push(...drawnBlocks().filter((b) => b >= 18 && !order.includes(b)));
      left.push(drawnBlocks().filter((b) => b < 5).length);
    }
    expect(order.slice(0, 3).sort()).toEqual([20, 21, 22]);
    expect(order.sort()).toEqual([18, 19, 20, 21, 22, 23, 24]);
    // the five blocks left behind went two per task
    expect(left.slice(0, 3)).toEqual([3, 1, 0]);
    expect(drawnRows()).toBe(7 * BLOCK);
    expect(boxes()).toEqual([`${MEASURED * 18}px`, `${MEASURED * (count - 25)}px`]);
  });

  it('boxes the new rows of a load-more at the mean height until near, and draws a reread list anew from the screen', () => {
    const count = Math.ceil(150 / BLOCK);
    const first = items(150);
    const { rerender } = settled(150);
    scrollTo(MEASURED * count - SCREEN);
    allTasks();
    const more = [...first, ...items(20, '新')];
    rerender(more);
    // 20 new rows after the last block drawn, at the mean until they are looked at
    expect(boxes().at(-1)).toBe(`${MEASURED * (20 / BLOCK)}px`);
    scrollTo(MEASURED * (count + 20 / BLOCK) - SCREEN);
    allTasks();
    expect(screen.getByText('新19')).toBeInTheDocument();
    expect(screen.queryByText('行0')).toBeNull();
    // a row changed in place is drawn changed, its neighbours stay
    const changed = [...more];
    changed[169] = '改19';
    rerender(changed);
    expect(screen.getByText('改19')).toBeInTheDocument();
    expect(screen.getByText('新18')).toBeInTheDocument();
    // read again from its first page: the first block at once, the others boxed at the old mean and drawn later
    rerender(items(20, '刷'));
    expect(drawnRows()).toBe(BLOCK);
    expect(boxes()).toEqual([`${MEASURED * (20 / BLOCK - 1)}px`]);
    allTasks();
    expect(screen.getAllByText(/^刷/)).toHaveLength(20);
  });
});

describe('the blocks a scroll position shows', () => {
  const hundred = () => 100;
  it.each([
    // count, top, bottom, margin, near, on the screen
    [3, 0, 150, 0, [0, 1], [0, 1]],
    // a block ending where the screen begins is not on it
    [3, 100, 200, 0, [1], [1]],
    // the margin reaches the blocks either side, not the screen
    [6, 300, 400, 150, [1, 2, 3, 4, 5], [3]],
    [6, 300, 400, 100, [2, 3, 4], [3]],
    // past the end
    [3, 400, 500, 50, [], []],
    [0, 0, 800, 600, [], []],
  ])('%i blocks, screen %i..%i, margin %i', (count, top, bottom, margin, near, onScreen) => {
    const seen = blocksSeen(count, hundred, top, bottom, margin);
    expect([...seen.near].sort((a, b) => a - b)).toEqual(near);
    expect(seen.screen).toEqual(onScreen);
  });
});
