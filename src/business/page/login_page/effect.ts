import { type EffectHandlers, type Effects, liftEffects } from '@/ability_core/kit/page';
import { back2MainPage } from '@/business/environment';
import { followSignIn } from '@/business/events/follow_sign_in';
import type { LoginActions } from './action';
import { LoginAccountComponent } from './login_account_component';
import { LoginCodeComponent } from './login_code_component';
import { LoginAccountConnector, LoginCodeConnector, type LoginState } from './state';

type Handlers = EffectHandlers<LoginState, LoginActions>;

export const buildEffect = (): Effects<LoginState, LoginActions> => ({
  // Signed in under this page (registration, a sign-in elsewhere in the app): it has done its work.
  init: (ctx) => followSignIn(ctx, () => void ctx.page.pop()),
  handlers: {
    ...(liftEffects(LoginAccountConnector, LoginAccountComponent.effects) as Handlers),
    ...(liftEffects(LoginCodeConnector, LoginCodeComponent.effects) as Handlers),
    // Back to the tab shell, its tab as it was.
    'LoginAction.backClick': () => back2MainPage(),
  },
});
