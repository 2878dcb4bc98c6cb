/*
 * Starts the host part of the application: init waits for KitSystem, then subscribes to component
 * events, starts crash reporting in the background, sets the status bar and registers the main
 * page's route. The route is defined last, so navigation to the main page has to wait for the
 * returned promise.
 */
import { Application } from '@/ability_core/application';
import { ComponentEvent, KitCheck, KitEvent, KitLog, KitSystem } from '@/ability_core/kit';
import { KitRouter } from '@/ability_core/kit/router';
import { COMPONENT_EVENT_JPUSH, COMPONENT_NAME_HOST, settings } from '@/business/environment';
import { CrashReporter } from '@/platform/crash';
import { transparentStatusBar } from '@/platform/status_bar';
import { mainPageHandler, routePath as mainPagePath } from './page/main_page/route';

export class HostApplication extends Application {
  static readonly COMPONENT_NAME_SELF = COMPONENT_NAME_HOST;
  static readonly COMPONENT_EVENT_JPUSH = COMPONENT_EVENT_JPUSH;

  override async init(): Promise<void> {
    await KitSystem.init();
    KitEvent.on(ComponentEvent).listen((e) => {
      if (
        e.component === HostApplication.COMPONENT_NAME_SELF &&
        e.key === HostApplication.COMPONENT_EVENT_JPUSH &&
        !KitCheck.isEmptyString(e.message)
      ) {
        KitLog.e(`>>>>>>>>${e.message}`);
      }
    });
    // Not awaited and its rejection is dropped, so a crash reporter that fails to start neither
    // delays nor stops init.
    void CrashReporter.start({ androidAppId: settings.crashAppIdAndroid, iosAppId: settings.crashAppIdIos }).catch(() => undefined);
    transparentStatusBar();
    KitRouter.define(mainPagePath, mainPageHandler);
  }
}
