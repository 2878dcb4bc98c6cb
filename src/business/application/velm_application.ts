import { Application, ENV } from '@/ability_core/application';
import { KitEvent } from '@/ability_core/kit';
import { KitRouter } from '@/ability_core/kit/router';
import { TabSwitchEvent } from '@/business/events/events';
import { COMPONENT_EVENT_JPSUH, COMPONENT_NAME_HOST, COMPONENT_NAME_SELF, COMPONENT_ROUTE_MAIN_PAGE } from './component';
import { ENVIRONMENTS, type EnvironmentValues } from './environment';
import { settings } from './settings';
import { initVelm } from './velm_init';

export class VelmApplication extends Application {
  static readonly COMPONENT_NAME_SELF = COMPONENT_NAME_SELF;
  static readonly COMPONENT_NAME_HOST = COMPONENT_NAME_HOST;
  static readonly COMPONENT_EVENT_JPSUH = COMPONENT_EVENT_JPSUH;
  static readonly COMPONENT_ROUTE_MAIN_PAGE = COMPONENT_ROUTE_MAIN_PAGE;
  static readonly CUSTOMER_SERVICE_PHONE: string = settings.customerServicePhone;

  // Production values until `run` writes the chosen environment's set.
  static API_DOMAIN = ENVIRONMENTS[ENV.PRO].API_DOMAIN;
  static API_PATH = ENVIRONMENTS[ENV.PRO].API_PATH;
  static H5_MAGIC = ENVIRONMENTS[ENV.PRO].H5_MAGIC;
  static H5_VELM = ENVIRONMENTS[ENV.PRO].H5_VELM;
  static H5_JD = ENVIRONMENTS[ENV.PRO].H5_JD;
  static H5_TN = ENVIRONMENTS[ENV.PRO].H5_TN;
  static H5_SN = ENVIRONMENTS[ENV.PRO].H5_SN;
  static STAR_MALL_ID = ENVIRONMENTS[ENV.PRO].STAR_MALL_ID;

  protected override applyEnv(env: ENV): void {
    const v: EnvironmentValues = ENVIRONMENTS[env];
    VelmApplication.API_DOMAIN = v.API_DOMAIN;
    VelmApplication.API_PATH = v.API_PATH;
    VelmApplication.H5_MAGIC = v.H5_MAGIC;
    VelmApplication.H5_VELM = v.H5_VELM;
    VelmApplication.H5_JD = v.H5_JD;
    VelmApplication.H5_TN = v.H5_TN;
    VelmApplication.H5_SN = v.H5_SN;
    VelmApplication.STAR_MALL_ID = v.STAR_MALL_ID;
  }

  override async init(): Promise<void> {
    await initVelm();
  }

  /** Back to the tab shell, selecting a tab when an index other than -1 is given. */
  static back2MainPage(index = -1): void {
    KitRouter.popTo(VelmApplication.COMPONENT_ROUTE_MAIN_PAGE);
    if (index !== -1) KitEvent.fire(new TabSwitchEvent(index));
  }
}
