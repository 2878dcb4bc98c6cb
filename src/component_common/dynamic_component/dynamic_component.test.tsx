/*
 * Checks the path from a page description in JSON to what is shown and what a tap sends.
 * Descriptions go through DynamicConverter, while nodes it would not yield are built by hand;
 * DynamicView then renders them with a mocked dispatch, so a tap is recorded and changes no state.
 * The last group calls the reducer function and the initial state directly, without a view.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DynamicConverter, DynamicNode, GoodsListConfig, GoodsListData } from '@/business/data';
import { Num } from '@/business/data/core';
import { GColor } from '@/business/view/colors';
import { renderWithKit } from '@/test/render';
import { DynamicAction, DynamicActionCreator, type DynamicActions } from './action';
import { _rDataUpdate } from './reducer';
import { initState } from './state';
import { DynamicView, FOOTER_TEXT } from './view';

/**
 * The link is JSON text inside the description, which is stringified again, so a route is encoded
 * twice on its way to the converter.
 */
const link = (app: object) => JSON.stringify({ app });
const slider = (thumb: string, route: object | null) => ({
  widgetNameSpace: '@trosk/wechat-slider',
  props: { style: { size: 'default', bgColor: '#ffffff' }, items: [{ content: thumb, imgHref: route ? link(route) : '' }] },
});

// Two banners with a component of a kind the client does not know between them.
const DESCRIPTION = JSON.stringify([
  slider('https://img.test/a.jpg', { routeName: 'CouponCenter', params: {} }),
  { widgetNameSpace: '@trosk/wechat-video', props: { src: 'https://video.test/v.mp4' } },
  slider('https://img.test/b.jpg', null),
  { widgetNameSpace: '@trosk/wechat-notice', props: { news: '新人领券立减10元', bgColor: '#FFF7E6' } },
]);

function show(nodes: DynamicNode[] | null) {
  const dispatch = vi.fn<(a: DynamicActions) => void>();
  renderWithKit(<DynamicView state={{ dynamicNodes: nodes }} dispatch={dispatch} />);
  return dispatch;
}

/**
 * Other actions map to null instead of being dropped, so an unexpected dispatch makes the exact
 * comparison fail.
 */
const routes = (dispatch: ReturnType<typeof show>) =>
  dispatch.mock.calls.map(([a]) => (a.type === DynamicAction.eRouteEvent ? a.payload.route : null));

describe('DynamicView', () => {
  it('shows a converted description in order, nothing for the unknown node, and the footer', () => {
    show(DynamicConverter.converter(DESCRIPTION, ''));
    const items = [...screen.getByTestId('dynamic-component').querySelectorAll('.dynamic-item')].map((e) => e.getAttribute('data-node'));
    expect(items).toEqual(['banner', 'banner', 'notice']);
    const [first, second] = screen.getAllByTestId('banner');
    // The wrappers being direct neighbours shows that the unknown component leaves no empty item
    // between the banners.
    expect(first.parentElement?.nextElementSibling).toBe(second.parentElement);
    expect(screen.getByText('新人领券立减10元')).toBeInTheDocument();
    expect(screen.getByText(FOOTER_TEXT)).toBeInTheDocument();
  });

  it('a node of an unlisted name between two nodes shows as nothing', () => {
    const nodes = DynamicConverter.converter(DESCRIPTION, '');
    // The converter drops the unknown component, so `nodes[1]` is the second banner. The two
    // unlisted nodes are put in by hand: the view keeps a childless wrapper for each, and a null
    // name gives an empty `data-node`.
    show([nodes[0], new DynamicNode('video', null, null), new DynamicNode(null, null, null), nodes[1]]);
    const empties = [...screen.getByTestId('dynamic-component').querySelectorAll('.dynamic-item')].filter((e) => e.childElementCount === 0);
    expect(empties.map((e) => e.getAttribute('data-node'))).toEqual(['video', '']);
    expect(screen.getAllByTestId('banner')).toHaveLength(2);
  });

  it.each([
    ['an empty', []],
    ['an absent', null],
  ])('%s node list shows the footer line alone', (_, nodes) => {
    show(nodes);
    const footer = screen.getByText(FOOTER_TEXT);
    expect([footer.style.color, footer.style.fontSize]).toEqual([GColor.textHint, '14px']);
    expect(screen.getByTestId('dynamic-component').querySelectorAll('.dynamic-item')).toHaveLength(0);
  });

  it('a tapped banner item sends its route; one without a route sends nothing', () => {
    const dispatch = show(DynamicConverter.converter(DESCRIPTION, ''));
    const [withRoute, withoutRoute] = screen.getAllByTestId('banner');
    fireEvent.click(within(withRoute).getByTestId('banner-slide'));
    fireEvent.click(within(withoutRoute).getByTestId('banner-slide'));
    // Two taps, one route: a dispatch for the slide without a link would add an entry here.
    expect(routes(dispatch)).toEqual(['{"routeName":"CouponCenter","params":{}}']);
  });

  // The id goes into the route as a quoted string even when absent: null becomes the text "null",
  // not a JSON null.
  it.each([
    ['123', '"123"'],
    [null, '"null"'],
  ])('a goods card with the id %s sends the goods detail, its cart button the add-to-cart route', (id, skuId) => {
    const config = new GoodsListConfig();
    config.goodsStyle.cartType = 1;
    const item = Object.assign(new GoodsListData(), { id, name: '高山绿茶', price: Num.real(38) });
    const dispatch = show([new DynamicNode('goods_list', config, [item])]);
    fireEvent.click(screen.getByText('高山绿茶'));
    fireEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    // Exactly two routes are expected: the cart tap must not send the goods detail as well.
    expect(routes(dispatch)).toEqual([
      `{"routeName":"GoodsDetail","params":{"skuId":${skuId}}}`,
      `{"routeName":"add2Cart","params":{"skuId":${skuId}}}`,
    ]);
  });
});

describe('rDataUpdate', () => {
  it('replaces the shown nodes with the new list itself, without copying the nodes', () => {
    const before = { dynamicNodes: [new DynamicNode('banner')] };
    const list = [new DynamicNode('notice'), new DynamicNode('rich_text')];
    const after = _rDataUpdate(before, DynamicActionCreator.rDataUpdate(list).payload);
    // The state object is new, so the change shows by identity, while the array in it is the very
    // one passed in; the old state keeps its own list.
    expect(after).not.toBe(before);
    expect(after.dynamicNodes).toBe(list);
    expect(before.dynamicNodes.map((n) => n.name)).toEqual(['banner']);
  });

  it('a new state holds an empty list', () => {
    expect(initState().dynamicNodes).toEqual([]);
  });
});
