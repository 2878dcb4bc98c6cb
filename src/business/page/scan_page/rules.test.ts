/*
 * Checks which scanned texts are ignored, refused or passed on to pay, including a code with text
 * before the base and whitespace around it.
 */
import { describe, expect, it } from 'vitest';
import { scanVerdict } from './rules';

const BASES = ['https://m.velm.example', 'https://api.velm.example'];

describe('scanVerdict', () => {
  it.each([
    ['', { kind: 'ignore' }],
    ['null', { kind: 'ignore' }],
    ['https://other.example/store/12', { kind: 'refuse' }],
    ['weixin://pay?x=1', { kind: 'refuse' }],
    ['https://m.velm.example/store/12', { kind: 'pay', code: 'https://m.velm.example/store/12' }],
    ['  pay:https://api.velm.example/store/homeInfo/7 \n', { kind: 'pay', code: 'pay:https://api.velm.example/store/homeInfo/7' }],
  ])('%j', (text, verdict) => expect(scanVerdict(text, BASES)).toEqual(verdict));

  // Every string includes the empty string, so without the guard an empty base would turn
  // "anything" into a pay verdict.
  it('never takes an empty base as matching everything', () => {
    expect(scanVerdict('anything', ['', ''])).toEqual({ kind: 'refuse' });
  });
});
