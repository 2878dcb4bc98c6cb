// The four listeners of the fake platform, all on 127.0.0.1.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';
import { buildRouter } from './api';
import { settlePayment } from './api/pay';
import { Controls, flatHeaders, parseRule } from './core/controls';
import { CODE, envelope, Refusal } from './core/envelope';
import { corsHeaders, parseBody, readBody, send } from './core/http';
import { toJsonText } from './core/json';
import { type Answer, type Req } from './core/router';
import { imageSvg } from './images';
import { type State } from './model';
import { createState, SCENARIOS } from './seed';
import { TEST_PHONE } from './seed/account';
import { issueToken } from './core/auth';
import { serveSite } from './sites';
import { fakePorts, fakeUrls, type Ports } from './ports';

export { DEFAULT_PORTS, type Ports } from './ports';

export interface StartOptions {
  /** Port 0 picks a free port. Defaults: FAKE_PORT_API, FAKE_PORT_VELM, FAKE_PORT_PARTNER, FAKE_PORT_FOREIGN, else 8787 to 8790. */
  ports?: Partial<Ports>;
  scenario?: string;
  /** Logs unexpected errors to the console (default true). */
  verbose?: boolean;
}

export interface FakePlatform {
  ports: Ports;
  urls: { api: string; magic: string; velm: string; jd: string; tn: string; sn: string; foreign: string };
  /** The live state, replaced by every reset. */
  readonly state: State;
  controls: Controls;
  reset(scenario?: string): void;
  close(): Promise<void>;
}

function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export async function startFakePlatform(options: StartOptions = {}): Promise<FakePlatform> {
  const wanted: Ports = { ...fakePorts(), ...options.ports };
  const verbose = options.verbose ?? true;
  const router = buildRouter();
  const controls = new Controls();
  let state: State | null = null;
  let scenario = options.scenario ?? 'default';
  if (!(scenario in SCENARIOS)) throw new Error(`unknown scenario "${scenario}"`);

  const servers: Server[] = [];
  const ports = { ...wanted };
  const urls = () => fakeUrls(ports);
  const reset = (name = scenario) => {
    const u = urls();
    state = createState(name, { api: u.api, velm: u.velm, partner: `http://127.0.0.1:${ports.partner}` });
    scenario = name;
    controls.clear();
  };

  const api = createServer((req, res) => {
    handleApi(req, res).catch((e: unknown) => {
      if (verbose) console.error('[fake-platform]', e);
      if (!res.headersSent)
        send(res, 500, toJsonText(envelope('K-000500', '系统繁忙', false, null)), 'application/json;charset=UTF-8', corsHeaders(req));
      else res.end();
    });
  });

  async function handleApi(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const cors = corsHeaders(req);
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const path = url.pathname;
    const raw = await readBody(req);
    const body = parseBody(raw, req.headers['content-type']);
    const query: Record<string, string | string[]> = {};
    for (const [k, v] of url.searchParams) {
      const old = query[k];
      query[k] = old === undefined ? v : Array.isArray(old) ? [...old, v] : [old, v];
    }
    const write = (a: Answer) => {
      const status = a.status ?? 200;
      if (a.buffer) return send(res, status, a.buffer, a.contentType ?? 'application/octet-stream', cors);
      if (a.text !== undefined) return send(res, status, a.text, a.contentType ?? 'text/plain;charset=UTF-8', cors);
      send(res, status, toJsonText(a.json ?? null), a.contentType ?? 'application/json;charset=UTF-8', cors);
    };

    if (path.startsWith('/__test/')) return write(testControl(method, path.slice('/__test/'.length), body.json, url));

    const current = state!;
    if (method === 'GET' && path.startsWith('/img/')) {
      const [kind, file] = path.slice(5).split('/');
      let name: string;
      try {
        name = decodeURIComponent(file ?? '').replace(/\.[a-z]+$/, '');
      } catch {
        return write({ status: 404, text: 'not found' });
      }
      const upload = kind === 'u' ? current.uploads.get(name) : undefined;
      if (upload) return send(res, 200, upload.data, upload.contentType, { ...cors, 'X-Content-Type-Options': 'nosniff' });
      return write({ text: imageSvg(current, kind ?? '', name), contentType: 'image/svg+xml' });
    }

    controls.record({
      method,
      path,
      query,
      headers: flatHeaders(req.headers),
      body: body.parts.length
        ? { parts: body.parts.map((p) => ({ name: p.name, filename: p.filename, contentType: p.contentType, size: p.data.length })) }
        : body.json,
      rawBody: body.raw,
    });

    const rule = controls.take(method, path);
    if (rule) {
      if (rule.delayMs) await sleep(rule.delayMs);
      if (rule.body !== null) return write({ status: rule.status ?? 200, text: rule.body, contentType: 'application/json;charset=UTF-8' });
      if (rule.malformed)
        return write({
          status: rule.status ?? 200,
          text: '{"code":"K-000000","message":"操作成功","success":tru',
          contentType: 'application/json;charset=UTF-8',
        });
      if (rule.code !== null || rule.status !== null) {
        return write({
          status: rule.status ?? 200,
          json: envelope(rule.code ?? `K-000${rule.status}`, rule.message ?? '操作失败', false, null),
        });
      }
    }

    const found = router.find(method, path);
    if (found === null) return write({ status: 404, json: envelope('K-000404', `接口不存在: ${path}`, false, null) });
    if (found === 'no-method') return write({ status: 405, json: envelope('K-000405', `不支持的请求方式: ${method}`, false, null) });
    const r: Req<State> = {
      method,
      path,
      params: found.params,
      query,
      headers: req.headers,
      body: body.json,
      raw: body.raw,
      parts: body.parts,
      state: current,
    };
    try {
      write(await found.handler(r));
    } catch (e) {
      if (e instanceof Refusal) return write({ json: envelope(e.code, e.message, false, null) });
      throw e;
    }
  }

  function testControl(method: string, name: string, input: unknown, url: URL): Answer {
    const b = (input ?? {}) as Record<string, unknown>;
    if (name === 'log' && method === 'GET') {
      const path = url.searchParams.get('path');
      return { json: path ? controls.log.filter((l) => l.path === `/${path.replace(/^\/+/, '')}`) : controls.log };
    }
    if (name === 'log' && method === 'DELETE') {
      controls.log = [];
      return { json: { ok: true } };
    }
    if (name === 'reset' && method === 'POST') {
      const next = typeof b.scenario === 'string' && b.scenario ? b.scenario : 'default';
      if (!(next in SCENARIOS))
        return { status: 400, json: { ok: false, error: `unknown scenario "${next}"`, scenarios: Object.keys(SCENARIOS) } };
      reset(next);
      return { json: { ok: true, scenario: next } };
    }
    if (name === 'scenarios' && method === 'GET') return { json: SCENARIOS };
    if (name === '' && method === 'GET') {
      return {
        json: {
          'GET /__test/log[?path=…]': 'the request log',
          'DELETE /__test/log': 'empties the log',
          'POST /__test/reset {scenario?}': 'a fresh state; clears the log and the failures',
          'GET /__test/scenarios': 'the scenario names',
          'POST /__test/fail {path, method?, code?, message?, status?, malformed?, body?, delayMs?, times?}':
            'spoils the next answer(s) of a path',
          'DELETE /__test/fail': 'drops every failure rule',
          'POST /__test/token {phone?}': 'a sign-in record of the test account (or of another account)',
          'POST /__test/options {instantPay}': 'whether Alipay and WeChat Pay orders are paid at once',
          'POST /__test/pay {tid}': 'the payment provider pays a platform order',
        },
      };
    }
    if (name === 'fail' && method === 'POST') {
      const rule = parseRule(input);
      if (typeof rule === 'string') return { status: 400, json: { ok: false, error: rule } };
      controls.rules.push(rule);
      return { json: { ok: true, rule } };
    }
    if (name === 'fail' && method === 'DELETE') {
      controls.rules = [];
      return { json: { ok: true } };
    }
    if (name === 'token' && method === 'POST') {
      const phone = typeof b.phone === 'string' ? b.phone : TEST_PHONE;
      const account = state!.accounts.find((a) => a.phone === phone);
      if (!account) return { status: 404, json: { ok: false, error: `no account ${phone}` } };
      return { json: { token: issueToken(state!, account), customerId: account.customerId, accountName: account.phone } };
    }
    if (name === 'options' && method === 'POST') {
      if (typeof b.instantPay === 'boolean') state!.options.instantPay = b.instantPay;
      return { json: { ok: true, options: state!.options } };
    }
    if (name === 'pay' && method === 'POST') {
      const order = state!.orders.find((o) => o.id === b.tid);
      if (!order) return { status: 404, json: { ok: false, error: 'no such order' } };
      settlePayment(state!, order.id);
      return { json: { ok: true } };
    }
    return { status: 404, json: { ok: false, error: `unknown test control ${method} /__test/${name}` } };
  }

  const site = (which: 'velm' | 'partner' | 'foreign') =>
    createServer((req, res) => {
      serveSite(which, req, res).catch((e: unknown) => {
        if (verbose) console.error('[fake-platform]', e);
        if (!res.headersSent) send(res, 500, 'error', 'text/plain');
      });
    });

  try {
    const pairs: [keyof Ports, Server][] = [
      ['api', api],
      ['velm', site('velm')],
      ['partner', site('partner')],
      ['foreign', site('foreign')],
    ];
    for (const [key, server] of pairs) {
      ports[key] = await listen(server, wanted[key]);
      servers.push(server);
    }
  } catch (e) {
    await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
    throw e;
  }
  reset(scenario);

  return {
    ports,
    urls: urls(),
    get state() {
      return state!;
    },
    controls,
    reset,
    close: () =>
      Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((resolve) => {
              s.close(() => resolve());
              s.closeAllConnections();
            }),
        ),
      ).then(() => undefined),
  };
}

export { CODE };
