import { KitLog } from '@/ability_core/kit';
import { KitToast } from '@/ability_core/kit/toast';
import { type Abs, Api, type DeviceFile, type PickedImage } from '@/business/api';
import { VELMToast } from '@/business/widget/velm_toast';

const UPLOAD_ERROR = '上传失败';

/** How a failed upload is told: "上传失败" after a refusal, and after no answer only where `sayLost` asks. */
export interface UploadOptions {
  sayLost?: boolean;
}

/** Behind "图片上传中": the stored images' addresses, or nothing after a refusal or no answer (logged). */
async function uploaded(send: () => Promise<Abs<string[]>>, { sayLost = false }: UploadOptions): Promise<readonly string[] | undefined> {
  VELMToast.showLoading({ text: '图片上传中' });
  let abs;
  try {
    abs = await send();
  } catch (e) {
    KitLog.e(e);
  } finally {
    VELMToast.closeAllLoading();
  }
  if (abs?.success === true && abs.context && abs.context.length > 0) return abs.context;
  if (abs || sayLost) KitToast.show(UPLOAD_ERROR);
  return undefined;
}

/** Uploads photos the customer has just picked: their addresses, in order. */
export function uploadPhotos(photos: readonly PickedImage[], options: UploadOptions = {}): Promise<readonly string[] | undefined> {
  return uploaded(() => Api.uploadFiles(photos), options);
}

/** Lets the customer pick up to `count` photos: nothing when the chooser was closed, failed (logged) or came back empty. */
export async function pickPhotos(count: number): Promise<readonly PickedImage[] | undefined> {
  try {
    // the photo chooser loads when first asked for, not with the form
    const { pickImages } = await import('@/business/dialogs/share_bloc');
    const photos = await pickImages(count);
    return photos.length > 0 ? photos : undefined;
  } catch (e) {
    KitLog.e(e);
    return undefined;
  }
}

/** Lets the customer pick up to `count` photos and uploads them: their addresses, or nothing when none was picked or the upload failed. */
export async function pickAndUploadPhotos(count: number, options: UploadOptions = {}): Promise<readonly string[] | undefined> {
  const photos = await pickPhotos(count);
  return photos && uploadPhotos(photos, options);
}

/** Uploads one image the app has made (a cropped avatar): its address. */
export async function uploadPicture(file: DeviceFile, options: UploadOptions = {}): Promise<string | undefined> {
  return (await uploaded(() => Api.uploadFile(file), options))?.[0];
}
