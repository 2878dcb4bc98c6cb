import { createRoot } from 'react-dom/client';
import { MainApp, openLaunchPage } from '@/host/main_app';
import { dropSplash } from '@/host/splash';
import { start } from '@/host/start';
import { StartFailure } from '@/host/start_failure';

// Test hooks load apart, so a production bundle never holds them. Their chunk is asked for now, beside
// the store's opening, not after it.
const testHooks = import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === '1' ? import('@/host/test_hooks') : null;

const root = createRoot(document.getElementById('root') as HTMLElement);
void start(
  () => {
    if (!testHooks) {
      openLaunchPage();
      root.render(<MainApp />);
      return;
    }
    void testHooks.then(({ installTestHooks, testHome }) => {
      installTestHooks();
      const home = testHome();
      if (!home) openLaunchPage();
      root.render(<MainApp home={home} />);
    });
  },
  // A fresh start: the initialisations that waited for the store begin again with it.
  () => {
    dropSplash();
    root.render(<StartFailure retry={() => window.location.reload()} />);
  },
);
