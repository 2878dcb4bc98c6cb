/*
 * Drives the two network image builders through waiting, loading, loaded and failed without a real
 * browser viewport. A stubbed IntersectionObserver records callbacks and targets in two shared
 * arrays, and comeIntoView replays them as intersecting entries. Load and error are then fired by
 * hand on the picture element, so a case has to bring the box into view before it can settle the
 * picture.
 */
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildCachedNetworkImage, buildCachedNetworkImageRadius } from '@/business/view/view_bloc';

// Pictures come into view when the test says so.
const watchers: ((entries: unknown[]) => void)[] = [];
const watched: Element[] = [];
beforeEach(() => {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(cb: (entries: unknown[]) => void) {
        watchers.push(cb);
      }
      observe(target: Element) {
        watched.push(target);
      }
      /**
       * Doing nothing here leaves a released target in the watched array until the case ends.
       */
      unobserve() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  // Setting the length to 0 empties the same arrays the stub writes to, so no callback or element
  // leaks into the next case.
  vi.unstubAllGlobals();
  watchers.length = 0;
  watched.length = 0;
});
/**
 * The act wrapper lets React apply the resulting state, so the picture can be queried right after
 * this returns.
 */
const comeIntoView = () =>
  act(() => {
    for (const cb of watchers) cb(watched.map((target) => ({ target, isIntersecting: true, intersectionRatio: 1 })));
  });

const PIC = 'https://img.example.com/goods/1.jpg';

/** The outer box of what a builder drew, and its picture element once asked for. */
function draw(node: ReactNode) {
  const { container } = render(<div>{node}</div>);
  const box = container.firstElementChild!.firstElementChild as HTMLElement;
  // A function, because the picture element does not exist at first; matching the address keeps
  // the placeholder's own image out.
  const picture = () => [...container.querySelectorAll('img')].find((i) => i.getAttribute('src') === PIC);
  return { box, picture };
}

describe('network images in lists', () => {
  // The bordered builder takes height before width: 85, 80 must give a box 80px wide and 85px
  // high.
  it.each([
    ['the plain builder', () => buildCachedNetworkImage(PIC, { width: 70, height: 70 }), '70px', '70px'],
    ['the plain builder filling its cell', () => buildCachedNetworkImage(PIC, { width: '100%', height: '100%' }), '100%', '100%'],
    ['the bordered builder', () => buildCachedNetworkImageRadius(PIC, 'cover', 85, 80), '80px', '85px'],
  ])('%s asks for its picture only in view and keeps its box before and after it comes', async (_name, build, width, height) => {
    const { box, picture } = draw(build());
    expect([box.style.width, box.style.height]).toEqual([width, height]);
    expect(picture()).toBeUndefined();
    comeIntoView();
    const img = picture()!;
    expect(img.getAttribute('decoding')).toBe('async');
    // a hidden picture the browser itself loads lazily would never come
    expect(img.getAttribute('loading')).not.toBe('lazy');
    // while it loads, the placeholder fills the box
    expect(box.querySelectorAll('img').length).toBeGreaterThan(1);
    await act(async () => fireEvent.load(img));
    expect(box.querySelectorAll('img')).toHaveLength(1);
    expect([box.style.width, box.style.height]).toEqual([width, height]);
  });

  it('a picture that fails leaves the placeholder in its box, and a new address is asked for again', async () => {
    const other = 'https://img.example.com/goods/2.jpg';
    const { container, rerender } = render(<div>{buildCachedNetworkImage(PIC, { width: 70, height: 70 })}</div>);
    comeIntoView();
    // Matches on the path rather than one address, so it finds the picture both before and after
    // the change.
    const img = () => [...container.querySelectorAll('img')].find((i) => i.getAttribute('src') !== null && i.src.includes('/goods/'));
    await act(async () => fireEvent.error(img()!));
    expect(img()).toBeUndefined();
    expect(container.querySelectorAll('img')).toHaveLength(1);
    rerender(<div>{buildCachedNetworkImage(other, { width: 70, height: 70 })}</div>);
    // Nothing is brought into view a second time: a box already seen must ask for the new address
    // at once.
    expect(img()?.getAttribute('src')).toBe(other);
  });

  it('the bordered box does not shrink beside a long name in a row', () => {
    const { box } = draw(buildCachedNetworkImageRadius(PIC, 'cover', 80, 80));
    expect(box.style.flex).toMatch(/^0 0 auto$|^none$/);
  });
});
