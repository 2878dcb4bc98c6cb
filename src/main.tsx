import { createRoot } from 'react-dom/client';
import { MainApp } from '@/host/main_app';
import { start } from '@/host/start';
import { StartFailure } from '@/host/start_failure';
import { installTestHooks, testHome } from '@/host/test_hooks';

const root = createRoot(document.getElementById('root') as HTMLElement);
void start(
  () => {
    const hooks = import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === '1';
    if (hooks) installTestHooks();
    root.render(<MainApp home={hooks ? testHome() : undefined} />);
  },
  // A fresh start: the initialisations that waited for the store begin again with it.
  () => root.render(<StartFailure retry={() => window.location.reload()} />),
);
