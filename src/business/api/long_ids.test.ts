// @vitest-environment jsdom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitSystem } from '@/ability_core/kit';
import { buildRoute, splitRoute } from '@/ability_core/kit/router';
import { KitToast } from '@/ability_core/kit/toast';
import { Store, type StoredEffectiveBox } from '@/business/data';
import { decodeJson, parseId } from '@/business/data/core';
import { createClient } from './client';
import { loadAllReaders } from './converter';
import { ParamGoods } from './param_goods';
import { FakeTransport } from './test_transport';
import { createVelmAsk, type VelmAsk } from './velm_ask';

// These tests read answers of every kind, each through the whole catalogue.
beforeAll(() => loadAllReaders());

// Beyond 2^53: a double would turn it into 12345678901234567000.
const LONG = '12345678901234567891';
/**
 * This is 2^63 - 1, also beyond what a double holds exactly.
 */
const CARD = '9223372036854775807';

let server: FakeTransport;
let ask: VelmAsk;

beforeAll(async () => {
  await KitSystem.init();
});

// A new transport and client for each test, so `server.last` and prepared replies never carry over
// from the one before.
beforeEach(() => {
  vi.spyOn(KitToast, 'show').mockImplementation(() => undefined);
  server = new FakeTransport();
  ask = createVelmAsk(createClient(server.adapter), 'http://api.test/');
});

/**
 * Takes the context as JSON text, not as an object: a number literal in an object would lose its
 * last digits before the server double ever sent it.
 */
const envelope = (context: string) => ({ body: `{"code":"K-000000","success":true,"context":${context}}` });

describe('a long id travels with every digit', () => {
  it('from an answer, through a route value, back into a request body', async () => {
    server.reply(envelope(`{"storeId":${LONG},"storeName":"长号店","distance":12.5}`));
    const store = (await ask.storeInfo({ storeId: parseId(LONG) })).context!;
    // The id must leave as a bare JSON number with all 20 digits, not as a quoted string.
    expect(server.last.data).toBe(`{"storeId":${LONG}}`);
    expect(String(store.storeId)).toBe(LONG);

    // The record travels in the route as its own JSON text, which the next line decodes and reads
    // back into a `Store`; the id has to survive both steps.
    const route = buildRoute('velm:/store/detail', { store: store.toString() });
    const carried = Store.fromJson(decodeJson(splitRoute(route).params.store[0]))!;
    expect(carried.storeId).toBe(store.storeId);

    const params = new ParamGoods();
    params.storeId = carried.storeId;
    params.goodsInfoIds = [parseId(LONG)!];
    await ask.goodses('/goods/skuListFront', params);
    // Checks the id in a single field and inside a list. Fields still null and empty lists are
    // missing, except the fixed `esGoodsInfoDTOList`.
    expect(server.last.data).toBe(`{"storeId":${LONG},"pageNum":0,"pageSize":20,"goodsInfoIds":[${LONG}],"esGoodsInfoDTOList":[]}`);
  });

  it('sends the usable card ids of an answer back unchanged', async () => {
    server.reply(envelope(`{"availabilityResponses":[{"bool":true,"storedId":${LONG},"cardIds":[${CARD},7]}]}`));
    // The empty list still counts as an argument, since only null and undefined are refused; the
    // call serves to obtain the ids.
    const box = (await ask.storedEffective({ storeIds: [] })).context as StoredEffectiveBox;
    const [entry] = box.availabilityResponses;
    await ask.storeds({ cardIds: entry.cardIds, storeId: entry.storedId });
    // The short id 7 sits beside a long one, and both must be written the same way, in their
    // original order.
    expect(server.last.data).toBe(`{"cardIds":[${CARD},7],"storeId":${LONG}}`);
  });
});
