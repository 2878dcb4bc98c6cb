/*
 * Checks that running the application under each environment leaves the shared `Environment` equal
 * to that environment's own record, and that the route table repeats no path and holds none
 * outside the component's prefix.
 */
import { describe, expect, it } from 'vitest';
import { ENV } from '@/ability_core/application';
import { COMPONENT_NAME_SELF, Environment, ENVIRONMENTS } from '@/business/environment';
import { ROUTE_TABLE } from './route_table';
import { VelmApplication } from './velm_application';

describe('VelmApplication environments', () => {
  it.each([
    [ENV.TES, '1562138165068'],
    [ENV.PRE, '1564571116610'],
    [ENV.PRO, '1564571116610'],
  ])('%s fills the environment at run (star mall %s)', (env, starMall) => {
    const app = new VelmApplication();
    // The real start-up is replaced, so the case covers the environment choice without kit, API
    // client or routes.
    app.init = async () => undefined;
    app.env = env;
    app.run();
    expect(Environment.STAR_MALL_ID).toBe(starMall);
    expect(Environment.API_PATH).toBe('/');
    expect(Environment).toEqual(ENVIRONMENTS[env]);
  });
});

describe('route table', () => {
  it('names each business route once, under the business component', () => {
    const paths = ROUTE_TABLE.map((r) => r.routePath);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths.filter((p) => !p.startsWith(`${COMPONENT_NAME_SELF}:/`))).toEqual([]);
  });
});
