/*
 * Tests the picture list against the real asset tables and files, and the batch loading against a
 * fake Image whose load and error callbacks the test fires by hand. Firing them one at a time
 * shows that a batch waits for its slowest picture.
 */
import { existsSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bundledPictures, bundledPictureUrls } from './bundled_pictures';

/** Images that load when the test says so. */
class FakeImage {
  /**
   * Instances in order of creation, so the test can reach pictures that the loader makes
   * internally.
   */
  static made: FakeImage[] = [];
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  src = '';
  constructor() {
    FakeImage.made.push(this);
  }
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Emptied after each test, or the indexes used below would point at older images.
  FakeImage.made = [];
});

/**
 * A zero timer runs after the pending promise callbacks, so the loader has gone as far as it can
 * by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the bundled pictures', () => {
  it('lists every picture of both asset tables, each a file the app bundles', async () => {
    const urls = await bundledPictureUrls();
    expect(urls).toContain('/packages/asset_velm/velm/images/store_share.png');
    expect(urls).toContain('/packages/asset_core/widget/images/goods_list_angle_1.png');
    // the tables' package names are not pictures
    expect(urls.some((u) => u.endsWith('/asset_velm') || u.endsWith('/asset_core'))).toBe(false);
    // A repeated address would make the set smaller than the list.
    expect(new Set(urls).size).toBe(urls.length);
    // Resolved against the working directory, so the tests must run from the project root.
    // Comparing with an empty list makes a failure print the missing files.
    expect(urls.filter((u) => !existsSync(`public${u}`))).toEqual([]);
  });

  it('loads a batch at a time, settling once each picture has loaded or failed', async () => {
    // Must come before the first batch, as the loader looks up Image when it creates a picture.
    vi.stubGlobal('Image', FakeImage);
    const urls = vi.fn(() => Promise.resolve(['/a.png', '/b.png', '/c.png']));
    // Three pictures at two per step give batches of two and one.
    const next = bundledPictures(urls, 2);

    let first: boolean | undefined;
    // Not awaited, as it cannot settle until the test fires the callbacks; first stays undefined
    // meanwhile.
    void next().then((more) => (first = more));
    await settle();
    expect(FakeImage.made.map((i) => i.src)).toEqual(['/a.png', '/b.png']);
    FakeImage.made[0].onload?.();
    await settle();
    // one still on its way
    expect(first).toBeUndefined();
    // A failed picture counts as finished too, so one bad file cannot hold up the rest.
    FakeImage.made[1].onerror?.();
    await settle();
    // True because "/c.png" is still queued.
    expect(first).toBe(true);

    const second = next();
    await settle();
    expect(FakeImage.made.map((i) => i.src)).toEqual(['/a.png', '/b.png', '/c.png']);
    FakeImage.made[2].onload?.();
    // The queue is now empty, so the last batch answers false.
    await expect(second).resolves.toBe(false);
    // the list is asked for once
    expect(urls).toHaveBeenCalledTimes(1);
  });
});
