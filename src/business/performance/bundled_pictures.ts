/**
 * Bundled pictures held in idle time: the prefetch loads every picture the app bundles, a batch per turn,
 * into the document's memory cache, so a page drawing one has it in its first frame, with no load task
 * of its own queued ahead of the page's answers. Each loaded picture is held by its loader for the app's
 * life: the memory cache keeps a picture only while something refers to it; let go, it leaves at the
 * next full collection (a page then loads it anew), and each one dropped there is work inside that
 * collection's pause, which lands in whatever the shopper does at the time. Held, they keep about
 * 380 KB as sent. A picture is looked up here before it loads: a table the code never reads is dropped
 * by the build, as an earlier hold was.
 */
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

/** The loaded pictures, each held by its loader. */
const held = new Map<string, HTMLImageElement>();

/** Loads a picture into the document's memory cache. */
function loadPicture(url: string): Promise<void> {
  if (held.has(url)) return Promise.resolve();
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = image.onerror = () => resolve();
    image.src = url;
    held.set(url, image);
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
