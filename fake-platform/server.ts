// The four listeners of the fake platform, all on 127.0.0.1.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { type AddressInfo } from 'node:net';
import { buildRouter } from './api';
import { Controls } from './core/controls';
import { CODE, envelope } from './core/envelope';
import { corsHeaders, parseBody, readBody, send } from './core/http';
import { toJsonText } from './core/json';
import { dispatchApi } from './dispatch';
import { type State } from './model';
import { fakePorts, fakeUrls, type Ports } from './ports';
import { createState, SCENARIOS } from './seed';
import { serveSite } from './sites';
import { testControl } from './test_controls';

export { DEFAULT_PORTS, type Ports } from './ports';

/**
 * How to start the platform; leaving a field out gives its default. Ports are merged key by key,
 * so a caller can fix one port and leave the others to the environment.
 */
export interface StartOptions {
  /** Port 0 picks a free port. Defaults: FAKE_PORT_API, FAKE_PORT_VELM, FAKE_PORT_PARTNER, FAKE_PORT_FOREIGN, else 8787 to 8790. */
  ports?: Partial<Ports>;
  /**
   * Must be a key of SCENARIOS, else the start is rejected. Without it the default scenario is
   * used.
   */
  scenario?: string;
  /** Logs unexpected errors to the console (default true). */
  verbose?: boolean;
}

/**
 * The handle on a running platform. Its ports and urls stay fixed after the start, while state is
 * replaced and controls is emptied in place by a reset.
 */
export interface FakePlatform {
  /**
   * The ports really bound, so a wanted port 0 appears here as the number the system chose.
   */
  ports: Ports;
  urls: { api: string; magic: string; velm: string; jd: string; tn: string; sn: string; foreign: string };
  /** The live state, replaced by every reset. */
  readonly state: State;
  controls: Controls;
  /**
   * Without a name it repeats the scenario loaded last: after reset('empty'), a plain reset()
   * gives the empty one again.
   */
  reset(scenario?: string): void;
  close(): Promise<void>;
}

/**
 * Turns the callback style of listen into a promise of the bound port, or a rejection when binding
 * fails, for example because the port is in use.
 */
function listen(server: Server, port: number): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      // Once listening, the promise is settled, and a handler left behind would silently swallow
      // the first later error.
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/** Query values by key; a key given more than once keeps every value. */
function queryOf(url: URL): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [k, v] of url.searchParams) {
    // For a=1&a=2&a=3 the value grows from '1' to ['1','2'] to ['1','2','3'], so a key given once
    // stays a plain string.
    const old = query[k];
    query[k] = old === undefined ? v : Array.isArray(old) ? [...old, v] : [old, v];
  }
  return query;
}

/**
 * Checks the scenario, binds the four servers, then builds the state, in that order, because the
 * state contains URLs made from the bound ports.
 */
export async function startFakePlatform(options: StartOptions = {}): Promise<FakePlatform> {
  const wanted: Ports = { ...fakePorts(), ...options.ports };
  const verbose = options.verbose ?? true;
  const router = buildRouter();
  const controls = new Controls();
  let state: State | null = null;
  let scenario = options.scenario ?? 'default';
  if (!(scenario in SCENARIOS)) throw new Error(`unknown scenario "${scenario}"`);

  const servers: Server[] = [];
  // A separate copy: wanted keeps what was asked for, while this one is overwritten with the real
  // ports as the servers start.
  const ports = { ...wanted };
  const urls = () => fakeUrls(ports);
  // The new state is built first. If createState throws, the old state, scenario name and controls
  // stay as they were.
  const reset = (name = scenario) => {
    const u = urls();
    state = createState(name, { api: u.api, velm: u.velm, partner: `http://127.0.0.1:${ports.partner}` });
    scenario = name;
    controls.clear();
  };

  const api = createServer((req, res) => {
    handleApi(req, res).catch((e: unknown) => {
      if (verbose) console.error('[fake-platform]', e);
      // Once headers are out the status can no longer change, so the answer is just ended.
      if (!res.headersSent)
        send(res, 500, toJsonText(envelope('K-000500', '系统繁忙', false, null)), 'application/json;charset=UTF-8', corsHeaders(req));
      else res.end();
    });
  });

  // The state is passed as a function because reset swaps the object; a stored reference would go
  // stale.
  const controlContext = { controls, state: () => state!, reset };
  const warn = (line: string) => {
    if (verbose) console.error(`[fake-platform] ${line}`);
  };

  async function handleApi(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Joined, not resolved: "//x/y" is a path here, never an address of host "x".
    const url = new URL(`http://127.0.0.1${req.url ?? '/'}`);
    const cors = corsHeaders(req);
    const method = (req.method ?? 'GET').toUpperCase();
    // A preflight is answered with the CORS headers alone, before a body is read or a route is
    // looked up.
    if (method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    const path = url.pathname;
    const body = parseBody(await readBody(req), req.headers['content-type']);
    // Test controls bypass the router: '/__test/token' reaches testControl as 'token'.
    const answer = path.startsWith('/__test/')
      ? testControl(controlContext, method, path.slice('/__test/'.length), body.json, url)
      : await dispatchApi({ router, controls, state: state!, warn }, { method, path, query: queryOf(url), headers: req.headers, body });
    const status = answer.status ?? 200;
    const headers = { ...cors, ...answer.headers };
    // A buffer wins over text, and text over JSON. Text is compared with undefined so that an
    // empty string still counts as an answer.
    if (answer.buffer) return send(res, status, answer.buffer, answer.contentType ?? 'application/octet-stream', headers);
    if (answer.text !== undefined) return send(res, status, answer.text, answer.contentType ?? 'text/plain;charset=UTF-8', headers);
    send(res, status, toJsonText(answer.json ?? null), answer.contentType ?? 'application/json;charset=UTF-8', headers);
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
      // Added only after listening succeeded, so the catch block closes just the servers that were
      // opened.
      servers.push(server);
    }
  } catch (e) {
    // Frees the ports already taken before the error is passed on, so a failed start leaves none
    // occupied.
    await Promise.all(servers.map((s) => new Promise((r) => s.close(r))));
    throw e;
  }
  reset(scenario);

  return {
    ports,
    urls: urls(),
    // A getter, because a plain property would keep the first state after a reset.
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
              // close() calls back only when the open connections have ended, so these are cut at
              // once; otherwise a keep-alive client could delay the shutdown.
              s.closeAllConnections();
            }),
        ),
      ).then(() => undefined),
  };
}

export { CODE };
