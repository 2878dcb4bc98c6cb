import { definePage } from '@/ability_core/kit/page';
import type { WelcomeAction } from './action';
import { effects, type WelcomeInstance } from './effect';
import { reducers } from './reducer';
import { initState, type WelcomeState } from './state';
import { WelcomeView } from './view';

/** The launch page: built directly by the application view, with no route of its own. */
const Welcome = definePage<WelcomeState, WelcomeAction, unknown, WelcomeInstance>({ initState, reducers, effects, view: WelcomeView });

export function WelcomePage() {
  return <Welcome params={{}} />;
}
