import { createRoot } from 'react-dom/client';
import { MainApp } from '@/host/main_app';
import { start } from '@/host/start';
import { installTestHooks, testHome } from '@/host/test_hooks';

void start(() => {
  const hooks = import.meta.env.DEV || import.meta.env.VITE_TEST_HOOKS === '1';
  if (hooks) installTestHooks();
  createRoot(document.getElementById('root') as HTMLElement).render(<MainApp home={hooks ? testHome() : undefined} />);
});
