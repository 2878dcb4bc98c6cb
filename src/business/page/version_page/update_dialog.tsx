/*
 * Shows the update prompt as an overlay and carries out the user's choice: upgrading hands the
 * address to the platform, ignoring stores a flag for that version, and closing just removes the
 * overlay. When the update is forced, the backdrop handler and the ignore and close buttons are
 * left out, so the prompt has no control that dismisses it. Upgrading leaves the prompt open in
 * both modes.
 */
import { KitKeep, KitLog, KitUi } from '@/ability_core/kit';
import type { PageHandle } from '@/ability_core/kit/router';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { showOverlay } from '@/business/widget/overlay';
import { canLaunchUrl, launchUrl } from '@/platform/url';
import './update_dialog.css';

/**
 * The version is part of the key, so ignoring 2.1.0 does not silence a later 2.2.0.
 */
export const ignoreKey = (version: string) => `version:${version}`;

/**
 * An address the platform cannot open is only logged; the user sees no message and the prompt
 * stays.
 */
async function upgrade(url: string): Promise<void> {
  if (await canLaunchUrl(url)) await launchUrl(url);
  else KitLog.e('不能访问');
}

/**
 * The update prompt over the page that asks (its handle: the dialog stays with that page, whatever is on top
 * when the answer arrives); with `checkIgnore` a version the user chose to ignore is not offered again.
 */
export function updateDialog(page: PageHandle, version: string, content: string, url: string, force: boolean, checkIgnore: boolean): void {
  // The stored flag counts only when the caller asks for it. The version page's button passes
  // false, so a tap there opens the prompt even for an ignored version.
  if (checkIgnore && KitKeep.getBool(ignoreKey(version), false)) return;
  showOverlay(
    (close) => (
      <div className="update-dialog" role="dialog" aria-modal="true" aria-label="版本更新" onClick={force ? undefined : close}>
        <div className="update-dialog-column" style={{ height: force ? 440 : 530 }}>
          <img
            className="update-dialog-top"
            src={assetUrl(R.velmImagesXupdateBgAppTopPng, R.packageName)}
            alt=""
            onClick={(e) => e.stopPropagation()}
          />
          <div className="update-dialog-card" onClick={(e) => e.stopPropagation()}>
            <div className="update-dialog-title">{`是否升级到${version}？`}</div>
            <div className="update-dialog-notes">{`${content} `}</div>
            <button type="button" className="update-dialog-upgrade" style={{ height: KitUi.px(88) }} onClick={() => void upgrade(url)}>
              升级
            </button>
            {!force && (
              <button
                type="button"
                className="update-dialog-ignore"
                onClick={() => {
                  // The write is not awaited, so the prompt closes at once without waiting for
                  // storage.
                  void KitKeep.putBool(ignoreKey(version), true);
                  close();
                }}
              >
                忽略此版本
              </button>
            )}
          </div>
          {!force && (
            <>
              <div className="update-dialog-line" onClick={(e) => e.stopPropagation()} />
              <button
                type="button"
                className="update-dialog-close"
                aria-label="关闭"
                onClick={(e) => {
                  // The button lies inside the backdrop, whose click handler is also close.
                  // Without this the same tap would call close a second time.
                  e.stopPropagation();
                  close();
                }}
              >
                <img src={assetUrl(R.velmImagesXupdateClosePng, R.packageName)} alt="" width={40} height={40} />
              </button>
            </>
          )}
        </div>
      </div>
    ),
    // The back key never closes it, in either mode.
    { backCloses: false, owner: page.id },
  );
}
