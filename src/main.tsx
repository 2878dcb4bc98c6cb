import type { ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { MainApp, openLaunchPage } from '@/host/main_app';
import { dropSplash } from '@/host/splash';
import { start } from '@/host/start';
import { StartFailure } from '@/host/start_failure';

// Test hooks load apart, so a production bundle never holds them. Their chunk is asked for now, beside
// the store's opening, not after it.
const testHooks = import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === '1' ? import('@/host/test_hooks') : null;

const root = createRoot(document.getElementById('root') as HTMLElement);
// The first render runs at once, ahead of the tasks queued meanwhile, so the next frame paints the launch page.
const show = (view: ReactNode) => flushSync(() => root.render(view));
void start(
  () => {
    if (!testHooks) {
      openLaunchPage();
      show(<MainApp />);
      return;
    }
    void testHooks.then(({ installTestHooks, testHome }) => {
      installTestHooks();
      const home = testHome();
      if (!home) openLaunchPage();
      show(<MainApp home={home} />);
    });
  },
  // A fresh start: the initialisations that waited for the store begin again with it.
  () => {
    dropSplash();
    root.render(<StartFailure retry={() => window.location.reload()} />);
  },
);
