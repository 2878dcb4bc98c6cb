/*
 * Checks how route texts become the store id and list type, and when the defaults 0 and 2 stand
 * in.
 */
import { describe, expect, it } from 'vitest';
import { initState } from './state';

describe('the customer-service list reads its store and type from the route', () => {
  it.each<[string, Record<string, string[]> | null, number | bigint, number]>([
    ['both given', { storeId: ['1001'], type: ['3'] }, 1001, 3],
    ['neither given: store 0, type 2', {}, 0, 2],
    ['no parameters at all', null, 0, 2],
    ['values that are not whole numbers keep the defaults', { storeId: ['12abc'], type: ['2.5'] }, 0, 2],
    ['a store id beyond 2^53 keeps every digit', { storeId: ['12345678901234567891'] }, 12345678901234567891n, 2],
  ])('%s', (_, params, storeId, type) => {
    // A value that is only partly a number is refused whole: '12abc' gives store 0, not 12, and
    // '2.5' gives type 2 because it is the default.
    const state = initState(params);
    expect([state.storeId, state.type]).toEqual([storeId, type]);
  });
});
