import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BLOCK, ListRows, WINDOW_FROM } from './row_window';

// jsdom lays nothing out: the observers are driven by hand.
let intersect: ((entries: { target: Element; isIntersecting: boolean }[]) => void) | null = null;
const sized: Element[] = [];
let resize: ((entries: { target: Element; contentRect: { height: number } }[]) => void) | null = null;

beforeEach(() => {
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
  vi.unstubAllGlobals();
  sized.length = 0;
});

const items = (n: number, tag = '行') => Array.from({ length: n }, (_, i) => `${tag}${i}`);
const block = (b: number) => document.querySelector(`[data-block="${b}"]`) as HTMLElement;

function show(list: string[]) {
  const scroller = createRef<HTMLDivElement>();
  const view = (l: string[]) => (
    <div ref={scroller}>
      <ListRows items={l} itemBuilder={(s) => <p>{s}</p>} separator={(i) => <hr data-testid={`gap-${i}`} />} scroller={scroller} />
    </div>
  );
  const r = render(view(list));
  return { rerender: (l: string[]) => r.rerender(view(l)) };
}

/** Every block measured 300 high, then only the named ones near the screen. */
function scrollTo(near: number[], count: number) {
  act(() => resize!(Array.from({ length: count }, (_, b) => ({ target: block(b), contentRect: { height: 300 } }))));
  act(() => intersect!(Array.from({ length: count }, (_, b) => ({ target: block(b), isIntersecting: near.includes(b) }))));
}

describe('the rows of a paged list', () => {
  it('draws every row of a short list, with the separators between them', () => {
    show(items(WINDOW_FROM - 1));
    expect(screen.getAllByText(/^行/)).toHaveLength(WINDOW_FROM - 1);
    expect(screen.getAllByTestId(/^gap-/)).toHaveLength(WINDOW_FROM - 2);
    expect(document.querySelector('[data-block]')).toBeNull();
  });

  it('draws a long list in blocks; far blocks keep their measured height and draw again as they come near', () => {
    const blocks = Math.ceil(150 / BLOCK);
    show(items(150));
    // nothing is measured yet: every row is drawn
    expect(screen.getAllByText(/^行/)).toHaveLength(150);
    scrollTo([0, 1], blocks);
    expect(screen.getAllByText(/^行/)).toHaveLength(2 * BLOCK);
    expect(screen.queryByText(`行${5 * BLOCK}`)).toBeNull();
    expect(block(5).style.height).toBe('300px');
    // the separator before a block's first row stays with that block
    expect(screen.getByTestId(`gap-${BLOCK - 1}`)).toBeInTheDocument();
    act(() => intersect!([{ target: block(5), isIntersecting: true }]));
    expect(screen.getByText(`行${5 * BLOCK}`)).toBeInTheDocument();
    expect(screen.getByTestId(`gap-${5 * BLOCK - 1}`)).toBeInTheDocument();
    expect(block(5).style.height).toBe('');
  });

  it('draws the new rows of a load-more and measures every block again after a refresh', () => {
    const blocks = Math.ceil(150 / BLOCK);
    const first = items(150);
    const { rerender } = show(first);
    scrollTo([blocks - 1], blocks);
    rerender([...first, ...items(20, '新')]);
    expect(screen.getByText('新19')).toBeInTheDocument();
    expect(screen.queryByText('行0')).toBeNull();
    rerender(items(150, '刷'));
    expect(screen.getByText('刷0')).toBeInTheDocument();
    expect(screen.getAllByText(/^刷/)).toHaveLength(150);
  });
});
