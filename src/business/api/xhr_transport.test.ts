// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitSystem } from '@/ability_core/kit';
import { KitToast } from '@/ability_core/kit/toast';
import { SignData } from '@/business/data';
import { Abs } from './abs';
import { createClient } from './client';
import { loadAllReaders } from './converter';
import { ApiError } from './errors';
import { HttpClient, HttpError, type HttpRequest } from './http';
import { postForm } from './upload';
import { createVelmAsk } from './velm_ask';
import { xhrTransport } from './xhr_transport';

// These tests read answers of every kind, each through the whole catalogue.
beforeAll(() => loadAllReaders());

/** A scripted XMLHttpRequest: records what the transport does with it; the test plays the server. */
class ScriptedXhr {
  /**
   * Filled by the constructor, because the transport makes its own object and the tests have no
   * other way to reach it. Emptied before each test, so `last` cannot be an earlier test's
   * request.
   */
  static all: ScriptedXhr[] = [];
  static get last(): ScriptedXhr {
    return ScriptedXhr.all.at(-1)!;
  }
  opened: [string, string, boolean] | undefined;
  readonly headers: [string, string][] = [];
  /**
   * A bodiless request sends null, so this text marks a `send` that never ran.
   */
  body: unknown = 'not sent';
  responseType = '';
  status = 0;
  responseText = '';
  /**
   * Counted instead of flagged, so a second abort of the same request would show as 2.
   */
  aborted = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onprogress: (() => void) | null = null;
  /**
   * Present because the transport sets its upload listener only when `xhr.upload` exists.
   */
  readonly upload: { onprogress: (() => void) | null } = { onprogress: null };

  constructor() {
    ScriptedXhr.all.push(this);
  }
  open(method: string, url: string, async: boolean) {
    this.opened = [method, url, async];
  }
  setRequestHeader(name: string, value: string) {
    this.headers.push([name, value]);
  }
  send(body: unknown) {
    this.body = body;
  }
  /**
   * Calls `onabort` in the same turn, so the transport's promise is already rejected when `abort`
   * returns.
   */
  abort() {
    this.aborted++;
    this.onabort?.();
  }
  /**
   * Status and text are set before `onload` runs, since the transport reads both inside that
   * handler.
   */
  answer(status: number, text = '') {
    this.status = status;
    this.responseText = text;
    this.onload?.();
  }
}

/**
 * `extra` is spread last, so a given field replaces the default whole: passing `headers` drops the
 * default Authorization as well.
 */
const request = (extra: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'POST',
  url: 'http://api.test/carts',
  headers: new Headers({ Authorization: 'Bearer t', 'content-type': 'application/json' }),
  body: '{"a":1}',
  ...extra,
});

beforeAll(async () => {
  await KitSystem.init();
});

// The stub takes effect because the transport looks up the global at each request, not at import.
// The toast is silenced but still records its calls for the assertions.
beforeEach(() => {
  ScriptedXhr.all = [];
  vi.stubGlobal('XMLHttpRequest', ScriptedXhr);
  vi.spyOn(KitToast, 'show').mockImplementation(() => undefined);
});

// Timers, globals, spies and the sign-in are shared by the whole test file; one left over would
// change the next test's headers or time-outs.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  KitSystem.signOut();
});

describe('the XMLHttpRequest transport', () => {
  it('opens the request asynchronously, asks for text, and sends the body the caller made', () => {
    // Never answered, so the promise stays pending. Opening and sending happen inside the
    // promise's executor, which is why the object can be inspected on the next line without
    // waiting.
    void xhrTransport(request());
    const xhr = ScriptedXhr.last;
    expect([xhr.opened, xhr.responseType, xhr.body]).toEqual([['POST', 'http://api.test/carts', true], 'text', '{"a":1}']);
  });

  // A 500 resolves like a 200: the transport rejects for a load with status 0, an error or an
  // abort, never for a refusing status.
  it.each<[string, (xhr: ScriptedXhr) => void, object]>([
    ['an accepted answer', (x) => x.answer(200, '{"ok":1}'), { status: 200, body: '{"ok":1}' }],
    ['a refused answer, which the client judges', (x) => x.answer(500, 'oops'), { status: 500, body: 'oops' }],
    ['an empty 304', (x) => x.answer(304), { status: 304, body: '' }],
    ['a load without a status', (x) => x.answer(0), { kind: 'network' }],
    ['a network error', (x) => x.onerror?.(), { kind: 'network' }],
    ['an abort', (x) => x.abort(), { kind: 'aborted' }],
  ])('settles %s', async (_, play, expected) => {
    // The catch turns a rejection into a value, so one assertion serves both outcomes, and it is
    // attached before `play` can reject.
    const sent = xhrTransport(request()).catch((e: unknown) => e);
    play(ScriptedXhr.last);
    const settled = await sent;
    expect(settled).toMatchObject(expected);
    if ('kind' in expected) expect(settled).toBeInstanceOf(HttpError);
  });

  it.each<[string, HttpRequest['body'], string | undefined]>([
    ['a text body', '{"a":1}', 'application/json'],
    ['no body', undefined, undefined],
    ['a form, whose type and boundary the web view writes', new FormData(), undefined],
  ])('sends every header, and the content type only with %s', (_, body, type) => {
    // All three rows give a content type, so a missing one was dropped by the transport. `Headers`
    // lists its names in lower case, hence the lower-case lookups below.
    const headers = new Headers({ Authorization: 'Bearer t', system: 'MOBILE', 'content-type': 'application/json' });
    void xhrTransport(request({ headers, body }));
    const sent = new Map(ScriptedXhr.last.headers);
    expect([sent.get('authorization'), sent.get('system'), sent.get('content-type')]).toEqual(['Bearer t', 'MOBILE', type]);
    expect(ScriptedXhr.last.body).toBe(body ?? null);
  });

  it('reports each chunk sent and received, and listens to none nobody asked for', () => {
    const up = vi.fn();
    const down = vi.fn();
    void xhrTransport(request({ onUploadProgress: up, onDownloadProgress: down }));
    const xhr = ScriptedXhr.last;
    xhr.upload.onprogress?.();
    xhr.upload.onprogress?.();
    xhr.onprogress?.();
    expect([up.mock.calls.length, down.mock.calls.length]).toEqual([2, 1]);
    // Without callbacks both handlers must stay null, not become empty functions.
    void xhrTransport(request());
    expect([ScriptedXhr.last.onprogress, ScriptedXhr.last.upload.onprogress]).toEqual([null, null]);
  });

  it('aborts on its signal, sends nothing for a signal already aborted, and lets go of the signal once settled', async () => {
    const controller = new AbortController();
    const pending = xhrTransport(request({ signal: controller.signal }));
    // Runs the whole chain at once: signal listener, `xhr.abort()`, `onabort`, rejection.
    controller.abort();
    await expect(pending).rejects.toMatchObject({ kind: 'aborted' });
    expect(ScriptedXhr.last.aborted).toBe(1);

    // The controller is still aborted, so the transport rejects before constructing anything and
    // the list stays at one object.
    await expect(xhrTransport(request({ signal: controller.signal }))).rejects.toMatchObject({ kind: 'aborted' });
    expect(ScriptedXhr.all).toHaveLength(1);

    const later = new AbortController();
    const answered = xhrTransport(request({ signal: later.signal }));
    ScriptedXhr.last.answer(200);
    await answered;
    // Settling removed the listener, so this late abort no longer reaches the finished request and
    // its count stays 0.
    later.abort();
    expect(ScriptedXhr.last.aborted).toBe(0);
  });
});

describe('the shared client over XMLHttpRequest', () => {
  const ask = () => createVelmAsk(createClient(), 'http://api.test/');

  it('stamps the fixed headers and the token of the moment, and reads the answer text losslessly', async () => {
    KitSystem.sign = new SignData({ token: 'tok-9', customerId: 'u1', accountName: '13800000000' });
    // The id is above 2^53 - 1, so it would lose its last digits as a number. The body must carry
    // all twenty, unquoted.
    const call = ask().carts({ goodsInfoIds: [12345678901234567890n] });
    // Read without an await: the client has to reach the transport in the same turn as the call,
    // or `last` would be undefined here.
    const xhr = ScriptedXhr.last;
    expect(Object.fromEntries(xhr.headers)).toEqual({
      accept: 'application/json',
      authorization: 'Bearer tok-9',
      'content-type': 'application/json',
      system: 'MOBILE',
      version: '1.0.0',
    });
    expect(xhr.body).toBe('{"goodsInfoIds":[12345678901234567890]}');
    xhr.answer(200, '{"code":"K-000000","success":true,"context":null}');
    expect(await call).toBeInstanceOf(Abs);
  });

  // The last column is the toast expected; undefined means none may be shown. Of these three
  // failures only the refused status tells the user.
  it.each<[string, (xhr: ScriptedXhr) => void, Partial<ApiError>, string | undefined]>([
    ['a refused status', (x) => x.answer(502, '<html>'), { kind: 'status', status: 502 }, '网络加载繁忙:502'],
    ['no answer', (x) => x.onerror?.(), { kind: 'transport' }, undefined],
    ['an unreadable answer', (x) => x.answer(200, 'not json'), { kind: 'read' }, undefined],
  ])('fails on %s with its kind and site', async (_, play, expected, toast) => {
    const call = ask()
      .goodsShow()
      .catch((e: unknown) => e);
    play(ScriptedXhr.last);
    const error = await call;
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ ...expected, method: 'GET', path: '/config/goodsDisplayDefault' });
    if (toast) expect(KitToast.show).toHaveBeenCalledWith(toast);
    else expect(KitToast.show).not.toHaveBeenCalled();
  });

  it('times out after 20 s without data, re-armed by each chunk sent or received, and aborts the request', async () => {
    // Faked before the call, so the client's idle timer is created on the fake clock.
    vi.useFakeTimers();
    const call = ask()
      .goodsShow()
      .catch((e: unknown) => e);
    const xhr = ScriptedXhr.last;
    // Each chunk arrives 1 ms before the limit. Three rounds make 59,997 ms in all, far past 20 s,
    // yet nothing is aborted because each chunk starts the wait anew.
    for (const chunk of [() => xhr.upload.onprogress?.(), () => xhr.onprogress?.(), () => xhr.onprogress?.()]) {
      await vi.advanceTimersByTimeAsync(19_999);
      chunk();
    }
    expect(xhr.aborted).toBe(0);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(await call).toMatchObject({ kind: 'timeout' });
    // The abort makes the transport report `aborted`, but the caller must see `timeout`, the
    // cause.
    expect(xhr.aborted).toBe(1);
    expect(KitToast.show).not.toHaveBeenCalled();
  });

  it('posts an upload as a form: its parts as given, the fixed headers, the type left to the web view', async () => {
    const form = new FormData();
    form.append('uploadFile', new Blob(['x']), 'a.jpg');
    const posted = postForm(createClient(), 'http://api.test/', form);
    const xhr = ScriptedXhr.last;
    expect(xhr.opened).toEqual(['POST', 'http://api.test/common/uploadResource?resourceType=IMAGE', true]);
    // The same object, not a copy: the web view can write the boundary only for a form it is
    // handed as such.
    expect(xhr.body).toBe(form);
    const headers = new Map(xhr.headers);
    expect([headers.get('system'), headers.has('content-type')]).toEqual(['MOBILE', false]);
    xhr.answer(200, '{"success":true,"context":["https://img.test/a.jpg"]}');
    expect((await posted).context).toEqual(['https://img.test/a.jpg']);
  });
});

describe('the client', () => {
  it('fails a request the platform refuses to build without throwing at the caller or naming the value', async () => {
    const seen = vi.fn();
    const client = new HttpClient(xhrTransport, () => true).use({ error: seen });
    // Header values cannot hold characters above U+00FF, so the platform throws on this one. The
    // client must turn that into a rejection; a synchronous throw would end the test here.
    const call = client.request({ method: 'get', url: 'http://api.test/', headers: { 'X-Name': '密码-secret\n' } });
    const error = await call.catch((e: unknown) => e);
    expect(seen).toHaveBeenCalledWith(error);
    expect(ScriptedXhr.all).toHaveLength(0);
    const asked = await createVelmAsk(createClient(), 'http://api.test/')
      .destroyAccount({ 'X-Name': '密码-secret\n' })
      .catch((e: unknown) => e);
    expect(asked).toMatchObject({ kind: 'transport' });
    // The message must not carry the header's value, since errors may be logged or shown.
    expect(String(asked)).not.toContain('secret');
  });
});
