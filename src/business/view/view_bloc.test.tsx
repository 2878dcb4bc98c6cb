/*
 * Checks how prices, empty texts and scores are shown, on the split values themselves and on the
 * rendered output.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { decodeJson, Num } from '@/business/data/core';
import { bindScore, buildPrice, buildTextCS, priceParts } from './view_bloc';

describe('price parts', () => {
  // A number is given two decimals, so 12.5 yields "50", while a text keeps the digits it has, so
  // "12.5" yields "5". Longer fractions are cut, not rounded: "12.3456" yields "34". The 20-digit
  // integer must keep every digit, though a double could not hold it exactly.
  it.each([
    [12, '12', '00'],
    [12.5, '12', '50'],
    [Num.real(12), '12', '00'],
    [Num.int(7), '7', '00'],
    ['12.5', '12', '5'],
    ['12.3456', '12', '34'],
    ['12', '12', '00'],
    [' 12.50 ', '12', '50'],
    ['.5', '0', '5'],
    ['+3', '3', '00'],
    [-4.5, '-4', '50'],
    [1e21, '1000000000000000000000', '00'],
    [decodeJson('12345678901234567891'), '12345678901234567891', '00'],
  ])('%s shows %s.%s', (price, whole, decimal) => expect(priceParts(price)).toEqual({ whole, decimal }));

  // Plain coercion would turn [12] into 12, true into 1 and an empty text into 0; none of them may
  // pass as a price. The text "1e3" is refused although the number 1e21 is accepted.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['a word', 'abc'],
    ['an empty text', ''],
    ['the text null', 'null'],
    ['an exponent text', '1e3'],
    ['an object', { price: 12 }],
    ['a list', [12]],
    ['true', true],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['a number too large for a double', decodeJson('1e400')],
  ])('%s shows no price at all', (_, price) => {
    expect(priceParts(price)).toBeNull();
    const { container } = render(<>{buildPrice(price)}</>);
    expect(container.textContent).toBe('');
  });

  it('never shows junk in the row of a number', () => {
    const { container } = render(<>{buildPrice(Num.real(12.5))}</>);
    expect(container.textContent).toBe('￥12.50');
  });
});

describe('texts', () => {
  it.each([null, 'null', ''])('an empty text %j shows one space', (t) => {
    const { container } = render(<>{buildTextCS(t, '#333', 14)}</>);
    expect(container.textContent).toBe(' ');
  });
});

describe('score', () => {
  it.each([
    [4.5, true, '评分4.5'],
    [3, false, '评分3'],
    [null, false, '评分0'],
  ])('%s reads as one picture named "%s", its stars and figure inside it', (score, showText, name) => {
    render(<>{bindScore(score, showText)}</>);
    // getByRole throws when several elements match, so stars exposed as pictures of their own
    // would fail here.
    const picture = screen.getByRole('img');
    expect(picture).toHaveAccessibleName(name);
    expect(screen.getAllByRole('img')).toHaveLength(1);
  });
});
