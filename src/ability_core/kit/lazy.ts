/**
 * A kit service created once. The instance is published only after its setup finished; a second caller
 * arriving mid-setup shares the setup under way and gets the same instance; a failed setup leaves nothing
 * behind and the next call tries again. (One shared promise does what a lock would, without a lock's code
 * in the start chunk.)
 */
export class LazySingleton<T> {
  private instance: T | undefined;
  private setup: Promise<T> | null = null;

  constructor(private readonly create: () => Promise<T>) {}

  get value(): T | undefined {
    return this.instance;
  }

  async init(): Promise<T> {
    if (this.instance !== undefined) return this.instance;
    this.setup ??= this.create().then(
      (made) => {
        this.instance = made;
        this.setup = null;
        return made;
      },
      (error: unknown) => {
        this.setup = null;
        throw error;
      },
    );
    return this.setup;
  }
}
