/*
 * Renders the icon block in each of its forms and checks cell sizes, block height, page split and
 * taps. The expected numbers follow from a screen 375 wide and the default cell: icon 60, title
 * 30, top padding 5, bottom padding 0, together 95. Entries come from a builder that numbers them,
 * so a case picks only how many it needs and which route they carry.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { VarietyNavigationConfig, VarietyNavigationData } from '@/business/data';
import { Num } from '@/business/data/core';
import { renderWithKit } from '@/test/render';
import { record } from '../test_support';
import { VarietyNavigationWidget } from './variety_navigation';

/**
 * Titles count from 1 and image names from 0. The default route is not empty, so a tap reports
 * unless a case passes another route.
 */
const icons = (n: number, route: string | null = '{"routeName":"CouponCenter"}') =>
  Array.from({ length: n }, (_, i) =>
    record(VarietyNavigationData, { imageUrl: `https://img.test/${i}.png`, title: `入口${i + 1}`, route }),
  );
const config = (fields: Partial<VarietyNavigationConfig>) => record(VarietyNavigationConfig, fields);
const block = () => screen.getByTestId('variety-navigation');

describe('VarietyNavigationWidget', () => {
  // Six icons at four per row make two rows, 2 * 95 = 190. Each cell is 375 / 4 = 93.75 wide.
  it('without configuration: a grid of four per row, each row 95 high, on white', () => {
    renderWithKit(<VarietyNavigationWidget config={null} data={icons(6)} />);
    expect(block().style.height).toBe('190px');
    expect(block().style.backgroundColor).toBe('rgb(255, 255, 255)');
    const cell = screen.getAllByTestId('nav-entry')[0];
    expect([cell.style.width, cell.style.height, cell.style.padding]).toEqual(['93.75px', '95px', '5px 5px 0px 5px']);
    const title = screen.getByText('入口1');
    expect([title.style.height, title.style.fontSize, title.style.color]).toEqual(['30px', '14px', 'rgb(255, 255, 255)']);
    expect(screen.queryByTestId('nav-pager')).toBeNull();
  });

  // The columns after the fields are pages, dots and block height. Five per page splits twelve
  // icons into three pages, eight per page into two. Dots need at least two rows, so the first
  // case has none although it has three pages; where they show, they add 16 to the height.
  it.each([
    ['one row of five per page', { pageRow: Num.int(1), column: Num.int(5) }, 3, 0, 95],
    ['two rows of four per page', { pageRow: Num.int(2), column: Num.int(4) }, 2, 2, 95 * 2 + 16],
    ['two rows of four per page, dots hidden', { pageRow: Num.int(2), column: Num.int(4), hideDot: true }, 2, 0, 95 * 2],
  ])('twelve icons in %s', (_, fields, pages, dots, height) => {
    renderWithKit(<VarietyNavigationWidget config={config(fields)} data={icons(12)} />);
    const shown = screen.getAllByTestId('nav-page');
    expect(shown).toHaveLength(pages);
    // The last page holds what is left over and is not filled up with empty cells.
    expect(shown.map((p) => p.querySelectorAll('[data-testid="nav-entry"]').length)).toEqual(pages === 3 ? [5, 5, 2] : [8, 4]);
    // The stretching active dot carries no test id, so the count equals the number of pages.
    expect(screen.queryAllByTestId('nav-dot')).toHaveLength(dots);
    expect(block().style.height).toBe(`${height}px`);
  });

  // Here the screen width plays no part: a cell is 60 + 5 + 5 = 70 wide, and all eight sit in the
  // one row.
  it('column 0 with rows gives one sideways row of cells as wide as icon and padding', () => {
    renderWithKit(<VarietyNavigationWidget config={config({ pageRow: Num.int(1), column: Num.int(0) })} data={icons(8)} />);
    const cells = screen.getAllByTestId('nav-entry');
    expect(cells).toHaveLength(8);
    expect(cells[0].style.width).toBe('70px');
    expect(block().style.height).toBe('95px');
  });

  // Four icons fill one row, and 95 less the title's 30 leaves 65.
  it('hideTitle removes the title line from every cell and from the height', () => {
    renderWithKit(<VarietyNavigationWidget config={config({ hideTitle: true })} data={icons(4)} />);
    expect(screen.queryByText('入口1')).toBeNull();
    expect(block().style.height).toBe('65px');
  });

  // An empty list still draws its block, with zero rows and so no height. Null means there is no
  // list, and then not even the block is drawn.
  it('an empty list in a fixed grid is 0 high; an absent list shows nothing', () => {
    const { unmount } = renderWithKit(<VarietyNavigationWidget config={null} data={[]} />);
    expect(block().style.height).toBe('0px');
    unmount();
    const { container } = renderWithKit(<VarietyNavigationWidget config={null} data={null} />);
    expect(container).toBeEmptyDOMElement();
  });

  // As for the title link, the text "null" counts as no route.
  it.each([
    ['a route', '{"routeName":"CouponCenter"}', 1],
    ['an empty route', '', 0],
    ['the route "null"', 'null', 0],
  ])('a tap on an icon with %s calls back %i times', (_, route, calls) => {
    const onTap = vi.fn();
    renderWithKit(<VarietyNavigationWidget config={null} data={icons(1, route)} onTapItem={onTap} />);
    fireEvent.click(screen.getByText('入口1'));
    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  it('a background picture covers the block', () => {
    renderWithKit(<VarietyNavigationWidget config={config({ backgroundImageUrl: 'https://img.test/bg.jpg' })} data={icons(4)} />);
    expect(block().style.backgroundImage).toBe('url("https://img.test/bg.jpg")');
  });
});
