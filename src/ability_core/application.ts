export enum ENV {
  PRE = 'PRE',
  TES = 'TES',
  PRO = 'PRO',
}

/** A component application: an environment and an initialisation that nobody waits for. */
export abstract class Application {
  env: ENV | undefined;

  run(): void {
    this.applyEnv(this.env as ENV);
    // Started, never awaited: start-up goes on while it runs.
    void this.init().catch((e: unknown) => {
      setTimeout(() => {
        throw e;
      }, 0);
    });
  }

  /** Writes environment-dependent statics; only the business application has any. */
  protected applyEnv(_env: ENV): void {}

  abstract init(): Promise<void>;

  toString(): string {
    return `Instance of '${this.constructor.name}'`;
  }
}

/** The registry: applications by key, in insertion order. */
export class ApplicationRunner {
  readonly applications = new Map<string, Application>();

  add(app: Application, key?: string): ApplicationRunner {
    this.applications.set(key ?? String(app), app);
    return this;
  }

  run(env: ENV): void {
    for (const app of this.applications.values()) {
      // An application that already has an environment keeps it.
      app.env ??= env;
      app.run();
    }
  }
}

export class ApplicationMixin {
  private static _applicationRunner: ApplicationRunner | undefined;

  static add(app: Application, key?: string): ApplicationRunner {
    ApplicationMixin._applicationRunner ??= new ApplicationRunner();
    return ApplicationMixin._applicationRunner.add(app, key);
  }
}
