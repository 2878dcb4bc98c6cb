// @vitest-environment jsdom
import { inspect } from 'node:util';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KitSystem } from '@/ability_core/kit';
import { KitToast } from '@/ability_core/kit/toast';
import { SignData } from '@/business/data';
import { Api } from './api';
import { createClient } from './client';
import { loadAllReaders } from './converter';
import { ApiError } from './errors';
import { FakeTransport, type Reply } from './test_transport';
import { createVelmAsk, type VelmAsk } from './velm_ask';

// These tests read answers of every kind, each through the whole catalogue.
beforeAll(() => loadAllReaders());

/**
 * Both markers are distinctive enough that finding either one in printed error text means a leak,
 * not a chance match.
 */
const TOKEN = 'tok-SECRET-7f3a9c';
const PASSWORD = 'pw-SECRET-hunter2';

let server: FakeTransport;
let ask: VelmAsk;

beforeAll(async () => {
  localStorage.clear();
  await KitSystem.init();
  KitSystem.sign = new SignData({ token: TOKEN, customerId: 'u1', accountName: '13800000000' });
});

// A new transport for each test keeps `server.last` and `server.sent` free of earlier requests.
// The client comes from `createClient`, so signing and the idle time-out run as they do in the
// app; only the network is replaced.
beforeEach(() => {
  vi.spyOn(KitToast, 'show').mockImplementation(() => undefined);
  server = new FakeTransport();
  ask = createVelmAsk(createClient(server.adapter), 'http://api.test/');
});

/** Everything a log line could print of the error: its text, its stack, every member, deeply. */
const everything = (e: unknown) => [String(e), (e as Error).stack ?? '', inspect(e, { depth: 20, showHidden: true })].join('\n');

describe('a failed call keeps no secret', () => {
  // Three of the four replies carry a secret themselves, so the error must not quote the answer
  // any more than the request.
  it.each<[string, Reply, Partial<ApiError>]>([
    ['a refused answer', { status: 500, body: `{"message":"${PASSWORD}"}` }, { kind: 'status', status: 500 }],
    ['no answer', 'network', { kind: 'transport' }],
    // the failing value of an unreadable answer is named by its key only
    [
      'an unreadable answer',
      { body: `{"success":true,"context":{"token":12,"accountName":"${PASSWORD}","customerId":7}}` },
      { kind: 'read' },
    ],
    ['an answer that is not JSON', { body: `token=${TOKEN}` }, { kind: 'read' }],
  ])('%s: verb, path, status and kind only', async (_, reply, expected) => {
    server.reply(reply);
    // The catch turns the rejection into a value. Should the call succeed by mistake, the payload
    // lands in `error` and the `ApiError` check fails.
    const error = await ask.login({ account: '13800000000', password: PASSWORD }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ ...expected, method: 'POST', path: '/login' });
    // A kept cause could bring back the request's headers and body, or the answer's text, through
    // `inspect`.
    expect((error as Error).cause).toBeUndefined();
    const printed = everything(error);
    expect(printed).not.toContain(TOKEN);
    expect(printed).not.toContain(PASSWORD);
    expect(printed).not.toMatch(/Bearer|Authorization/i);
    // the request really carried both
    expect(server.last.headers.get('Authorization')).toBe(`Bearer ${TOKEN}`);
    // Without these two checks the test would pass even if the secrets had never been sent.
    expect(String(server.last.data)).toContain(PASSWORD);
  });

  it('names the key of an unreadable payload', async () => {
    // The token is the number 12 where the record wants a text. The message gives the key's route
    // from the envelope down, `context.token`, and the expected type, but not the 12.
    server.reply({ body: '{"success":true,"context":{"token":12}}' });
    const error = (await ask.login({}).catch((e: unknown) => e)) as ApiError;
    expect(error.message).toBe('POST /login: context.token: expected a text');
  });
});

describe('uploads', () => {
  it('fail as a read error when a picked image cannot be read, before anything is sent', async () => {
    await Api.init('http://api.test/', 'http://mgc.test/', server.adapter);
    const good = { webPath: `data:image/jpeg;base64,${btoa('JPEG')}` };
    // The readable image comes first on purpose: code that sent each image as soon as it was read
    // would already have one request in `server.sent` when the second failed.
    const error = await Api.uploadFiles([good, { webPath: 'blob:http://localhost/gone' }]).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind: 'read', method: 'POST', path: '/common/uploadResource' });
    expect(server.sent).toHaveLength(0);
  });
});
