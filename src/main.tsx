import { createRoot } from 'react-dom/client';
import { ApplicationMixin, ENV } from '@/ability_core/application';
import { setJsonCodec } from '@/ability_core/kit/json_codec';
import { KitKeep } from '@/ability_core/kit/keep';
import { decodeJson, encodeJson } from '@/business/data/core/json';
import { VelmApplication } from '@/business/application/velm_application';
import { HostApplication } from '@/host/host_application';
import { MainApp } from '@/host/main_app';
import { runGuarded } from '@/platform/crash/guard';
import { transparentStatusBar } from '@/platform/status_bar';
import { installTestHooks, testHome } from '@/host/test_hooks';

async function main(): Promise<void> {
  setJsonCodec({ encode: encodeJson, decode: decodeJson });
  ApplicationMixin.add(new HostApplication(), 'host').add(new VelmApplication(), 'brimvale').run(ENV.PRO);
  await KitKeep.init();
  runGuarded(() => {
    const hooks = import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === '1';
    if (hooks) installTestHooks();
    createRoot(document.getElementById('root') as HTMLElement).render(<MainApp home={hooks ? testHome() : undefined} />);
  });
  transparentStatusBar();
}

void main();
