/*
 * Renders the goods list with small made-up records and checks what reaches the DOM: card and
 * image sizes, the parts a card shows or hides, and which callback a tap reaches. A test builds a
 * configuration from two style numbers plus overrides, renders it with mocked callbacks, then
 * reads inline styles, text and roles. The style numbers drive most tables: `showStyle` sets the
 * layout and `itemStyle` the card's frame, and several rows exist because the two act together.
 * Expected sizes assume a screen 375 wide.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GoodsListConfig, GoodsListData, GoodsListShowStyle } from '@/business/data';
import { Num } from '@/business/data/core';
import { renderWithKit } from '@/test/render';
import { px, record } from '../test_support';
import { GoodsList } from './goods_list';

/**
 * `fields` is spread last, so an explicit `price: null` replaces the default price instead of
 * falling back to it.
 */
const item = (fields: Partial<GoodsListData> = {}) =>
  record(GoodsListData, {
    id: '123',
    subId: '9',
    name: '有机大米 5kg',
    subName: '东北五常',
    thumb: 'https://img.test/rice.jpg',
    price: Num.real(12),
    ...fields,
  });

/**
 * `look` goes into the nested `goodsStyle` record and `fields` onto the configuration itself. As
 * `fields` comes last, a `goodsStyle` passed there would replace the whole of `look`.
 */
function config(showStyle: number, itemStyle: number, look: Partial<GoodsListShowStyle> = {}, fields: Partial<GoodsListConfig> = {}) {
  return record(GoodsListConfig, { showStyle, itemStyle, goodsStyle: record(GoodsListShowStyle, look), ...fields });
}

/**
 * The one-item default applies only when `data` is left out: an explicit null or empty list is
 * passed on as given.
 */
function show(c: GoodsListConfig, data: GoodsListData[] | null = [item()]) {
  const onItem = vi.fn();
  const onCart = vi.fn();
  renderWithKit(<GoodsList config={c} data={data} itemClickCallback={onItem} cartClickCallback={onCart} />);
  return { onItem, onCart };
}

/**
 * A function, not a value, because the card exists only after `show` has rendered; it throws if
 * there is no card.
 */
const card = () => screen.getAllByTestId('goods-card')[0];

describe('GoodsList layout', () => {
  // The widths follow `cardGeometry` with W = 375: 375 - 20 = 355, (375 - 30) / 2 = 172.5 and (375
  // - 40) / 3 for three per row. The 7 is no known style and takes the default branch, the same as
  // 0. Thirds are not exact, hence `toBeCloseTo`.
  it.each([
    [0, 355, 355],
    [1, 172.5, 172.5],
    [2, 355, 100],
    [3, 335 / 3, 335 / 3],
    [7, 355, 355],
  ])('showStyle %i: cards %s wide with a %s square image', (showStyle, width, image) => {
    show(config(showStyle, 1));
    expect(px(card().style.width)).toBeCloseTo(width);
    const box = card().querySelector('.gl-image') as HTMLElement;
    expect(px(box.style.width)).toBeCloseTo(image);
    expect(px(box.style.height)).toBeCloseTo(image);
  });

  // An empty string means that the card sets no such inline style.
  it.each([
    [0, '8px', ''],
    [1, '', '1px solid rgb(242, 242, 242)'],
    [2, '', ''],
    [3, '', ''],
  ])('itemStyle %i: corner radius "%s", border "%s"', (itemStyle, radius, border) => {
    show(config(0, itemStyle));
    expect(card().style.borderRadius).toBe(radius);
    expect(card().style.border).toBe(border);
  });

  // An absent background comes out white here, as with the `hex` reader of `decorColor`; the
  // `parse` reader would give transparent.
  it.each([
    ['#00000000', 'transparent'],
    [null, 'rgb(255, 255, 255)'],
    ['#F6F6F6', 'rgb(246, 246, 246)'],
  ])('the background %s is %s', (background, css) => {
    show(config(1, 1, {}, { background }));
    expect(screen.getByTestId('goods-list').style.background).toBe(css);
  });

  it('an empty list shows the background alone', () => {
    show(config(1, 1), []);
    expect(screen.getByTestId('goods-list')).toBeEmptyDOMElement();
  });
});

describe('GoodsList cards', () => {
  it('shows the name and the price in its shortest form with one decimal for a whole amount', () => {
    show(config(1, 1), [item(), item({ id: '124', name: '冷榨花生油', price: Num.real(12.5) })]);
    expect(screen.getByText('￥12.0')).toBeInTheDocument();
    expect(screen.getByText('￥12.5')).toBeInTheDocument();
    expect(screen.getByText('冷榨花生油')).toBeInTheDocument();
  });

  // JavaScript writes 1e21 and 1.5e-7 with an exponent by default, so these two amounts show
  // whether the price is spelt out in digits. For null and Infinity the currency sign must go too,
  // not just the number.
  it.each([
    ['a large amount', Num.real(1e21), '￥1000000000000000000000.0'],
    ['a tiny amount', Num.real(1.5e-7), '￥0.00000015'],
    ['no price', null, null],
    ['a price no double holds', Num.real(Infinity), null],
  ])('writes %s without an exponent, or shows no price', (_, price, shown) => {
    show(config(1, 1), [item({ price })]);
    const card = screen.getByTestId('goods-card');
    expect(card.textContent).not.toMatch(/Infinity|NaN|null|undefined|e[+-]/);
    if (shown === null) expect(card.textContent).not.toContain('￥');
    else expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // "0" and an empty text both mean no badge, another number picks a bundled image, and an address
  // is used as it is.
  it.each([
    ['"0"', '0', null],
    ['empty', '', null],
    ['"3"', '3', '/packages/asset_core/widget/images/goods_list_angle_3.png'],
    ['an address', 'https://img.test/hot.png', 'https://img.test/hot.png'],
  ])('the corner badge %s shows %s', (_, angleType, src) => {
    show(config(1, 1, { angleType }));
    const badge = screen.queryByTestId('goods-badge');
    expect(badge?.getAttribute('src') ?? null).toBe(src);
  });

  // The count of one matters: finding the name on the band alone would not show that the panel
  // leaves it out.
  it('two per row in the compact frame: the name on the image band, not in the panel, and no cart button', () => {
    show(config(1, 3, { cartType: 2 }));
    expect(within(screen.getByTestId('goods-band')).getByText('有机大米 5kg')).toBeInTheDocument();
    expect(screen.getAllByText('有机大米 5kg')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: '加入购物车' })).toBeNull();
    expect(screen.getByText('￥12.0')).toBeInTheDocument();
  });

  // These rows trace `showsSubName`: 0 with 2 fails `itemStyle < 2`, 2 with 3 passes because list
  // rows ignore the frame, and 3 with 0 fails whatever the frame.
  it.each([
    [0, 0, true],
    [1, 1, true],
    [0, 2, false],
    [1, 3, false],
    [2, 2, true],
    [2, 3, true],
    [3, 0, false],
  ])('showStyle %i with itemStyle %i shows the sub-name: %s', (showStyle, itemStyle, shown) => {
    show(config(showStyle, itemStyle, { showSubName: true }));
    expect(screen.queryByText('东北五常') !== null).toBe(shown);
  });

  // The text "null" counts as empty too. `textContent` is compared directly because text queries
  // trim white space by default.
  it.each(['', 'null'])('a sub-name "%s" keeps its line with a single space', (subName) => {
    show(config(1, 1, { showSubName: true }), [item({ subName })]);
    const line = card().querySelector('.gl-sub-name') as HTMLElement;
    expect(line.textContent).toBe(' ');
  });

  // `cartType` picks the file while `showStyle` alone picks the size, so each row changes both.
  it.each([
    [1, 0, 'goods_list_cart_1.png', 23],
    [2, 1, 'goods_list_cart_2.png', 17],
    [3, 2, 'goods_list_cart_3.png', 20],
    [5, 3, 'goods_list_cart_5.png', 14],
  ])('cartType %i in showStyle %i shows its icon', (cartType, showStyle, file, size) => {
    show(config(showStyle, 1, { cartType }));
    const img = screen.getByRole('button', { name: '加入购物车' }).querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toContain(file);
    expect([img.width, img.height]).toEqual([size, size]);
  });

  // `cartTextPadding` gives left-right first, but CSS wants top-bottom first: [7, 4] is read here
  // as "4px 7px".
  it.each([
    [0, '立即抢购', '4px 7px'],
    [1, '抢购', '2px 4px'],
    [2, '立即抢购', '4px 7px'],
    [3, '抢购', '0px 2px'],
  ])('cartType 4 in showStyle %i reads "%s"', (showStyle, text, padding) => {
    show(config(showStyle, 1, { cartType: 4 }));
    expect(screen.getByRole('button', { name: text }).style.padding).toBe(padding);
  });

  // No role filter by name here, so this also holds the card itself to not being exposed as a
  // button.
  it('cartType 6 shows no button', () => {
    show(config(1, 1, { cartType: 6 }));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The cart goes first, while `onItem` must still be at zero; a click bubbles, so one that also
  // reached the card's handler would show up there.
  it('a tap on the cart button reports only the cart; a tap on the card the card', () => {
    const { onItem, onCart } = show(config(1, 1, { cartType: 1 }));
    fireEvent.click(screen.getByRole('button', { name: '加入购物车' }));
    expect(onCart).toHaveBeenCalledTimes(1);
    expect(onItem).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('有机大米 5kg'));
    expect(onItem).toHaveBeenCalledTimes(1);
    expect(onItem.mock.calls[0][0].id).toBe('123');
  });

  it('hidden name and price leave only the image', () => {
    show(config(0, 1, { showName: false, showPrice: false }));
    expect(screen.queryByText('有机大米 5kg')).toBeNull();
    expect(screen.queryByText('￥12.0')).toBeNull();
  });
});

describe('GoodsList text panels', () => {
  const panel = () => card().querySelector('.gl-panel') as HTMLElement;
  // Alignment is set on the name's direct parent, so wrapping the name in another element would
  // break these checks.
  const nameLine = () => (screen.getByText('有机大米 5kg').parentElement as HTMLElement).style;

  it.each([
    ['with a price: left-aligned', true, 'left'],
    ['without a price: centred', false, 'center'],
  ])('one per row, compact: the name %s', (_, showPrice, align) => {
    show(config(0, 3, { showPrice }));
    expect(nameLine().textAlign).toBe(align);
  });

  // An empty look shows both name and price; only an explicit false hides one.
  it.each([
    ['name and price', {}, 'flex-start', '5px 10px'],
    ['the name alone', { showPrice: false }, 'center', '10px'],
  ])('two per row, bordered, with %s: the name line and the panel padding', (_, look, justify, padding) => {
    show(config(1, 1, look));
    expect(nameLine().justifyContent).toBe(justify);
    expect(panel().style.padding).toBe(padding);
  });

  it('list rows: a 100-high panel with the price and the cart button on its bottom row', () => {
    show(config(2, 0, { cartType: 4 }));
    expect(panel().style.height).toBe('100px');
    const bottom = screen.getByText('￥12.0').parentElement as HTMLElement;
    expect(within(bottom).getByRole('button', { name: '立即抢购' })).toBeInTheDocument();
  });

  // Looking inside the price's own parent proves that the button shares its line, not merely that
  // the card has one.
  it('three per row: the cart button ends the price line, padding 4', () => {
    show(config(3, 1, { cartType: 1 }));
    const priceLine = screen.getByText('￥12.0').parentElement as HTMLElement;
    expect(within(priceLine).getByRole('button', { name: '加入购物车' })).toBeInTheDocument();
    expect(panel().style.padding).toBe('4px');
  });
});
