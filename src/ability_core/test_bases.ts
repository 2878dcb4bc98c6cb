/** The base addresses a test run hands a test build before it starts (`window.__velmBases`). */
export interface TestBases {
  api?: string;
  magic?: string;
  velm?: string;
  jd?: string;
  tn?: string;
  sn?: string;
}

const env = import.meta.env;

// Each browser-test worker drives its own fake platform on ports known only at run time, so builds with
// the test hooks take the addresses the test sets; other builds never read them.
export const TEST_BASES: Readonly<TestBases> =
  env.VITE_TEST_HOOKS === '1' ? ((globalThis as { __velmBases?: TestBases }).__velmBases ?? {}) : {};

/** A base address without its trailing slashes: the run-time one, else the build-time one, else `value`. */
export function chooseBase(runTime: string | undefined, buildTime: string | undefined, value: string): string {
  const chosen = runTime || buildTime;
  return chosen ? chosen.replace(/\/+$/, '') : value;
}

/** The fake platform a test or demo build talks to, if the build names one. */
export function testServerBase(): string | undefined {
  return chooseBase(TEST_BASES.api, env.VITE_API_DOMAIN, '') || undefined;
}
