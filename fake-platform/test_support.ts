// A fake platform on free ports for Vitest, and a small client for it.
import { type FakePlatform, startFakePlatform } from './server';

/** The platform's answer envelope; `C` is what the test expects in "context". */
export interface Envelope<C = unknown> {
  code: string;
  message: string;
  success: boolean;
  context: C;
}

export interface Reply<J = Envelope> {
  status: number;
  headers: Headers;
  text: string;
  /** The body decoded with JSON.parse (reals lose their ".0" here; check `text` for that). */
  json: J;
}

export interface CallOptions {
  body?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

export interface TestPlatform {
  fake: FakePlatform;
  api: string;
  /** `J` is what the test expects the body to be: an envelope unless it says otherwise. */
  call<J = Envelope>(method: string, path: string, opts?: CallOptions): Promise<Reply<J>>;
  /** A token for the test account (or another account by phone), through the test control. */
  token(phone?: string): Promise<string>;
}

export async function startTestPlatform(scenario = 'default'): Promise<TestPlatform> {
  const fake = await startFakePlatform({ ports: { api: 0, velm: 0, partner: 0, foreign: 0 }, scenario, verbose: false });
  const api = fake.urls.api;
  const call = async <J = Envelope>(method: string, path: string, opts: CallOptions = {}): Promise<Reply<J>> => {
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
    return { status: res.status, headers: res.headers, text, json: json as J };
  };
  const token = async (phone?: string) =>
    (await call<{ token: string }>('POST', '__test/token', { body: phone ? { phone } : {} })).json.token;
  return { fake, api, call, token };
}
