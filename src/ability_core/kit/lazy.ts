import { Mutex } from 'async-mutex';

/**
 * A kit service created once, behind a lock of its own. The instance is
 * published only after its setup finished, so a second caller arriving
 * mid-setup waits on the lock and then gets the same instance; a failed
 * setup leaves nothing behind and the next call tries again.
 */
export class LazySingleton<T> {
  private instance: T | undefined;
  private readonly lock = new Mutex();

  constructor(private readonly create: () => Promise<T>) {}

  get value(): T | undefined {
    return this.instance;
  }

  async init(): Promise<T> {
    if (this.instance !== undefined) return this.instance;
    return this.lock.runExclusive(async () => {
      if (this.instance === undefined) this.instance = await this.create();
      return this.instance;
    });
  }
}
