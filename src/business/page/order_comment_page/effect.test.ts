import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Store } from '@/ability_core/kit/page';
import { Abs } from '@/business/api';
import { OrderCommentBox } from '@/business/data';
import { decodeJson } from '@/business/data/core';
import type { OrderCommentActions } from './action';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OrderCommentState } from './state';

const velmAsk = vi.hoisted(() => ({ orderCommentNot: vi.fn() }));
vi.mock('@/business/api/ask/review', () => ({ ReviewAsk: velmAsk }));
const not = vi.mocked(velmAsk.orderCommentNot);

const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
const answer = (success: boolean, total: number) =>
  new Abs('K', null, success, OrderCommentBox.fromJsonMap(decodeJson(`{"goodsTobeEvaluateVOPage":{"content":[],"total":${total}}}`)));

beforeEach(() => vi.clearAllMocks());

describe('the count in the first tab', () => {
  it.each<[string, () => void, string]>([
    ['12 goods', () => not.mockResolvedValue(answer(true, 12)), '待评价 12'],
    ['none', () => not.mockResolvedValue(answer(true, 0)), '待评价 0'],
    ['a refusal', () => not.mockResolvedValue(answer(false, 3)), '待评价'],
    ['no answer', () => not.mockRejectedValue(new Error('offline')), '待评价'],
  ])('%s: "%s"', async (_, arrange, title) => {
    arrange();
    const store = new Store<OrderCommentState, OrderCommentActions>(initState(), buildReducer(), buildEffect());
    store.start();
    await flush();
    expect(not).toHaveBeenCalledWith({ pageNum: 0, pageSize: 1 });
    expect(store.state.unCountTitle).toBe(title);
  });
});
