import { describe, expect, it } from 'vitest';
import { ENV } from '@/ability_core/application';
import { VelmApplication } from './velm_application';
import { ROUTE_TABLE } from './route_table';

describe('VelmApplication environments', () => {
  it.each([
    [ENV.TES, '1562138165068'],
    [ENV.PRE, '1564571116610'],
    [ENV.PRO, '1564571116610'],
  ])('%s writes its statics at run (star mall %s)', (env, starMall) => {
    const app = new VelmApplication();
    app.init = async () => undefined;
    app.env = env;
    app.run();
    expect(VelmApplication.STAR_MALL_ID).toBe(starMall);
    expect(VelmApplication.API_PATH).toBe('/');
    expect(VelmApplication.COMPONENT_ROUTE_MAIN_PAGE).toBe('host:/main_page');
  });
});

describe('route table', () => {
  it('defines the 72 business routes in order, each once', () => {
    const paths = ROUTE_TABLE.map((r) => r.routePath);
    expect(paths).toHaveLength(72);
    expect(new Set(paths).size).toBe(72);
    expect(paths[0]).toBe('velm:/category');
    expect(paths[43]).toBe('velm:/sign_in');
    expect(paths[62]).toBe('velm:/web');
    expect(paths[71]).toBe('velm:/scan');
    expect(ROUTE_TABLE[62].params).toEqual({ keys: ['url', 'title', 'appbar', 'appbarCoverHeight'] });
    expect(ROUTE_TABLE[2].params).toEqual({ json: 'store' });
  });
});
