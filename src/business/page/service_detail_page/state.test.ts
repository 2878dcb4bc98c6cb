/*
 * Checks that a question survives the trip through the route as JSON, and that unusable route
 * values end in a null service.
 */
import { describe, expect, it } from 'vitest';
import { Service } from '@/business/data';
import { encodeJson } from '@/business/data/core';
import { initState } from './state';

describe('the service detail reads its question from the route', () => {
  it('reads back what the opener wrote, long id included', () => {
    // This id is above 2^53, so a plain number would round it; the bigint shows that every digit
    // is kept.
    const service = Service.fromJsonMap({ name: '如何退货？', content: '<p>说明</p>', serviceId: 12345678901234567891n });
    const state = initState({ service: [encodeJson(service.toJson())] });
    expect(state.service).toMatchObject({ name: '如何退货？', content: '<p>说明</p>', serviceId: 12345678901234567891n });
  });

  // The three cases fail at different points: no text at all, text that does not parse, and JSON
  // that parses to an array.
  it.each([
    ['missing', {}],
    ['not JSON', { service: ['{name:'] }],
    ['not a question', { service: ['[1,2]'] }],
  ])('a value %s gives an empty page, not a crash', (_, params) => {
    expect(initState(params).service).toBeNull();
  });
});
