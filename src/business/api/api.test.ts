// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitKeep, KitLog, KitSystem } from '@/ability_core/kit';
import { KitToast } from '@/ability_core/kit/toast';
import { Api } from './api';
import { GoodsAsk } from './ask/goods';
import { createClient, idleTimeout } from './client';
import { HttpError, type HttpRequest, type HttpResponse, type Transport } from './http';
import { FakeTransport } from './test_transport';
import { createVelmAsk } from './velm_ask';

const BASE = 'http://api.test/';
const MGC = 'http://mgc.test/magic/';
/**
 * One transport serves the whole file, because `Api.init` takes its transport on the first call
 * only; it is cleared before each test instead of being replaced.
 */
const server = new FakeTransport();
/**
 * A data address carries its own bytes, so a picked image can be read without a network and its
 * content compared afterwards.
 */
const jpegUrl = `data:image/jpeg;base64,${btoa('JPEGBYTES')}`;
/**
 * Builds a successful envelope whose context is a list of texts, the payload both upload calls
 * expect.
 */
const addresses = (...urls: string[]) => JSON.stringify({ code: 'K-000000', success: true, context: urls });

const textOf = (blob: Blob) =>
  new Promise<string>((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });

beforeAll(async () => {
  // Emptied before the kit starts, so nothing stored earlier can influence these tests.
  localStorage.clear();
  await KitSystem.init();
  void KitKeep.putString('keep:api_proxy', '10.0.0.2:8888');
  vi.spyOn(KitLog, 'e');
  await Api.init(BASE, MGC, server.adapter);
});

beforeEach(() => {
  server.clear();
  vi.spyOn(KitToast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  // The time-out tests switch to fake timers; left on, they would stall later tests that wait for
  // real ones.
  vi.useRealTimers();
});

describe('Api.init', () => {
  it('changes nothing when called again with other addresses', async () => {
    const other = new FakeTransport();
    // The real initialisation ran in `beforeAll`, so this is already a repeat. Both calls must
    // give the same object, and the request after them must still go to the first address through
    // the first transport.
    const first = await Api.init(BASE, MGC);
    expect(await Api.init('http://other.test/', 'http://other.test/m/', other.adapter)).toBe(first);
    await GoodsAsk.goodsShow();
    expect(other.sent).toHaveLength(0);
    expect(server.last.url).toBe(`${BASE}config/goodsDisplayDefault`);
  });
});

describe('uploads', () => {
  // Reads the form of the latest request; `getAll` returns the parts in the order they were
  // appended.
  const parts = () => (server.last.data as FormData).getAll('uploadFile') as File[];

  it('sends one avatar file named after its path, typed as plain bytes', async () => {
    server.reply({ body: addresses('https://img.test/a.jpg') });
    const abs = await Api.uploadFile({ path: '/data/user/0/cache/photo.jpg', blob: new Blob(['AVATAR']) });
    expect(abs.context).toEqual(['https://img.test/a.jpg']);
    expect(server.last.method).toBe('POST');
    expect(server.last.url).toBe(`${BASE}common/uploadResource?resourceType=IMAGE`);
    const [file] = parts();
    // The name is the last segment of the path, and the type stays plain bytes even though the
    // name ends in `.jpg`.
    expect([parts().length, file.name, file.type]).toEqual([1, 'photo.jpg', 'application/octet-stream']);
    expect(await textOf(file)).toBe('AVATAR');
  });

  it('sends the picked images as JPEG parts in the picked order, with the fixed headers but the form type', async () => {
    server.reply({ body: addresses('u1', 'u2', 'u3') });
    // The third path has no extension, and its part is still expected as `three.jpg`.
    const picked = ['/tmp/one.jpg', '/tmp/two.jpg', '/tmp/three'].map((path) => ({ webPath: jpegUrl, path }));
    const abs = await Api.uploadFiles(picked);
    expect(abs.context).toEqual(['u1', 'u2', 'u3']);
    // Three images travel in one request, not one each.
    expect(server.sent).toHaveLength(1);
    expect(parts().map((f) => [f.name, f.type])).toEqual([
      ['one.jpg', 'image/jpg'],
      ['two.jpg', 'image/jpg'],
      ['three.jpg', 'image/jpg'],
    ]);
    // The part holds the decoded bytes, not the base64 text of the address.
    expect(await textOf(parts()[0])).toBe('JPEGBYTES');
    const h = server.last.headers;
    expect([h.get('system'), h.get('version'), h.get('Accept'), h.get('content-type')]).toEqual([
      'MOBILE',
      '1.0.0',
      'application/json',
      'multipart/form-data',
    ]);
    // Just the beginning is matched, so the check does not depend on a token being stored.
    expect(h.get('Authorization')).toMatch(/^Bearer/);
  });

  it('sends a form without parts for an empty list', async () => {
    server.reply({ body: addresses() });
    // An empty list still sends a request; it is not short-circuited.
    await Api.uploadFiles([]);
    expect(parts()).toEqual([]);
  });

  it('uploads nothing when one picked image cannot be read', async () => {
    // The first image is readable and the second is not. Nothing may have been sent by then, so
    // all images have to be read before the request starts.
    await expect(Api.uploadFiles([{ webPath: jpegUrl }, { webPath: 'not a readable address' }])).rejects.toThrow();
    expect(server.sent).toHaveLength(0);
  });

  it('fails on an answer that is not the envelope of a list of texts', async () => {
    // A number in the list is not turned into a text, so this fails as a `read` error although the
    // status is fine.
    server.reply({ body: JSON.stringify({ success: true, context: [1] }) });
    await expect(Api.uploadFile({ path: 'x.jpg', blob: new Blob(['x']) })).rejects.toMatchObject({ kind: 'read' });
    // The status decides here, before the empty body matters; unlike a read failure it also
    // carries the status number and shows a toast.
    server.reply({ status: 413, body: '' });
    await expect(Api.uploadFile({ path: 'x.jpg', blob: new Blob(['x']) })).rejects.toMatchObject({ kind: 'status', status: 413 });
    expect(KitToast.show).toHaveBeenCalledWith('网络加载繁忙:413');
  });
});

describe('decorated pages', () => {
  // Looks like a refusal in JSON, to prove that the page text is neither parsed nor judged.
  const failure = '{"status":0,"message":"页面不存在"}';

  it('hands back the home description text unchanged, whatever it says', async () => {
    server.reply({ body: failure });
    await expect(Api.mgcAsk.mgcHome()).resolves.toBe(failure);
    // The base ends in `magic/` and the path starts with its own, hence the doubled word.
    expect([server.last.method, server.last.url, server.last.data]).toEqual(['GET', `${MGC}magic/d2cStore/000000/weixin/index`, undefined]);
  });

  it('asks a page by type and code', async () => {
    await Api.mgcAsk.mgcPage('diy', 'P01');
    expect(server.last.url).toBe(`${MGC}magic/d2cStore/000000/weixin/diy/P01`);
  });

  it('fails before sending when the code is absent, and keeps outside text inside its segment', async () => {
    // The missing argument is reported by name, and the empty list of sent requests shows that the
    // check comes first.
    await expect(Api.mgcAsk.mgcPage('diy', null)).rejects.toMatchObject({ kind: 'argument', argument: 'code' });
    expect(server.sent).toHaveLength(0);
    // Unescaped, the slash would add a path segment and the question mark would start a query;
    // they must arrive as `%2F` and `%3F`.
    await Api.mgcAsk.mgcPage('a/b', 'c?d');
    expect(server.last.url).toBe(`${MGC}magic/d2cStore/000000/weixin/a%2Fb/c%3Fd`);
  });
});

describe('time-outs', () => {
  const answer = (request: HttpRequest): HttpResponse => ({ status: 200, body: '{}', request });
  const request = (): HttpRequest => ({ method: 'GET', url: BASE, headers: new Headers() });

  it('fails a request that gets no answer within 20 s, without a toast', async () => {
    vi.useFakeTimers();
    const server = new FakeTransport().reply('hang');
    const ask = createVelmAsk(createClient(server.adapter), BASE);
    // The catch is attached before the clock moves, so the rejection is handled the moment it
    // happens and comes back as a value.
    const call = ask.goodsShow().catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(19999);
    // 19999 + 1 makes exactly the 20000 ms limit.
    await vi.advanceTimersByTimeAsync(1);
    expect(await call).toMatchObject({ kind: 'timeout' });
    expect(KitToast.show).not.toHaveBeenCalled();
  });

  it('waits as long as data keeps arriving, and aborts the transport when it stops', async () => {
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    const slow: Transport = (request) =>
      new Promise((resolve) => {
        signal = request.signal;
        // Data at 15 s moves the deadline from 20 s to 35 s, so the answer at 30 s is in time.
        // Without the restart the request would have failed at 20 s.
        setTimeout(() => request.onDownloadProgress?.(), 15000);
        setTimeout(() => resolve(answer(request)), 30000);
      });
    const ok = idleTimeout(slow)(request());
    await vi.advanceTimersByTimeAsync(30000);
    await expect(ok).resolves.toMatchObject({ status: 200 });
    expect(signal?.aborted).toBe(false);

    // Reports progress once at 15 s and never settles, so the rejection has to come from
    // `idleTimeout` itself.
    const stalled: Transport = (request) => {
      signal = request.signal;
      return new Promise(() => setTimeout(() => request.onDownloadProgress?.(), 15000));
    };
    const failed = idleTimeout(stalled)(request()).catch((e: unknown) => e);
    // 15000 + 20000 = 35000: one millisecond earlier the transport must still be running.
    await vi.advanceTimersByTimeAsync(34999);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const error = await failed;
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).kind).toBe('timeout');
    expect(signal?.aborted).toBe(true);
  });

  it('gives a slow upload all the time it takes to send, then 20 s for the answer', async () => {
    vi.useFakeTimers();
    const sending =
      (answerAt: number): Transport =>
      (request) =>
        new Promise((resolve) => {
          // The last upload progress at 45 s puts the deadline at 65 s. An answer at 60 s passes,
          // while one at 70 s comes too late and the call fails at 65 s.
          for (const at of [15000, 30000, 45000]) setTimeout(() => request.onUploadProgress?.(), at);
          setTimeout(() => resolve(answer(request)), answerAt);
        });
    const sent = idleTimeout(sending(60000))(request());
    await vi.advanceTimersByTimeAsync(60000);
    await expect(sent).resolves.toMatchObject({ status: 200 });

    const unanswered = idleTimeout(sending(70000))(request()).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(65000);
    expect(await unanswered).toMatchObject({ kind: 'timeout' });
  });

  it("passes the caller's abort on to the transport and keeps its own progress callbacks going", async () => {
    const server = new FakeTransport().reply('hang');
    const caller = new AbortController();
    const progress = vi.fn();
    const call = idleTimeout(server.adapter)({ ...request(), signal: caller.signal, onDownloadProgress: progress });
    caller.abort();
    // A caller's abort keeps its own kind, so it can be told apart from a time-out, which also
    // aborts the transport.
    await expect(call).rejects.toMatchObject({ kind: 'aborted' });
    const seen: HttpRequest[] = [];
    // The transport records the request it receives, whose progress callback may be a wrapper.
    // Calling that one must reach the caller's callback exactly once.
    void idleTimeout((r) => (seen.push(r), Promise.resolve(answer(r))))({ ...request(), onDownloadProgress: progress });
    seen[0].onDownloadProgress?.();
    expect(progress).toHaveBeenCalledTimes(1);
  });
});
