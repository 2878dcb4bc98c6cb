// A fake platform on free ports for Vitest, and a small client for it.
import { startFakePlatform, type FakePlatform } from './server';

export interface Reply {
  status: number;
  headers: Headers;
  text: string;
  /** The body decoded with JSON.parse (reals lose their ".0" here; check `text` for that). */
  json: any; // eslint-disable-line @typescript-eslint/no-explicit-any
}

export interface TestPlatform {
  fake: FakePlatform;
  api: string;
  call(method: string, path: string, opts?: { body?: unknown; token?: string; headers?: Record<string, string> }): Promise<Reply>;
  /** A token for the test account (or another account by phone), through the test control. */
  token(phone?: string): Promise<string>;
}

export async function startTestPlatform(scenario = 'default'): Promise<TestPlatform> {
  const fake = await startFakePlatform({ ports: { api: 0, velm: 0, partner: 0, foreign: 0 }, scenario, verbose: false });
  const api = fake.urls.api;
  const call: TestPlatform['call'] = async (method, path, opts = {}) => {
    const headers: Record<string, string> = { Accept: 'application/json', system: 'MOBILE', version: '1.0.0', ...opts.headers };
    if (opts.token !== undefined) headers.Authorization = `Bearer ${opts.token}`;
    let body: string | undefined;
    if (opts.body !== undefined) {
      body = typeof opts.body === 'string' ? opts.body : JSON.stringify(opts.body);
      headers['content-type'] ??= 'application/json';
    }
    const res = await fetch(`${api}/${path.replace(/^\//, '')}`, { method, headers, body });
    const text = await res.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, headers: res.headers, text, json };
  };
  const token = async (phone?: string) => (await call('POST', '__test/token', { body: phone ? { phone } : {} })).json.token as string;
  return { fake, api, call, token };
}
