/*
 * Checks size texts, the walk over nested directories and partial clearing. An in-memory tree
 * takes the place of the phone's filesystem, and the toasts are mocked so that the reported
 * outcome can be read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type CacheFs, clearCache, loadCache, renderSize } from './cache';

/**
 * Hoisted because vi.mock factories run before the file's ordinary constants exist.
 */
const toast = vi.hoisted(() => ({ show: vi.fn() }));
vi.mock('@/ability_core/kit/toast', () => ({ KitToast: toast }));
vi.mock('@/business/widget/velm_toast', () => ({ VELMToast: { showLoading: vi.fn(), closeAllLoading: vi.fn() } }));

/**
 * A number is a file's size; a nested object is a directory.
 */
type Tree = { [name: string]: number | Tree };

/** An in-memory temporary directory; names in `locked` cannot be removed. */
function memoryFs(tree: Tree, locked: string[] = []): CacheFs & { tree: Tree } {
  // The empty path is the root; 'img/deep' steps through one name at a time.
  const at = (path: string): Tree => (path === '' ? tree : path.split('/').reduce((t, p) => t[p] as Tree, tree));
  return {
    tree,
    async list(path) {
      return Object.entries(at(path)).map(([name, v]) =>
        typeof v === 'number' ? { name, type: 'file' as const, size: v } : { name, type: 'directory' as const, size: 0 },
      );
    },
    async remove(path) {
      // The last part is the entry's name and the rest its parent, so 'a' is deleted from the
      // root.
      const parts = path.split('/');
      const name = parts.pop() as string;
      if (locked.includes(name)) throw new Error(`cannot remove ${path}`);
      delete at(parts.join('/'))[name];
    },
  };
}

describe('cache size', () => {
  // A size moves up a unit only when above 1024, so exactly 1024 stays in B.
  it.each([
    [0, '0.00B'],
    [1024, '1024.00B'],
    [1025, '1.00K'],
    [1536, '1.50K'],
    [1048576, '1024.00K'],
    [5 * 1024 * 1024 * 1024, '5.00G'],
  ])('%d bytes read %s', (bytes, text) => expect(renderSize(bytes)).toBe(text));

  it('walks the whole tree', async () => {
    // 1000 + 500 + 36 = 1536, and 1536 / 1024 = 1.5.
    await expect(loadCache(memoryFs({ a: 1000, img: { b: 500, deep: { c: 36 } } }))).resolves.toBe('1.50K');
  });

  it('gives "0.0K" when the directory cannot be read', async () => {
    const broken: CacheFs = { list: () => Promise.reject(new Error('no dir')), remove: async () => undefined };
    await expect(loadCache(broken)).resolves.toBe('0.0K');
  });
});

describe('clearing the cache', () => {
  beforeEach(() => toast.show.mockClear());

  it('removes everything and reports success', async () => {
    const fs = memoryFs({ a: 1, img: { b: 2 } });
    await clearCache(fs);
    expect(fs.tree).toEqual({});
    expect(toast.show).toHaveBeenCalledWith('清除缓存成功');
  });

  it('reports failure when something could not be removed, and removes the rest', async () => {
    const fs = memoryFs({ a: 1, img: { b: 2, held: 3 } }, ['held']);
    await clearCache(fs);
    // The file a and img/b are gone; img stays because it still holds an entry.
    expect(fs.tree).toEqual({ img: { held: 3 } });
    expect(toast.show).toHaveBeenCalledWith('清除缓存失败');
  });
});
