import { KitLog } from '@/ability_core/kit';
import { KitToast } from '@/ability_core/kit/toast';
import { Api, type PickedImage } from '@/business/api';
import { VELMToast } from '@/business/widget/velm_toast';

/**
 * Uploads photos the customer has just picked, behind "图片上传中": their addresses, or nothing
 * after "上传失败" (a refusal) or a lost request (logged).
 */
export async function uploadPhotos(photos: readonly PickedImage[]): Promise<readonly string[] | undefined> {
  VELMToast.showLoading({ text: '图片上传中' });
  let abs;
  try {
    abs = await Api.uploadFiles(photos);
  } catch (e) {
    KitLog.e(e);
    return undefined;
  } finally {
    VELMToast.closeAllLoading();
  }
  if (abs.success === true && abs.context) return abs.context;
  KitToast.show('上传失败');
  return undefined;
}
