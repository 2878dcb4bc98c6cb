/*
 * Checks the retry of a failed page chunk in two steps: reading the chunk's address from the
 * browser's error message, then importing it under a fresh address and finding the wanted module
 * in it. The importer and the stamp are passed in, so no network or clock is involved.
 */
import { describe, expect, it, vi } from 'vitest';
import { failedModuleUrl, importAgain } from './chunk_retry';

describe('retrying a page chunk that failed to load', () => {
  // The second row drops an earlier `?retry=1`, so repeated retries do not pile up queries.
  it.each([
    [
      'Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/page-D3PS8-ys.js',
      'http://127.0.0.1:4173/assets/page-D3PS8-ys.js',
    ],
    ['error loading dynamically imported module: https://m.mall.test/assets/page-a.js?retry=1', 'https://m.mall.test/assets/page-a.js'],
    ['Importing a module script failed.', undefined],
  ])('%s', (message, url) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });

  it('imports the named chunk under a fresh address, and gives the first failure back when none is named', async () => {
    const load = vi.fn().mockResolvedValue({ default: 'page' });
    const failed = new TypeError('Failed to fetch dynamically imported module: http://h/assets/page-1.js');
    await expect(importAgain(failed, 'default', load, 7)).resolves.toEqual({ default: 'page' });
    expect(load).toHaveBeenCalledWith('http://h/assets/page-1.js?retry=7');
    const anonymous = new TypeError('Importing a module script failed.');
    // `toBe` asks for the very same error object, and the count of one below shows that no import
    // was tried.
    await expect(importAgain(anonymous, 'default', load, 8)).rejects.toBe(anonymous);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('finds the module in a chunk it shares, where the build exports it as one namespace under a short name', async () => {
    // The tag imitates a real module namespace, which is how `moduleIn` tells `b` and `bk` from
    // plain values such as `a`.
    const namespace = (members: object) => Object.assign(Object.create(null, { [Symbol.toStringTag]: { value: 'Module' } }), members);
    const routes = namespace({ PAGE_ROUTES: ['r'], aboutUsPage: 'loader' });
    // the shared chunk: other modules' exports beside it, every name shortened
    const load = vi.fn().mockResolvedValue(namespace({ a: 1, b: namespace({ go: 'f' }), bk: routes }));
    const failed = new TypeError('Failed to fetch dynamically imported module: http://h/assets/page_loaders-1.js');
    await expect(importAgain(failed, 'PAGE_ROUTES', load, 9)).resolves.toBe(routes);
    await expect(importAgain(failed, 'default', load, 10)).rejects.toThrow('the chunk has no module exporting default');
  });
});
