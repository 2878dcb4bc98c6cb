import { type ActionsOf, defineActions, none, payload } from '@/ability_core/kit/page';

export const { creators: MainPageActionCreator } = defineActions('MainPageAction', {
  eTabChange: payload<number>(),
  rTabChange: payload<number>(),
  eCartNumApi: none,
  rCartNumChange: payload<number>(),
  eVersion: payload<string>(),
  /** The shell became the top page again, or the application came back to the foreground. */
  eShown: none,
  /** The back key at a time (ms). */
  eBack: payload<number>(),
});

export type MainPageAction = ActionsOf<typeof MainPageActionCreator>;
