/*
 * Lets the customer share a page address or an image through a bottom sheet, and also holds the
 * clipboard helper and the image picker. A sheet resolves to the position of the tapped entry, and
 * the flow branches on that number, so the order of the entries and the branches must change
 * together. Choosing the image entry opens a second sheet whose third position means saving.
 * WeChat failures are swallowed, while clipboard and download failures reject the flow.
 */
import { Camera, type GalleryPhoto } from '@capacitor/camera';
import { Clipboard } from '@capacitor/clipboard';
import { KitCheck } from '@/ability_core/kit';
import { KitToast } from '@/ability_core/kit/toast';
import { assetUrl } from '@/asset_core/asset_url';
import { R } from '@/asset_velm/r';
import { GColor } from '@/business/view/colors';
import { buildCachedNetworkImage } from '@/business/view/view_bloc';
import { showOverlay } from '@/business/widget/overlay';
import { Gallery } from '@/platform/gallery';
import { Wechat, WechatScene } from '@/platform/wechat';
import './share_bloc.css';

interface ShareOption {
  label: string;
  icon: string;
}

const FRIEND: ShareOption = { label: '微信好友', icon: R.velmImagesShareWechatFriendPng };
const TIMELINE: ShareOption = { label: '朋友圈', icon: R.velmImagesShareWechatTimelinePng };
const COPY: ShareOption = { label: '复制链接', icon: R.velmImagesShareCopyLinkPng };
const GRAPHIC: ShareOption = { label: '图文分享', icon: R.velmImagesShareGraphicPng };
const SAVE: ShareOption = { label: '保存到相册', icon: R.velmImagesShareGraphicPng };

/**
 * Resolves through the overlay's `onClose`, so a tap on an entry, the mask, the cancel button or
 * the back key all settle the promise in one place. `chosen` stays null unless an entry was
 * tapped.
 */
function showSheet(options: ShareOption[], height: number, top?: React.ReactNode): Promise<number | null> {
  return new Promise((resolve) => {
    let chosen: number | null = null;
    showOverlay(
      (dismiss) => {
        // The choice is stored before `dismiss`, because `onClose` reads it when the overlay
        // closes; the other way round a tap could resolve to null.
        const done = (choice: number | null) => {
          chosen = choice;
          dismiss();
        };
        // A click on the mask cancels, so the sheet inside it stops its own clicks from bubbling;
        // otherwise a tap on the title or a gap would close it.
        return (
          <div className="share-mask" onClick={() => done(null)}>
            <div className="share-sheet" role="dialog" aria-label="分享到" style={{ height }} onClick={(e) => e.stopPropagation()}>
              {top}
              <div className="share-title">
                <span className="share-divider" />
                <span style={{ fontSize: 14, color: GColor.text, margin: '0 2px' }}>分享到</span>
                <span className="share-divider" />
              </div>
              <div className="share-options">
                {options.map((o, i) => (
                  <button key={o.label} type="button" className="share-option" onClick={() => done(i)}>
                    <img src={assetUrl(o.icon, R.packageName)} alt="" width={45} height={45} />
                    <span style={{ fontSize: 12, color: GColor.textHint }}>{o.label}</span>
                  </button>
                ))}
              </div>
              <div className="share-rule" />
              <button type="button" className="share-cancel" onClick={() => done(null)}>
                取消
              </button>
            </div>
          </div>
        );
      },
      { onClose: () => resolve(chosen) },
    ); // the back key dismisses it without a choice
  });
}

/** The share sheet: 0 chat, 1 timeline, 2 copy link, 3 image share (only with an image); null when dismissed. */
export function showShareDialog(noImage: boolean): Promise<number | null> {
  // The image entry stands last, so leaving it out does not shift the numbers of the others.
  return showSheet(noImage ? [FRIEND, TIMELINE, COPY] : [FRIEND, TIMELINE, COPY, GRAPHIC], 210);
}

/** The image share sheet: 0 chat, 1 timeline, 2 save to the gallery. */
export function showShareImageDialog(image: string): Promise<number | null> {
  const top = (
    <div style={{ height: 180, display: 'flex', justifyContent: 'center', marginBottom: 5 }}>
      {buildCachedNetworkImage(image, { fit: 'contain', height: 180 })}
    </div>
  );
  // The greater height makes room for the picture, which takes 180 pixels and a margin of 5.
  return showSheet([FRIEND, TIMELINE, SAVE], 400, top);
}

/** Copies a text to the clipboard with the shared toast. */
export async function copyToClipboard(text: string): Promise<void> {
  await Clipboard.write({ string: text });
  KitToast.show('复制成功');
}

function toBase64(bytes: ArrayBuffer): string {
  let binary = '';
  const view = new Uint8Array(bytes);
  // Spreading a large image into one call could exceed the engine's limit on arguments, so the
  // bytes go in chunks of 32768: 70000 bytes make chunks of 32768, 32768 and 4464. Each byte
  // becomes one character up to 255, the range `btoa` accepts.
  for (let i = 0; i < view.length; i += 0x8000) binary += String.fromCharCode(...view.subarray(i, i + 0x8000));
  return btoa(binary);
}

async function saveToGallery(image: string): Promise<void> {
  // A plain request: the server client's headers (and token) must not go to an image host.
  const response = await fetch(image);
  // `fetch` resolves on a 404 too; without this check the error page's bytes would go to the
  // gallery as an image.
  if (!response.ok) throw new Error(`image download failed: ${response.status}`);
  const saved = await Gallery.saveImage({ base64: toBase64(await response.arrayBuffer()) });
  KitToast.show(saved ? '保存成功' : '保存失败');
}

/** The whole share flow of a page address, with an optional image to share or save. */
export async function showShareUrl(
  url: string,
  title: string,
  des: string | null | undefined,
  logo: string | null | undefined,
  { image }: { image?: string | null } = {},
): Promise<void> {
  // Null, from a dismissed sheet, matches none of the branches below, and the flow ends quietly.
  const choice = await showShareDialog(KitCheck.isEmptyString(image));
  if (choice === 0 || choice === 1) {
    // Not awaited: the flow ends without waiting for WeChat, and the `catch` keeps a failed share
    // from becoming an unhandled rejection.
    void Wechat.shareWebPage({
      url,
      title,
      description: des ?? url,
      thumbnail: KitCheck.isEmptyString(logo) ? undefined : (logo as string),
      scene: choice === 0 ? WechatScene.SESSION : WechatScene.TIMELINE,
    }).catch(() => undefined);
  } else if (choice === 2) {
    await copyToClipboard(url);
  } else if (choice === 3 && image) {
    const second = await showShareImageDialog(image);
    if (second === 0 || second === 1) {
      void Wechat.shareImage({
        image,
        thumbnail: image,
        title,
        description: des ?? '',
        scene: second === 0 ? WechatScene.SESSION : WechatScene.TIMELINE,
      }).catch(() => undefined);
    } else if (second === 2) {
      await saveToGallery(image);
    }
  }
}

/** The multi-image picker (camera included); rejects when the user cancels or it fails. */
export async function pickImages(maxImages: number): Promise<GalleryPhoto[]> {
  const { photos } = await Camera.pickImages({ limit: maxImages, quality: 90 });
  // An empty result counts as a cancel, so callers that get an array can rely on at least one
  // photo when `maxImages` is positive.
  if (photos.length === 0) throw new Error('cancelled');
  // Holds the result to `maxImages` even if the picker hands back more.
  return photos.slice(0, maxImages);
}
