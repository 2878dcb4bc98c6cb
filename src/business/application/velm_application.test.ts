import { describe, expect, it, vi } from 'vitest';
import { ENV } from '@/ability_core/application';
import { KitEvent } from '@/ability_core/kit';
import { KitRouter } from '@/ability_core/kit/router';
import { TabSwitchEvent } from '@/business/events/events';
import { routePath as mainPagePath } from '@/host/page/main_page/route';
import { ROUTE_TABLE } from './route_table';
import { VelmApplication } from './velm_application';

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
  });

  it('goes back to the tab shell the host defines and selects the asked tab', () => {
    const popTo = vi.spyOn(KitRouter, 'popTo').mockImplementation(() => {});
    const fire = vi.spyOn(KitEvent, 'fire').mockImplementation(() => {});
    VelmApplication.back2MainPage(3);
    VelmApplication.back2MainPage();
    expect(popTo.mock.calls).toEqual([[mainPagePath], [mainPagePath]]);
    expect(fire.mock.calls).toEqual([[new TabSwitchEvent(3)]]);
    vi.restoreAllMocks();
  });
});

describe('route table', () => {
  it('names each business route once, under the business component', () => {
    const paths = ROUTE_TABLE.map((r) => r.routePath);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths.filter((p) => !p.startsWith(`${VelmApplication.COMPONENT_NAME_SELF}:/`))).toEqual([]);
  });
});
