// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitEvent, KitKeep, KitSystem } from '@/ability_core/kit';
import { KitToast } from '@/ability_core/kit/toast';
import { SignData } from '@/business/data';
import { createClient } from './client';
import { loadAllReaders } from './converter';
import { ApiError } from './errors';
import type { HttpRequest } from './http';
import { SignInterceptor, whenSignedInElsewhere } from './sign_interceptor';
import { FakeTransport } from './test_transport';
import { createVelmAsk, type VelmAsk } from './velm_ask';

// These tests read answers of every kind, each through the whole catalogue.
beforeAll(() => loadAllReaders());

const BASE = 'http://api.test/';
/**
 * Gives pending promises and short timers a turn, so that events are checked only after late
 * deliveries had a chance to arrive.
 */
const flush = () => new Promise((r) => setTimeout(r, 5));

let server: FakeTransport;
let ask: VelmAsk;
let toast: ReturnType<typeof vi.spyOn>;
// what start-up hands in to follow the sign-out (customer service, the sign-in page)
const AFTER_SIGN_OUT = { afterSignOut: true };
/**
 * Collects what KitEvent delivers during one test, in order; AFTER_SIGN_OUT is found in it by
 * identity, not by content.
 */
let events: object[];
let sub: { cancel(): void };

/**
 * Besides the token, this stores one extra key under kit:profile:, so the sign-out test can see
 * that the whole prefix is emptied.
 */
function signIn(token = 'tok-1') {
  KitSystem.sign = new SignData({ token, customerId: 'u1', accountName: '13800000000' });
  void KitKeep.putString('kit:profile:extra', 'x');
}

// Storage is emptied before init so that nothing left there can be picked up. This runs once, so
// the signed-in state is shared by the tests.
beforeAll(async () => {
  localStorage.clear();
  await KitSystem.init();
});

// Each test gets its own transport, client and event list. The sign-out hook lives in a module
// variable of the interceptor, and registering it again replaces the previous one.
beforeEach(() => {
  server = new FakeTransport();
  ask = createVelmAsk(createClient(server.adapter), BASE);
  toast = vi.spyOn(KitToast, 'show').mockImplementation(() => undefined);
  events = [];
  whenSignedInElsewhere(() => KitEvent.fire(AFTER_SIGN_OUT));
  sub = KitEvent.on().listen((e) => events.push(e));
});

// KitSystem outlives a test, so without this sign-out a token would leak into the next one;
// restoring the mocks puts the real KitToast.show back.
afterEach(() => {
  sub.cancel();
  KitSystem.signOut();
  vi.restoreAllMocks();
});

describe('request headers', () => {
  const fixed = (s: FakeTransport) => ['Authorization', 'system', 'version', 'Accept', 'content-type'].map((h) => s.last.headers.get(h));

  it.each([
    ['a GET', () => ask.goodsShow()],
    ['a POST with a body', () => ask.carts({ goodsInfoIds: [] })],
    ['a bodiless DELETE', () => ask.goodsHistoryClear()],
  ])('puts the five headers with the stored token on %s', async (_, call) => {
    signIn('tok-1');
    await call();
    expect(fixed(server)).toEqual(['Bearer tok-1', 'MOBILE', '1.0.0', 'application/json', 'application/json']);
  });

  it('sets "Bearer " with nothing behind it when signed out, and still sends', async () => {
    // A bare set spy stands in for the headers because a real Headers object trims the value,
    // which would hide the blank after Bearer.
    const set = vi.fn();
    new SignInterceptor().onRequest({ headers: { set } } as unknown as HttpRequest);
    expect(set.mock.calls).toEqual([
      ['Authorization', 'Bearer '],
      ['system', 'MOBILE'],
      ['version', '1.0.0'],
      ['Accept', 'application/json'],
      ['content-type', 'application/json'],
    ]);
    await ask.goodsShow();
    expect(server.sent).toHaveLength(1);
    // HTTP header values lose trailing blanks on the way out.
    expect(fixed(server)).toEqual(['Bearer', 'MOBILE', '1.0.0', 'application/json', 'application/json']);
  });

  it('reads the token anew for each request', async () => {
    signIn('first');
    await ask.goodsShow();
    KitSystem.signOut();
    await ask.goodsShow();
    signIn('second');
    await ask.goodsShow();
    expect(server.sent.map((s) => s.headers.get('Authorization'))).toEqual(['Bearer first', 'Bearer', 'Bearer second']);
  });

  // The interceptor uses set, which replaces the caller's value of the same name; X-Extra is a
  // name it never touches.
  it('overrides a caller header of a fixed name and keeps the others', async () => {
    signIn('stored');
    await ask.destroyAccount({ Authorization: 'bare', system: 'WEB', 'X-Extra': 'kept' });
    expect(server.last.headers.get('Authorization')).toBe('Bearer stored');
    expect(server.last.headers.get('system')).toBe('MOBILE');
    expect(server.last.headers.get('X-Extra')).toBe('kept');
  });

  // There is no await between the call and the sign-out, so this passes only while the token is
  // read before the call first yields. An interceptor run later would find the user signed out and
  // send a plain Bearer.
  it('carries the token of the moment of the call even when the caller signs out right after it', async () => {
    signIn('signed-in');
    const call = ask.destroyAccount({ Authorization: KitSystem.token });
    KitSystem.signOut();
    await call;
    expect(server.last.headers.get('Authorization')).toBe('Bearer signed-in');
  });
});

describe('answer with the signed-elsewhere code', () => {
  const elsewhere = { code: 'K-777777', message: '请重新登录', success: false, context: { a: 1 } };

  it('signs out, tells pages, then runs what start-up handed in, and still hands the envelope to the caller', async () => {
    signIn();
    server.envelope(elsewhere);
    const abs = await ask.carts({ goodsInfoIds: [] });
    await flush();
    expect(abs.success).toBe(false);
    expect(abs.code).toBe('K-777777');
    expect(abs.message).toBe('请重新登录');
    expect(abs.context).toBeNull();
    expect(KitSystem.isSign).toBe(false);
    // The key written by signIn had this prefix, so an empty list proves that it was removed.
    expect([...(KitKeep.keys() ?? [])].filter((k) => k.startsWith('kit:profile:'))).toEqual([]);
    expect(events.filter((e) => e === AFTER_SIGN_OUT)).toHaveLength(1);
    const signs = events.filter((e) => e instanceof SignData) as SignData[];
    expect(signs).toHaveLength(1);
    expect(signs[0].toJson()).toEqual({ token: null, customerId: null, accountName: null });
    // Pages must hear of the sign-out before the start-up hook runs, which is the order in
    // signOutHere.
    expect(events.indexOf(AFTER_SIGN_OUT)).toBeGreaterThan(events.indexOf(signs[0]));
  });

  // Nobody is signed in here, and two answers still give two full rounds: the interceptor does not
  // check the sign-in state or merge repeats.
  it('runs the whole sequence again for each such answer', async () => {
    server.envelope(elsewhere).envelope(elsewhere);
    await Promise.all([ask.goodsShow(), ask.goodsShow()]);
    await flush();
    expect(events.filter((e) => e === AFTER_SIGN_OUT)).toHaveLength(2);
    expect(events.filter((e) => e instanceof SignData)).toHaveLength(2);
  });

  // The interceptor parses the body itself, whatever kind the endpoint declares, and the caller
  // still gets the raw text.
  it('also acts on a text answer (orderLogistics) that holds the code', async () => {
    signIn();
    server.reply({ body: JSON.stringify(elsewhere) });
    await expect(ask.orderLogistics({ companyCode: 'sf', deliveryNo: '1' })).resolves.toBe(JSON.stringify(elsewhere));
    expect(KitSystem.isSign).toBe(false);
  });

  it('acts on the code written with escapes', async () => {
    signIn();
    const body = JSON.stringify(elsewhere).replace('K-777777', 'K\\u002d777777');
    server.reply({ body });
    await ask.goodsShow();
    await flush();
    expect(KitSystem.isSign).toBe(false);
  });

  // The first body is dropped by the text search alone. The others pass it and are parsed, but
  // none is an object whose own code field equals K-777777.
  it.each([
    ['plain text', 'hello'],
    ['an escaped answer with another code', '{"code":"K-000000","message":"\\u6210\\u529f"}'],
    ['a JSON array', '[{"code":"K-777777"}]'],
    ['the code under another key', '{"status":"K-777777"}'],
  ])('leaves a %s answer alone', async (_, body) => {
    signIn();
    server.reply({ body });
    await expect(ask.orderLogistics({ companyCode: 'sf', deliveryNo: '1' })).resolves.toBe(body);
    await flush();
    expect(KitSystem.isSign).toBe(true);
    expect(events).not.toContain(AFTER_SIGN_OUT);
  });

  // A refused status goes to onError, which only shows the toast; the body is not searched there,
  // so the user stays signed in.
  it('is not looked for in a refused answer: 401 with the code toasts the status and fails', async () => {
    signIn();
    server.envelope(elsewhere, 401);
    const error = await ask.goodsShow().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).status).toBe(401);
    expect(toast).toHaveBeenCalledWith('网络加载繁忙:401');
    expect(events).not.toContain(AFTER_SIGN_OUT);
    expect(KitSystem.isSign).toBe(true);
  });
});

describe('statuses', () => {
  // 199 and 302 mark the edges: below 200 is refused, and so is a redirect, although 304 is
  // accepted in the next test.
  it.each([404, 500, 302, 199])('status %i toasts 网络加载繁忙 with the status and fails the call', async (status) => {
    server.reply({ status, body: '{}' });
    const error = await ask.goodsShow().catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'status', status });
    expect(toast).toHaveBeenCalledWith(`网络加载繁忙:${status}`);
  });

  it.each([200, 204, 299, 304])('status %i is accepted and read', async (status) => {
    server.reply({ status, body: '{"success":true,"context":{"goodsShowType":2}}' });
    const abs = await ask.goodsShow();
    expect(abs.success).toBe(true);
    expect(toast).not.toHaveBeenCalled();
  });

  // The network reply rejects with an HttpError that has no response, so onError finds no status
  // to show.
  it('a failure without an answer shows nothing and fails the call', async () => {
    server.reply('network');
    await expect(ask.goodsShow()).rejects.toMatchObject({ kind: 'transport' });
    expect(toast).not.toHaveBeenCalled();
  });
});
