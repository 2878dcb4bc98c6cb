/*
 * Checks the hot-area image through its rendered DOM: the scaling of image and areas, which taps
 * reach the callback, how the buttons are named, their stacking order, and the cases that render
 * nothing. The two helpers build configuration and area records in image pixels, and the expected
 * sizes assume a screen 375 wide.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HotAreaConfig, HotAreaData } from '@/business/data';
import { Num } from '@/business/data/core';
import { renderWithKit } from '@/test/render';
import { record } from '../test_support';
import { HotAreaWidget } from './hot_area';

const n = Num.int;
/**
 * Null is passed through instead of being wrapped, so a test can leave out one dimension.
 */
const config = (width: number | null, height: number | null) =>
  record(HotAreaConfig, {
    imageUrl: 'https://img.test/hot.jpg',
    width: width === null ? null : n(width),
    height: height === null ? null : n(height),
  });
/**
 * Unless told otherwise an area is 200 by 80 at (100, 40), which the scaling test relies on.
 */
const area = (route: string | null, x = 100, y = 40) => record(HotAreaData, { x: n(x), y: n(y), width: n(200), height: n(80), route });

describe('HotAreaWidget', () => {
  // The scale is 375 / 750 = 0.5, so the height 300 becomes 150 and the area at (100, 40) sized
  // 200 by 80 becomes (50, 20) sized 100 by 40.
  it('scales a 750-wide image by 0.5 on a 375-wide screen, areas included', () => {
    renderWithKit(<HotAreaWidget config={config(750, 300)} data={[area('{"routeName":"Main"}')]} />);
    const box = screen.getByTestId('hot-area');
    expect([box.style.width, box.style.height]).toEqual(['375px', '150px']);
    const target = screen.getByRole('button', { name: '热区1' });
    expect([target.style.left, target.style.top, target.style.width, target.style.height]).toEqual(['50px', '20px', '100px', '40px']);
  });

  // The text "NULL" has to count as an empty route. The button is still there in the cases with 0
  // calls; only the callback is held back.
  it.each([
    ['a route', '{"routeName":"Main"}', 1],
    ['the route "NULL"', 'NULL', 0],
    ['an empty route', '', 0],
    ['no route', null, 0],
  ])('a tap on an area with %s calls back %i times', (_, route, calls) => {
    const onTap = vi.fn();
    renderWithKit(<HotAreaWidget config={config(750, 300)} data={[area(route)]} onTapHotArea={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '热区1' }));
    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  // The title inside `params` and the one beside `routeName` both serve as names. A missing or
  // blank title falls back to the area's place, counted from 1.
  it.each([
    ['the title of the page it opens', '{"routeName":"H5","params":{"url":"https://m.test/a","title":"夏日鲜果节"}}', '夏日鲜果节'],
    ["the link's own title", '{"routeName":"GoodsList","title":"今日特价"}', '今日特价'],
    ['its place when the link has no title', '{"routeName":"ShopDetails","params":{"storeId":1002}}', '热区1'],
    ['its place when the title is blank', '{"routeName":"H5","params":{"title":"  "}}', '热区1'],
    ['its place when the route is no JSON', '"a"', '热区1'],
  ])('an area is named by %s', (_, route, name) => {
    renderWithKit(<HotAreaWidget config={config(750, 300)} data={[area(route)]} />);
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });

  it('a later area lies above an earlier one', () => {
    const onTap = vi.fn();
    renderWithKit(<HotAreaWidget config={config(750, 300)} data={[area('"a"'), area('"b"')]} onTapHotArea={onTap} />);
    const [first, second] = screen.getAllByRole('button');
    // jsdom does no painting, so document order stands in for stacking: among overlapping siblings
    // positioned alike, the later one is drawn on top. The method returns a bit mask, hence the
    // `&`.
    expect(first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // The whole component must vanish, image included, since no scale or box can be worked out from
  // these inputs.
  it.each([
    ['no configuration', null],
    ['no width', config(null, 300)],
    ['a height of 0', config(750, 0)],
  ])('with %s shows nothing', (_, c) => {
    const { container } = renderWithKit(<HotAreaWidget config={c} data={[area('"a"')]} />);
    expect(container).toBeEmptyDOMElement();
  });
});
