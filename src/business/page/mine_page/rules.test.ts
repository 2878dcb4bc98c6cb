/*
 * Checks which cells the row gets for the two activity flags and how a counter is written. Inputs
 * start as JSON text because the decoder keeps what a plain number would lose, such as the point
 * in 12.0.
 */
import { describe, expect, it } from 'vitest';
import { MineActivitySwitch } from '@/business/data';
import { decodeJson, type Json } from '@/business/data/core';
import { counterText, interactiveCells } from './rules';

const sw = (json: string) => MineActivitySwitch.fromJsonMap(decodeJson(json));

// With roulette alone, 'luckyDraw' goes in front of 'appointment' and the missing activity adds a
// blank at the end, so the row stays three cells long.
describe('"游戏互动" cells', () => {
  it.each<[string, MineActivitySwitch | null, ReturnType<typeof interactiveCells>]>([
    ['no switch', null, ['appointment', null, null]],
    ['both on', sw('{"activityStatus":true,"rouletteStatus":true}'), ['luckyDraw', 'subsidy', 'appointment']],
    ['only roulette', sw('{"activityStatus":false,"rouletteStatus":true}'), ['luckyDraw', 'appointment', null]],
    ['only activity', sw('{"activityStatus":true,"rouletteStatus":false}'), ['appointment', 'subsidy', null]],
    ['both off', sw('{"activityStatus":false,"rouletteStatus":false}'), ['appointment', null, null]],
    ['an empty switch counts as off', sw('{}'), ['appointment', null, null]],
  ])('%s', (_name, activitySwitch, cells) => {
    expect(interactiveCells(activitySwitch)).toEqual(cells);
  });
});

describe('counter texts', () => {
  // The figure is decoded as a field of an object; a 12.0 written as a TypeScript number would
  // already be 12.
  const field = (json: string): Json => (decodeJson(`{"v":${json}}`) as Record<string, Json>).v;
  it.each<[string, string]>([
    ['12', '12'],
    ['12.5', '12.5'],
    ['12.0', '12.0'],
    ['0', '0'],
    ['-3.0', '-3.0'],
    ['1e21', '1000000000000000000000.0'],
    ['12345678901234567890', '12345678901234567890'],
    ['"88.80"', '88.80'],
    ['null', '0'],
    ['"abc"', '0'],
    ['{"a":1}', '0'],
    ['true', '0'],
  ])('%s shows %s', (json, text) => {
    expect(counterText(field(json))).toBe(text);
  });

  it('an absent figure shows "0"', () => {
    expect(counterText(undefined)).toBe('0');
  });
});
