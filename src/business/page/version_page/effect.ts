import type { Effects } from '@/ability_core/kit/page';
import { AppAsk } from '@/business/api/ask/app';
import { appVersion, platformKey } from '@/platform/app';
import { type VersionAction, VersionActionCreator as A } from './action';
import { offered, type VersionState } from './state';

// Only an app with an update on offer needs the dialog, so it is not part of the page's own code.
const dialogCode = () => import('./update_dialog');

export const effects: Effects<VersionState, VersionAction> = {
  async init(ctx) {
    let version: string;
    try {
      version = await appVersion();
    } catch {
      return;
    }
    ctx.dispatch(A.rVersionUpdate(version));
    ctx.dispatch(A.eVersionApi(version));
  },
  handlers: {
    async 'VersionAction.eVersionApi'(version, ctx) {
      try {
        const abs = await AppAsk.versions({ currentVersion: version, platform: platformKey() });
        if (abs.success === true && abs.context) {
          ctx.dispatch(A.rVersionApi(abs.context));
          // the dialog's code is on its way before the tap that opens it
          if (offered(ctx.state())) void dialogCode().catch(() => undefined);
        }
      } catch {
        // No update section, no message.
      }
    },
    async 'VersionAction.eVersionClick'(_, ctx) {
      const entry = offered(ctx.state());
      if (!entry) return;
      const force = Number(ctx.state().versionBox?.forceUpdate) === 1;
      let updateDialog: typeof import('./update_dialog').updateDialog;
      try {
        ({ updateDialog } = await dialogCode());
      } catch {
        // offline since the offer came: the next tap asks again
        return;
      }
      updateDialog(ctx.page, entry.version ?? '', entry.content ?? '', entry.url ?? '', force, false);
    },
  },
};
