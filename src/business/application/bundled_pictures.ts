import { assetUrl } from '@/asset_core/asset_url';

/** Pictures loaded per idle period. */
export const PICTURES_PER_STEP = 8;

/** Loads the next few pictures; settles once each has loaded or failed, with whether any are left. */
export type PictureBatches = () => Promise<boolean>;

const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i;

/** The addresses of every picture the app bundles, from both asset tables. */
export async function bundledPictureUrls(): Promise<string[]> {
  // asked for in idle time: the tab shell has the app's table already, the kit's comes with the first batch
  const [core, velm] = await Promise.all([import('@/asset_core/r'), import('@/asset_velm/r')]);
  const urls: string[] = [];
  for (const { R } of [core, velm]) {
    for (const path of Object.values(R) as unknown[]) {
      if (typeof path === 'string' && PICTURE.test(path)) urls.push(assetUrl(path, R.packageName));
    }
  }
  return urls;
}

/**
 * Loads a picture into the document's memory cache: a page drawing it from there has it in its first
 * frame, with no load task of its own queued ahead of the page's answers. Nothing holds it after: the
 * cache keeps it through collections, and may still let it go when memory runs short. (Held, the page's
 * first full collection was no shorter in interleaved runs, for the memory held.)
 */
function loadPicture(url: string): Promise<void> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = image.onerror = () => resolve();
    image.src = url;
  });
}

/** The bundled pictures, a few at a time, in the tables' order. */
export function bundledPictures(urls: () => Promise<readonly string[]> = bundledPictureUrls, perStep = PICTURES_PER_STEP): PictureBatches {
  let queue: Promise<string[]> | null = null;
  return async () => {
    queue ??= urls().then((list) => [...list]);
    const left = await queue;
    await Promise.all(left.splice(0, perStep).map(loadPicture));
    return left.length > 0;
  };
}
