import { describe, expect, it, vi } from 'vitest';
import { ENV } from '@/ability_core/application';
import { KitKeep } from '@/ability_core/kit/keep';
import { KitRouter } from '@/ability_core/kit/router/router';
import { velmReady } from '@/business/application/velm_init';
import { start } from './start';

vi.mock('@/business/application/api_init', () => ({ initApi: () => new Promise((r) => setTimeout(r, 10)) }));

describe('start-up', () => {
  it('registers host then brimvale in production, opens the store before the view, and defines the shell before the business routes', async () => {
    const define = vi.spyOn(KitRouter, 'define');
    let storeOpenAtView = false;
    const runner = await start(() => {
      storeOpenAtView = KitKeep.keys() !== null;
    });
    expect([...runner.applications.keys()]).toEqual(['host', 'brimvale']);
    expect([...runner.applications.values()].map((a) => a.env)).toEqual([ENV.PRO, ENV.PRO]);
    expect(storeOpenAtView).toBe(true);
    // Neither initialisation was awaited: the business routes come later.
    expect(define.mock.calls.some(([p]) => p.startsWith('velm:'))).toBe(false);
    await velmReady;
    const paths = define.mock.calls.map(([p]) => p);
    expect(paths[0]).toBe('host:/main_page');
    expect(paths.filter((p) => p.startsWith('velm:'))).toHaveLength(72);
    expect(KitRouter.matchRoute('velm:/nowhere')).not.toBeNull();
  });
});
