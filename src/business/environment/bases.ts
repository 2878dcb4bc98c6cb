/*
 * Builds the address set of each environment and exposes the chosen one through a single shared
 * object. The sets are computed once, when the module loads, so run-time overrides must be in
 * place before that. Start-up then copies one set into the shared object, and readers see it
 * through `Environment`.
 */
import { ENV } from '@/ability_core/application';
import { chooseBase as base, TEST_BASES as runTime } from '@/ability_core/test_bases';

export interface EnvironmentValues {
  API_DOMAIN: string;
  API_PATH: string;
  H5_MAGIC: string;
  H5_VELM: string;
  H5_JD: string;
  H5_TN: string;
  H5_SN: string;
  STAR_MALL_ID: string;
}

const env = import.meta.env;

// Run-time, then build-time overrides (the fake platform in development and tests) win over every
// environment's own value.
function values(
  host: { api: string; magic: string; velm: string; jd: string; tn: string; sn: string },
  starMallId: string,
): EnvironmentValues {
  // The mall id and the path take no override; only the hosts do.
  return {
    API_DOMAIN: base(runTime.api, env.VITE_API_DOMAIN, host.api),
    API_PATH: '/',
    H5_MAGIC: base(runTime.magic, env.VITE_H5_MAGIC, host.magic),
    H5_VELM: base(runTime.velm, env.VITE_H5_VELM, host.velm),
    H5_JD: base(runTime.jd, env.VITE_H5_JD, host.jd),
    H5_TN: base(runTime.tn, env.VITE_H5_TN, host.tn),
    H5_SN: base(runTime.sn, env.VITE_H5_SN, host.sn),
    STAR_MALL_ID: starMallId,
  };
}

export const ENVIRONMENTS: Record<ENV, EnvironmentValues> = {
  [ENV.PRE]: values(
    {
      api: 'https://pre-api.brimvale.example',
      magic: 'https://pre-magic.brimvale.example',
      velm: 'https://pre-m.brimvale.example',
      jd: 'https://pre-jd.brimvale.example',
      tn: 'https://pre-tn.brimvale.example',
      sn: 'https://pre-sn.brimvale.example',
    },
    '1564571116610',
  ),
  [ENV.TES]: values(
    {
      api: 'https://test-api.brimvale.example',
      magic: 'https://test-magic.brimvale.example',
      velm: 'https://test-m.brimvale.example',
      jd: 'https://test-jd.brimvale.example',
      tn: 'https://test-tn.brimvale.example',
      sn: 'https://test-sn.brimvale.example',
    },
    '1562138165068',
  ),
  [ENV.PRO]: values(
    {
      api: 'https://api.brimvale.example',
      magic: 'https://magic.brimvale.example',
      velm: 'https://m.brimvale.example',
      jd: 'https://jd.brimvale.example',
      tn: 'https://tn.brimvale.example',
      sn: 'https://sn.brimvale.example',
    },
    '1564571116610',
  ),
};

/**
 * A copy, because `chooseEnvironment` writes into this object; without the spread it would
 * overwrite production's entry in `ENVIRONMENTS`.
 */
const current: EnvironmentValues = { ...ENVIRONMENTS[ENV.PRO] };

/** The chosen environment's base addresses: production's until start-up chooses one. */
export const Environment: Readonly<EnvironmentValues> = current;

/** Start-up's choice of environment; every later read of `Environment` sees its values. */
export function chooseEnvironment(env: ENV): void {
  // Changes the object in place, so modules that already imported `Environment` see the new
  // values. A string read from it earlier keeps the old address. Every set has the same keys, so
  // nothing of the former choice remains.
  Object.assign(current, ENVIRONMENTS[env]);
}
