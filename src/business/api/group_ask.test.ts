// @vitest-environment jsdom
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { KitSystem } from '@/ability_core/kit';
import { KitToast } from '@/ability_core/kit/toast';
import { VELM_GROUPS } from './endpoints';
import { ApiError } from './errors';
import { FakeTransport } from './test_transport';

/**
 * It ends in a slash, so the last test can expect `BASE` followed directly by
 * `customer/addressList`.
 */
const BASE = 'http://api.test/';
const server = new FakeTransport();
/**
 * Turns a group key into the stem of its door's export name: the first letter and each letter
 * after an underscore go upper case and the underscore is dropped, so `cart` gives `Cart` and
 * `ab_cd` gives `AbCd`.
 */
const camel = (group: string) => group.replace(/(^|_)(\w)/g, (_, __, c: string) => c.toUpperCase());

describe('group doors', () => {
  beforeAll(() => KitSystem.init());

  it('a call before the client is built fails as a transport error instead of throwing', async () => {
    const { CartAsk } = await import('./ask/cart');
    let call: Promise<unknown> | undefined;
    // The call is made inside the arrow so that a synchronous throw would be caught here, while
    // the promise is kept for the two checks below; a settled rejection can be awaited more than
    // once.
    expect(() => (call = CartAsk.cartCount())).not.toThrow();
    await expect(call).rejects.toEqual(expect.objectContaining({ kind: 'transport' }));
    await expect(call).rejects.toBeInstanceOf(ApiError);
  });

  it.each(Object.keys(VELM_GROUPS))('the %s door has one method per entry of its group, and no other', async (group) => {
    const door = (await import(`./ask/${group}.ts`)) as Record<string, object>;
    expect(Object.keys(door)).toEqual([`${camel(group)}Ask`]);
    const entries = VELM_GROUPS[group as keyof typeof VELM_GROUPS] as readonly { name: string }[];
    // Both sides are sorted because method order is no part of the rule. A name listed twice in
    // its group would fail here too, since an object holds a key only once.
    expect(Object.keys(door[`${camel(group)}Ask`]).sort()).toEqual(entries.map((e) => e.name).sort());
  });

  it.each(Object.keys(VELM_GROUPS))('the %s door alone makes every kind its answers hold readable', async (group) => {
    vi.resetModules();
    const { loadReader } = await import('./converter');
    // Proves that the fresh converter starts without readers, so whatever loads below was
    // registered by this one door.
    await expect(loadReader('CartBox')).rejects.toThrow('no group registered a reader of CartBox');
    await import(`./ask/${group}.ts`);
    const kinds = (VELM_GROUPS[group as keyof typeof VELM_GROUPS] as readonly { answer: string }[]).map((e) => e.answer);
    // A `text` answer is used as it came and has no reader, so it is left out. One kind without a
    // loader rejects the whole `Promise.all`.
    const readers = await Promise.all(kinds.filter((k) => k !== 'text').map((k) => loadReader(k)));
    expect(readers.every((r) => typeof r === 'function')).toBe(true);
  });

  it("loads a kind's reader once; one that fails to load is asked for again by the next answer", async () => {
    vi.resetModules();
    const { loadReader, registerReaders } = await import('./converter');
    const cart = vi.fn(() => Promise.resolve((v: unknown) => ({ cart: v })));
    const goods = vi.fn<() => Promise<(v: unknown) => unknown>>().mockRejectedValueOnce(new TypeError('Failed to fetch'));
    goods.mockResolvedValue((v: unknown) => ({ goods: v }));
    registerReaders({ CartBox: cart, GoodsBox: goods });
    // Covers both ways to repeat: two requests while the first load is under way, and a third
    // after it has finished. All share one loader call.
    await Promise.all([loadReader('CartBox'), loadReader('CartBox').then(() => loadReader('CartBox'))]);
    expect(cart).toHaveBeenCalledTimes(1);
    await expect(loadReader('GoodsBox')).rejects.toThrow('Failed to fetch');
    await loadReader('GoodsBox');
    await loadReader('GoodsBox');
    // One call failed and one was the retry; the third request was served by the reader already
    // loaded.
    expect(goods).toHaveBeenCalledTimes(2);
  });

  it('no endpoint sits in two groups', () => {
    const names = Object.values(VELM_GROUPS).flatMap((g) => (g as readonly { name: string }[]).map((e) => e.name));
    // A name present in two groups shrinks the set below the length of the list.
    expect(new Set(names).size).toBe(names.length);
  });

  it('once the client is built, a door sends on its base and reads the answer as its entry says', async () => {
    vi.spyOn(KitToast, 'show').mockImplementation(() => undefined);
    // `Api` and the door must both be imported after this reset. A door loaded earlier would hold
    // another `Api` instance, one that `init` never touched.
    vi.resetModules();
    const { Api } = await import('./api');
    await Api.init(BASE, 'http://mgc.test/', server.adapter);
    const { AddressAsk } = await import('./ask/address');
    server.envelope({ code: 'K-000000', message: '', success: true, context: [{ consigneeName: '李明' }] });
    const abs = await AddressAsk.addresses();
    expect(server.last.url).toBe(`${BASE}customer/addressList`);
    expect(abs.context?.map((a) => a.consigneeName)).toEqual(['李明']);
  });
});
