import { preview } from 'vite';

// One static server of the test build for every worker, on a free port; each worker's pages are told
// their own fake platform's addresses (see support.ts), so the build itself is shared.
export default async function serveApp(): Promise<() => Promise<void>> {
  const server = await preview({ mode: 'fake', logLevel: 'warn', preview: { host: '127.0.0.1', port: 0, strictPort: true } });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('the test build is not being served');
  process.env.E2E_APP_URL = `http://127.0.0.1:${address.port}`;
  return () => new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
}
