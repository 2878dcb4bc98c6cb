// One place for the fake platform's and the test app's ports, so two checkouts can test side by side.
export interface Ports {
  /** Business REST API at "/" and the decorated-page server under "/magic". */
  api: number;
  /** The platform's mobile web site. */
  velm: number;
  /** Partner channel pages under /jd, /tn and /sn. */
  partner: number;
  /** A foreign origin, for the web bridge's origin checks. */
  foreign: number;
}

export const DEFAULT_PORTS: Ports = { api: 8787, velm: 8788, partner: 8789, foreign: 8790 };

type Env = Record<string, string | undefined>;

function envPort(env: Env, name: string, def: number): number {
  const v = env[name];
  if (v === undefined || v === '') return def;
  const n = Number(v);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error(`${name} must be a port number, got "${v}"`);
  return n;
}

/** FAKE_PORT_API, FAKE_PORT_VELM, FAKE_PORT_PARTNER, FAKE_PORT_FOREIGN, else 8787 to 8790. */
export function fakePorts(env: Env = process.env): Ports {
  return {
    api: envPort(env, 'FAKE_PORT_API', DEFAULT_PORTS.api),
    velm: envPort(env, 'FAKE_PORT_VELM', DEFAULT_PORTS.velm),
    partner: envPort(env, 'FAKE_PORT_PARTNER', DEFAULT_PORTS.partner),
    foreign: envPort(env, 'FAKE_PORT_FOREIGN', DEFAULT_PORTS.foreign),
  };
}

export function fakeUrls(ports: Ports) {
  const h = (p: number) => `http://127.0.0.1:${p}`;
  return {
    api: h(ports.api),
    magic: `${h(ports.api)}/magic`,
    velm: h(ports.velm),
    partner: h(ports.partner),
    jd: `${h(ports.partner)}/jd`,
    tn: `${h(ports.partner)}/tn`,
    sn: `${h(ports.partner)}/sn`,
    foreign: h(ports.foreign),
  };
}

/** The app's base addresses when it talks to the fake platform (fake-mode builds and `npm start`). */
export function appEnv(ports: Ports): Record<string, string> {
  const u = fakeUrls(ports);
  return {
    VITE_API_DOMAIN: u.api,
    VITE_H5_MAGIC: u.api,
    VITE_H5_VELM: u.velm,
    VITE_H5_JD: u.jd,
    VITE_H5_TN: u.tn,
    VITE_H5_SN: u.sn,
  };
}
