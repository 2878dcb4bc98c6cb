// npm run fake: the fake platform on 127.0.0.1 (ports from FAKE_PORT_* or 8787 to 8790).
import { SCENARIOS } from './seed';
import { SMS_CODE, TEST_PASSWORD, TEST_PAY_PASSWORD, TEST_PHONE } from './seed/account';
import { startFakePlatform } from './server';

export { startFakePlatform } from './server';
export type { FakePlatform, Ports, StartOptions } from './server';

async function main(): Promise<void> {
  // `||` rather than `??`, so an empty FAKE_SCENARIO also means the default one.
  const fake = await startFakePlatform({ scenario: process.env.FAKE_SCENARIO || 'default' });
  const u = fake.urls;
  console.log(`fake platform (scenario "${fake.state.scenario}")
  API          ${u.api}/
  decorations  ${u.magic}
  H5_VELM      ${u.velm}
  H5_JD/TN/SN  ${u.jd}  ${u.tn}  ${u.sn}
  foreign      ${u.foreign}
  test controls ${u.api}/__test/  (log, reset, script, token, options, pay)
  scenarios    ${Object.keys(SCENARIOS).join(', ')}
  test account ${TEST_PHONE} / ${TEST_PASSWORD}, SMS code ${SMS_CODE}, payment password ${TEST_PAY_PASSWORD}`);
  // The exit waits until `close` has finished; `void` drops the promise, which a signal listener
  // would ignore anyway.
  const stop = () => void fake.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Starts the platform only when this module is the script being run. An import, which wants just
// the re-exports, must not open ports or install signal handlers.
if (process.argv[1] && /main\.[cm]?[jt]s$/.test(process.argv[1])) {
  main().catch((e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
