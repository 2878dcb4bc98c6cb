import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BLOCK, ListRows, WINDOW_FROM } from './row_window';

// jsdom lays nothing out: the observers are driven by hand.
interface Seen {
  target: Element;
  isIntersecting: boolean;
  boundingClientRect?: { top: number; bottom: number };
  rootBounds?: { top: number; bottom: number };
}
let intersect: ((entries: Seen[]) => void) | null = null;
const sized: Element[] = [];
let resize: ((entries: { target: Element; contentRect: { height: number } }[]) => void) | null = null;

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(cb: typeof intersect) {
        intersect = cb;
      }
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(cb: typeof resize) {
        resize = cb;
      }
      observe(el: Element) {
        sized.push(el);
      }
      unobserve() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  sized.length = 0;
});

const items = (n: number, tag = '行') => Array.from({ length: n }, (_, i) => `${tag}${i}`);
const block = (b: number) => document.querySelector(`[data-block="${b}"]`) as HTMLElement;
const drawnRows = () => screen.queryAllByText(/^\D+\d+$/).length;
/** Blocks are drawn one per task: runs the tasks waiting. */
const nextTask = () => {
  act(() => {
    vi.runOnlyPendingTimers();
  });
};
const allTasks = () => {
  for (let i = 0; i < 100 && vi.getTimerCount() > 0; i++) nextTask();
};

function show(list: string[]) {
  const scroller = createRef<HTMLDivElement>();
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
  return { rerender: (l: string[]) => r.rerender(view(l)) };
}

const measure = (count: number) =>
  act(() => resize!(Array.from({ length: count }, (_, b) => ({ target: block(b), contentRect: { height: 300 } }))));
// The screen is 0..800 of a root grown by the 600 margin each way; block b lies at 300 b - offset.
const entry = (b: number, offset: number): Seen => {
  const top = 300 * b - offset;
  return {
    target: block(b),
    isIntersecting: top + 300 > -600 && top < 1400,
    boundingClientRect: { top, bottom: top + 300 },
    rootBounds: { top: -600, bottom: 1400 },
  };
};
/** Every block measured 300 high, then the list scrolled to `offset`. */
function scrollTo(offset: number, count: number) {
  measure(count);
  act(() => intersect!(Array.from({ length: count }, (_, b) => entry(b, offset))));
}

const boxes = () => [...document.querySelectorAll<HTMLElement>('[data-block]')].filter((b) => b.style.height !== '').length;

describe('the rows of a paged list', () => {
  it('draws a short list a block per task from its first, boxing the rest, and ends with every row and separator', () => {
    const footer = () => screen.getByTestId('footer').textContent;
    const n = WINDOW_FROM - 1;
    const count = Math.ceil(n / BLOCK);
    show(items(n));
    // before anything is measured the waiting blocks are boxed at a guess, so the footer stays below
    expect(drawnRows()).toBe(BLOCK);
    expect(block(1).style.height).toBe(`${100 * BLOCK}px`);
    // the footer below knows rows are still to come
    expect(footer()).toBe('绘制中');
    nextTask();
    expect(drawnRows()).toBe(2 * BLOCK);
    // measured, the waiting boxes take the rows' mean height
    measure(2);
    expect(block(3).style.height).toBe('300px');
    scrollTo(5000, count);
    allTasks();
    expect(screen.getAllByText(/^行/)).toHaveLength(n);
    expect(screen.getAllByTestId(/^gap-/)).toHaveLength(n - 1);
    expect(boxes()).toBe(0);
    expect(footer()).toBe('已绘完');
  });

  it('draws a long list near the screen only; a far block keeps a box at the mean height and draws as it comes near', () => {
    const blocks = Math.ceil(150 / BLOCK);
    show(items(150));
    // before the screen is known, its first block
    expect(drawnRows()).toBe(BLOCK);
    measure(1);
    // the screen shows blocks 0..2; blocks 3 and 4 are within the margin
    act(() => intersect!(Array.from({ length: blocks }, (_, b) => entry(b, 0))));
    allTasks();
    expect(drawnRows()).toBe(5 * BLOCK);
    // a far block is not drawn just to be measured: it is boxed at the mean
    expect(screen.queryByText(`行${10 * BLOCK}`)).toBeNull();
    expect(block(10).style.height).toBe('300px');
    // the separator before a block's first row stays with that block
    expect(screen.getByTestId(`gap-${BLOCK - 1}`)).toBeInTheDocument();
    act(() => intersect!([entry(10, 2400)]));
    // drawn in the next task; meanwhile its box keeps its height
    expect(block(10).style.height).toBe('300px');
    nextTask();
    expect(screen.getByText(`行${10 * BLOCK}`)).toBeInTheDocument();
    expect(screen.getByTestId(`gap-${10 * BLOCK - 1}`)).toBeInTheDocument();
    expect(block(10).style.height).toBe('');
  });

  it('after a jump draws the blocks one per task, those on the screen first, while the far ones go', () => {
    const blocks = Math.ceil(150 / BLOCK);
    show(items(150));
    scrollTo(0, blocks);
    allTasks();
    // jump to 6000: the screen shows blocks 20..22, the margin reaches from 18 to 24
    act(() => intersect!(Array.from({ length: blocks }, (_, b) => entry(b, 6000))));
    const order: number[] = [];
    for (let i = 0; i < 7; i++) {
      nextTask();
      order.push(...[18, 19, 20, 21, 22, 23, 24].filter((b) => block(b).style.height === '' && !order.includes(b)));
    }
    expect(order.slice(0, 3).sort()).toEqual([20, 21, 22]);
    expect(order.sort()).toEqual([18, 19, 20, 21, 22, 23, 24]);
    // the five blocks left behind went two per task
    expect(screen.queryByText('行0')).toBeNull();
    expect(drawnRows()).toBe(7 * BLOCK);
  });

  it('boxes the new rows of a load-more at the rows\u2019 mean height until near, and draws a reread list anew from the screen', () => {
    const blocks = Math.ceil(150 / BLOCK);
    const first = items(150);
    const { rerender } = show(first);
    allTasks();
    scrollTo(300 * blocks - 400, blocks);
    allTasks();
    const more = [...first, ...items(20, '新')];
    rerender(more);
    // 20 new rows at 300 / BLOCK each
    const fresh = Array.from({ length: Math.ceil(20 / BLOCK) }, (_, k) => blocks + k);
    expect(fresh.map((b) => block(b).style.height)).toEqual(fresh.map(() => '300px'));
    const end = 300 * (blocks + fresh.length) - 400;
    act(() => intersect!(Array.from({ length: blocks + fresh.length }, (_, b) => entry(b, end))));
    allTasks();
    expect(screen.getByText('新19')).toBeInTheDocument();
    expect(screen.queryByText('行0')).toBeNull();
    // a row changed in place is drawn changed, its neighbours stay
    const changed = [...more];
    changed[169] = '改19';
    rerender(changed);
    expect(screen.getByText('改19')).toBeInTheDocument();
    expect(screen.getByText('新18')).toBeInTheDocument();
    // read again from its first page: the screen's block at once, the others boxed at the old mean and drawn later
    rerender(items(20, '刷'));
    expect(drawnRows()).toBe(BLOCK);
    expect(block(1).style.height).toBe('300px');
    allTasks();
    expect(screen.getAllByText(/^刷/)).toHaveLength(20);
  });
});
