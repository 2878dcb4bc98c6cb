import { KitLog } from '@/ability_core/kit';
import { type Effects } from '@/ability_core/kit/page';
import { KitToast } from '@/ability_core/kit/toast';
import { Environment } from '@/business/environment';
import { go as payScanGo } from '@/business/page/pay_scan_page/route';
import { type ScanActions } from './action';
import { scanVerdict } from './rules';
import { type ScanState } from './state';

export const buildEffect = (): Effects<ScanState, ScanActions> => ({
  init(ctx) {
    const capture = ctx.state().captureController;
    capture
      .start((text) => {
        const verdict = scanVerdict(text, [Environment.H5_VELM, Environment.API_DOMAIN]);
        // Scan-to-pay replaces the page on top: only the scanner itself, never the page it uncovers as it closes.
        if (verdict.kind === 'ignore' || ctx.disposed || !ctx.page.isTop()) return;
        capture.pause();
        if (verdict.kind === 'refuse') {
          capture.resume();
          KitToast.show('该二维码无效');
          return;
        }
        void payScanGo(verdict.code);
      })
      .catch((e: unknown) => {
        KitLog.e(e);
        // Denied or missing camera: say so rather than leave a dark frame.
        if (!ctx.disposed) KitToast.show('无法打开相机，请检查相机权限');
      });
    ctx.own(() => void capture.stop().catch((e: unknown) => KitLog.e(e)));
  },
  handlers: {},
});
