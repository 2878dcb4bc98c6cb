import { WebPlugin } from '@capacitor/core';
import type { GalleryPlugin } from './index';

/** A browser has no gallery: the image is offered as a download. */
export class GalleryWeb extends WebPlugin implements GalleryPlugin {
  async saveImage({ base64, name }: { base64: string; name?: string }): Promise<{ path: string } | null> {
    const a = document.createElement('a');
    a.href = `data:image/png;base64,${base64}`;
    a.download = name ?? `image-${Date.now()}.png`;
    document.body.appendChild(a);
    a.click();
    a.remove();
    return { path: a.download };
  }
}
