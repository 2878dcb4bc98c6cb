/*
 * Renders the goods cell from hand-built goods and checks what the shopper reads and which unit a
 * tap opens. `unit` fills in default fields, `goods` turns such records into model objects, and
 * `draw` renders them and hands back the tap spy. The cases run from the choice of unit through
 * price texts, ladder tiers, tags and coupon to an item with no units. Prices written with a
 * leading "@" pass through `Num.parse`, because 30.0 and 30 must give different texts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { GoodsContent, GoodsInfos, LadderPrice } from '@/business/data';
import { Num } from '@/business/data/core';
import { GoodsItemView } from './goods_cell';

/**
 * The given fields are spread last, so a case can replace a default or blank it: `marketPrice:
 * null` takes away the 12.5.
 */
const unit = (fields: Record<string, unknown>) => ({ goodsInfoName: '苹果', salePrice: 9.9, marketPrice: 12.5, ...fields });
// "@12.50" stands for the JSON number literal 12.50
const read = (v: unknown) => (typeof v === 'string' && v.startsWith('@') ? Num.parse(v.slice(1)) : v);
/**
 * Real `GoodsInfos` and `GoodsContent` instances are needed, since the cell calls methods on them.
 * Only text starting with "@" is converted, so '99' stays text, and no arguments give an empty
 * unit list.
 */
const goods = (...units: Record<string, unknown>[]) =>
  Object.assign(new GoodsContent(), {
    goodsInfos: units.map((u) => Object.assign(new GoodsInfos(), Object.fromEntries(Object.entries(u).map(([k, v]) => [k, read(v)])))),
  });

/**
 * The index is fixed at 0; a test that needs another index renders the view itself.
 */
function draw(g: GoodsContent, isList: boolean) {
  const onTap = vi.fn();
  render(<GoodsItemView state={{ goods: g, index: 0, isList }} onTap={onTap} />);
  return onTap;
}

describe('goods cell', () => {
  it.each([
    ['the first unit on the shelf', [unit({ goodsInfoId: 'a', addedFlag: 0 }), unit({ goodsInfoId: 'b', addedFlag: 1 })], 'b'],
    ['the first unit when none is on the shelf', [unit({ goodsInfoId: 'a', addedFlag: 0 }), unit({ goodsInfoId: 'b', addedFlag: 0 })], 'a'],
  ])('shows and opens %s', (_name, units, opened) => {
    const onTap = draw(goods(...units), true);
    fireEvent.click(screen.getByTestId('goods-cell'));
    // The reported id reveals which unit was chosen.
    expect(onTap).toHaveBeenCalledWith(opened);
  });

  it.each([
    ['a row', true, unit({ salePrice: '@9.90', marketPrice: '@12.50' }), '￥9.9', '￥12.5'],
    ['a tile', false, unit({ salePrice: '@9.90', marketPrice: '@12.50' }), '￥9.9', null],
    ['a row whose market price is not above the price', true, unit({ salePrice: '@30.0', marketPrice: '@30.0' }), '￥30.0', null],
    ['a row without a market price', true, unit({ marketPrice: null, salePrice: 30 }), '￥30', null],
    ['a row with a market price that is text', true, unit({ marketPrice: '99', salePrice: 30 }), '￥30', null],
    ['a row with an enormous price', true, unit({ salePrice: '@1e21', marketPrice: null }), '￥1000000000000000000000.0', null],
    ['a row with a market price that is an object', true, unit({ salePrice: 30, marketPrice: { value: 99 } }), '￥30', null],
    ['a row without a sale price', true, unit({ salePrice: { value: 9 }, marketPrice: 12 }), '', null],
  ])('%s shows the price the shopper pays, the market price only struck through beside it', (_name, isList, u, price, market) => {
    draw(goods(u), isList);
    expect(screen.getByTestId('goods-cell-price').textContent).toBe(price);
    // The `<del>` element has the role "deletion"; `?? null` makes a missing one comparable with
    // the table. The tile expects null even at 12.5 against 9.9 because only a row draws the
    // market price, and 30.0 against 30.0 gives null because it must be strictly higher.
    expect(screen.queryByRole('deletion')?.textContent ?? null).toBe(market);
  });

  it('a ladder tier without a price shows no price', () => {
    const g = goods(unit({ priceType: 1, intervalPriceIds: [1], intervalMinPrice: 5, buyCount: 1 }));
    g.goodsInfos[0].fillLadderPrices([Object.assign(new LadderPrice(), { intervalPriceId: 1, count: 1, price: null })]);
    draw(g, true);
    // The tier's null price must not fall back to the 9.9 of `salePrice` or the 5 of
    // `intervalMinPrice`.
    expect(screen.getByTestId('goods-cell-price').textContent).toBe('');
    // The default market price of 12.5 is still set, but without a payable price there is nothing
    // to compare it with.
    expect(screen.queryByRole('deletion')).toBeNull();
  });

  it('a ladder-priced tile shows the ladder price of its default quantity', () => {
    const g = goods(unit({ priceType: 1, intervalPriceIds: [1, 2], intervalMinPrice: 5, buyCount: 1 }));
    const tier = (intervalPriceId: number, count: number, price: string) =>
      Object.assign(new LadderPrice(), { intervalPriceId, count, price: Num.parse(price) });
    // With `buyCount` 1 the tier starting at 1 applies, so 8.0 is shown and not the 6.0 of the
    // tier for 10.
    g.goodsInfos[0].fillLadderPrices([tier(1, 1, '8.0'), tier(2, 10, '6.0')]);
    draw(g, false);
    expect(screen.getByTestId('goods-cell-price').textContent).toBe('￥8.0');
  });

  it.each([
    ['self-operated', unit({ companyType: 0, specText: '3斤装', couponLabels: [{}] }), ' 自营 ', '3斤装', true],
    ['another company, no spec, no coupon', unit({ companyType: 1 }), null, '', false],
  ])('%s', (_name, u, tag, spec, coupon) => {
    const { container } = render(<GoodsItemView state={{ goods: goods(u), index: 1, isList: false }} onTap={vi.fn()} />);
    expect(container.querySelector('.goods-cell-self')?.textContent ?? null).toBe(tag);
    // The spec element is drawn even without a spec, so the expected text is '' and not undefined.
    expect(container.querySelector('.goods-cell-spec')?.textContent).toBe(spec);
    expect(screen.queryByText('劵') !== null).toBe(coupon);
  });

  it('a goods item without units draws an empty cell that opens nothing', () => {
    const onTap = draw(goods(), true);
    // The empty cell keeps the test id but has no click handler.
    fireEvent.click(screen.getByTestId('goods-cell'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByTestId('goods-cell').textContent).toBe('');
  });
});
