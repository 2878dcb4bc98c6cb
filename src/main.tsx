import { createRoot } from 'react-dom/client';
import { MainApp } from '@/host/main_app';
import { dropSplash } from '@/host/splash';
import { start } from '@/host/start';
import { StartFailure } from '@/host/start_failure';

const root = createRoot(document.getElementById('root') as HTMLElement);
void start(
  () => {
    const hooks = import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === '1';
    if (!hooks) {
      root.render(<MainApp />);
      return;
    }
    // Test hooks load apart, so a production bundle never holds them.
    void import('@/host/test_hooks').then(({ installTestHooks, testHome }) => {
      installTestHooks();
      root.render(<MainApp home={testHome()} />);
    });
  },
  // A fresh start: the initialisations that waited for the store begin again with it.
  () => {
    dropSplash();
    root.render(<StartFailure retry={() => window.location.reload()} />);
  },
);
