import { Application, type ENV } from '@/ability_core/application';
import { chooseEnvironment } from '@/business/environment';
import { initVelm } from './velm_init';

/**
 * The business module as the host's registry runs it. Only start-up knows it: the rest of the business
 * code reads its environment from `@/business/environment`.
 */
export class VelmApplication extends Application {
  protected override applyEnv(env: ENV): void {
    chooseEnvironment(env);
  }

  override async init(): Promise<void> {
    await initVelm();
  }
}
