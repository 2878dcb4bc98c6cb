import { ApplicationMixin, type ApplicationRunner, ENV } from '@/ability_core/application';
import { KitKeep, KitLog, setJsonCodec } from '@/ability_core/kit';
import { VelmApplication } from '@/business/application/velm_application';
import { decodeJson, encodeJson } from '@/business/data/core';
import { reportError, runGuarded } from '@/platform/crash/guard';
import { transparentStatusBar } from '@/platform/status_bar';
import { HostApplication } from './host_application';

/**
 * The start-up order: bindings, the registry ("host" then "brimvale") run in production
 * without waiting for either initialisation, the store opened, then the view inside the
 * crash reporter's capture. A store that cannot open shows `showFailure` instead of a blank screen.
 */
export async function start(showView: () => void, showFailure: (error: unknown) => void): Promise<ApplicationRunner> {
  setJsonCodec({ encode: encodeJson, decode: decodeJson });
  const runner = ApplicationMixin.add(new HostApplication(), HostApplication.COMPONENT_NAME_SELF).add(new VelmApplication(), 'brimvale');
  runner.run(ENV.PRO);
  try {
    await KitKeep.init();
  } catch (error) {
    reportError(error);
    showFailure(error);
    return runner;
  }
  const unreadable = KitKeep.protectedError;
  if (unreadable !== null) {
    // Start anyway, signed out: nothing else needs the protected entries.
    KitLog.e(`protected storage unavailable: ${String(unreadable)}`);
    reportError(unreadable);
  }
  runGuarded(showView);
  transparentStatusBar();
  return runner;
}
