/*
 * Checks the return to the tab shell with the router and the event bus stubbed, so nothing really
 * navigates.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KitEvent } from '@/ability_core/kit';
import { KitRouter } from '@/ability_core/kit/router';
import { TabSwitchEvent } from '@/business/events/events';
import { COMPONENT_ROUTE_MAIN_PAGE as mainPagePath } from './component';
import { back2MainPage } from './main_page';

afterEach(() => vi.restoreAllMocks());

describe('back2MainPage', () => {
  it('goes back to the tab shell and selects the asked tab', () => {
    const popTo = vi.spyOn(KitRouter, 'popTo').mockImplementation(() => {});
    const fire = vi.spyOn(KitEvent, 'fire').mockImplementation(() => {});
    back2MainPage(3);
    back2MainPage();
    expect(popTo.mock.calls).toEqual([[mainPagePath], [mainPagePath]]);
    // Two calls but one event: the call without an index falls back to -1, which pops the pages
    // and leaves the tab alone.
    expect(fire.mock.calls).toEqual([[new TabSwitchEvent(3)]]);
  });
});
