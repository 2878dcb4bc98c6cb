/*
 * Renders the shared price, text and score builders and checks the text or accessible name they
 * produce, above all for empty and malformed values.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { decodeJson, Num } from '@/business/data/core';
import { bindScore, buildPrice, buildTextCS } from './view_bloc';

describe('price row', () => {
  // 1e400 lies beyond the largest double, about 1.8e308, so it has no finite value to show.
  it.each([
    ['null', null],
    ['undefined', undefined],
    ['a word', 'abc'],
    ['an object', { price: 12 }],
    ['NaN', NaN],
    ['a number too large for a double', decodeJson('1e400')],
  ])('%s shows no price at all', (_, price) => {
    const { container } = render(<>{buildPrice(price)}</>);
    expect(container.textContent).toBe('');
  });

  // Further decimals are cut, not rounded: 12.3456 would round to 12.35 but shows 12.34.
  it.each([
    [Num.real(12.5), '￥12.50'],
    ['12.3456', '￥12.34'],
    [12, '￥12.00'],
  ])('%s shows %s', (price, text) => {
    const { container } = render(<>{buildPrice(price)}</>);
    expect(container.textContent).toBe(text);
  });
});

describe('texts', () => {
  // The word "null" counts as empty, just like a real null.
  it.each([null, 'null', ''])('an empty text %j shows one space', (t) => {
    const { container } = render(<>{buildTextCS(t, '#333', 14)}</>);
    expect(container.textContent).toBe(' ');
  });
});

describe('score', () => {
  // The name carries the figure even when `showText` is false, and a null score reads as 0.
  it.each([
    [4.5, true, '评分4.5'],
    [3, false, '评分3'],
    [null, false, '评分0'],
  ])('%s reads as one picture named "%s", its stars and figure inside it', (score, showText, name) => {
    render(<>{bindScore(score, showText)}</>);
    const picture = screen.getByRole('img');
    expect(picture).toHaveAccessibleName(name);
    expect(screen.getAllByRole('img')).toHaveLength(1);
  });
});
