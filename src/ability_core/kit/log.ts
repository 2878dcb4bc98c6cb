/*
 * Passes log calls at three levels to one shared writer; until init has finished there is no
 * writer, and what is logged before then is dropped, not kept for later.
 */
import { LazySingleton } from './lazy';

type Writer = { e(x: unknown): void; i(x: unknown): void; d(x: unknown): void };

// Prints in development builds only: a release build writes nothing to the console.
const consoleWriter = (debug: boolean): Writer => ({
  e: (x) => debug && console.error(x),
  i: (x) => debug && console.info(x),
  d: (x) => debug && console.debug(x),
});

const singleton = new LazySingleton(async () => consoleWriter(import.meta.env.DEV));

export class KitLog {
  static init(): Promise<unknown> {
    return singleton.init();
  }

  static e(x: unknown): void {
    singleton.value?.e(x);
  }

  static i(x: unknown): void {
    singleton.value?.i(x);
  }

  static d(x: unknown): void {
    singleton.value?.d(x);
  }
}
