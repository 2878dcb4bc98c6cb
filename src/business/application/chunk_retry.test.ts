import { describe, expect, it, vi } from 'vitest';
import { failedModuleUrl, importAgain } from './chunk_retry';

describe('retrying a page chunk that failed to load', () => {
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
    await expect(importAgain(failed, load, 7)).resolves.toEqual({ default: 'page' });
    expect(load).toHaveBeenCalledWith('http://h/assets/page-1.js?retry=7');
    const anonymous = new TypeError('Importing a module script failed.');
    await expect(importAgain(anonymous, load, 8)).rejects.toBe(anonymous);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
