import { registerPlugin } from '@capacitor/core';

/** Saves image bytes to the phone's photo gallery; answers null when nothing was saved. */
export interface GalleryPlugin {
  saveImage(options: { base64: string; name?: string }): Promise<{ path: string } | null>;
}

export const Gallery = registerPlugin<GalleryPlugin>('Gallery', {
  web: () => import('./web').then((m) => new m.GalleryWeb()),
});
