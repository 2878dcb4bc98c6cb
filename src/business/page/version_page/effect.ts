import type { Effects } from '@/ability_core/kit/page';
import { AppAsk } from '@/business/api/ask/app';
import { appVersion, platformKey } from '@/platform/app';
import { type VersionAction, VersionActionCreator as A } from './action';
import { offered, type VersionState } from './state';
import { updateDialog } from './update_dialog';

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
        if (abs.success === true && abs.context) ctx.dispatch(A.rVersionApi(abs.context));
      } catch {
        // No update section, no message.
      }
    },
    'VersionAction.eVersionClick'(_, ctx) {
      const entry = offered(ctx.state());
      if (!entry) return;
      const force = Number(ctx.state().versionBox?.forceUpdate) === 1;
      updateDialog(ctx.page, entry.version ?? '', entry.content ?? '', entry.url ?? '', force, false);
    },
  },
};
