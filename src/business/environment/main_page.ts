import { KitEvent } from '@/ability_core/kit';
import { KitRouter } from '@/ability_core/kit/router';
import { TabSwitchEvent } from '@/business/events/events';
import { COMPONENT_ROUTE_MAIN_PAGE } from './component';

/** Back to the tab shell, selecting a tab when an index other than -1 is given. */
export function back2MainPage(index = -1): void {
  KitRouter.popTo(COMPONENT_ROUTE_MAIN_PAGE);
  if (index !== -1) KitEvent.fire(new TabSwitchEvent(index));
}
