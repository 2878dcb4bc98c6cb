import { ApplicationMixin, ENV, type ApplicationRunner } from '@/ability_core/application';
import { setJsonCodec } from '@/ability_core/kit/json_codec';
import { KitKeep } from '@/ability_core/kit/keep';
import { VelmApplication } from '@/business/application/velm_application';
import { decodeJson, encodeJson } from '@/business/data/core/json';
import { runGuarded } from '@/platform/crash/guard';
import { transparentStatusBar } from '@/platform/status_bar';
import { HostApplication } from './host_application';

/**
 * The start-up order: bindings, the registry ("host" then "brimvale") run in production
 * without waiting for either initialisation, the store opened, then the view inside the
 * crash reporter's capture.
 */
export async function start(showView: () => void): Promise<ApplicationRunner> {
  setJsonCodec({ encode: encodeJson, decode: decodeJson });
  const runner = ApplicationMixin.add(new HostApplication(), 'host').add(new VelmApplication(), 'brimvale');
  runner.run(ENV.PRO);
  await KitKeep.init();
  runGuarded(showView);
  transparentStatusBar();
  return runner;
}
