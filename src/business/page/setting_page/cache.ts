import { Directory, Filesystem } from '@capacitor/filesystem';
import { KitLog } from '@/ability_core/kit';
import { KitToast } from '@/ability_core/kit/toast';
import { VELMToast } from '@/business/widget/velm_toast';

const UNITS = ['B', 'K', 'M', 'G'];

/** Two decimals and a unit letter, in steps of 1024. */
export function renderSize(size: number): string {
  let value = size;
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit++;
  }
  return `${value.toFixed(2)}${UNITS[unit]}`;
}

/** The parts of the temporary directory the cache code walks; the phone's filesystem by default. */
export interface CacheFs {
  list(path: string): Promise<{ name: string; type: 'file' | 'directory'; size: number }[]>;
  remove(path: string, isDirectory: boolean): Promise<void>;
}

export const platformCacheFs: CacheFs = {
  async list(path) {
    const { files } = await Filesystem.readdir({ path, directory: Directory.Cache });
    return files.map((f) => ({ name: f.name, type: f.type, size: f.size }));
  },
  async remove(path, isDirectory) {
    if (isDirectory) await Filesystem.rmdir({ path, directory: Directory.Cache });
    else await Filesystem.deleteFile({ path, directory: Directory.Cache });
  },
};

const join = (dir: string, name: string) => (dir === '' ? name : `${dir}/${name}`);

async function sizeOfDir(fs: CacheFs, dir: string): Promise<number> {
  let total = 0;
  for (const entry of await fs.list(dir)) {
    try {
      total += entry.type === 'directory' ? await sizeOfDir(fs, join(dir, entry.name)) : entry.size;
    } catch (e) {
      KitLog.e(e);
    }
  }
  return total;
}

/** Deletes everything under dir; answers how many entries could not be removed. */
async function clearDir(fs: CacheFs, dir: string): Promise<number> {
  let failed = 0;
  for (const entry of await fs.list(dir)) {
    const path = join(dir, entry.name);
    try {
      if (entry.type === 'directory') {
        const inner = await clearDir(fs, path);
        failed += inner;
        if (inner === 0) await fs.remove(path, true);
      } else {
        await fs.remove(path, false);
      }
    } catch (e) {
      KitLog.e(e);
      failed++;
    }
  }
  return failed;
}

/** The size of the temporary directory as the settings page shows it. */
export async function loadCache(fs: CacheFs = platformCacheFs): Promise<string> {
  try {
    const size = await sizeOfDir(fs, '');
    KitLog.d(`临时目录大小: ${size}`);
    return renderSize(size);
  } catch (e) {
    KitLog.e(e);
    return '0.0K';
  }
}

/** Empties the temporary directory; a partial clear reports failure rather than success. */
export async function clearCache(fs: CacheFs = platformCacheFs): Promise<void> {
  VELMToast.showLoading({ text: '正在清除缓存' });
  try {
    const failed = await clearDir(fs, '');
    await loadCache(fs);
    KitToast.show(failed === 0 ? '清除缓存成功' : '清除缓存失败');
  } catch (e) {
    KitLog.e(e);
    KitToast.show('清除缓存失败');
  } finally {
    VELMToast.closeAllLoading();
  }
}
