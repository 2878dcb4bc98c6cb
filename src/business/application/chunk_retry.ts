// A browser keeps a failed module fetch for the life of the document, so importing the same
// address again fails at once without asking the network. A retry therefore fetches the failed
// chunk under a fresh address.

const FAILED_MODULE = /(https?:\/\/[^\s'"]+?\.m?js)(?:[?#][^\s'"]*)?/;

/** The address of the chunk a failed dynamic import names in its message, if it names one. */
export function failedModuleUrl(error: unknown): string | undefined {
  return error instanceof Error ? FAILED_MODULE.exec(error.message)?.[1] : undefined;
}

const fresh = (url: string, stamp: number) => `${url}${url.includes('?') ? '&' : '?'}retry=${stamp}`;

type Importer = (url: string) => Promise<unknown>;

const importUrl: Importer = (url) => import(/* @vite-ignore */ url);

const isNamespace = (v: unknown): v is Record<string, unknown> => Object.prototype.toString.call(v) === '[object Module]';

/**
 * The module a chunk was imported for. A module that shares its chunk with others is exported from it as
 * one member holding its namespace, under a name only the build's own import of it knows: a retry by
 * address finds that member by an export the module must have (`key`).
 */
export function moduleIn<M>(chunk: Record<string, unknown>, key: string): M {
  if (key in chunk) return chunk as M;
  const inner = Object.values(chunk).find((v) => isNamespace(v) && key in v);
  if (inner === undefined) throw new Error(`the chunk has no module exporting ${key}`);
  return inner as M;
}

/**
 * After a failed import: the same chunk again under a fresh address, or the first failure. `key` is an
 * export of the module that was asked for (a page's `default`).
 */
export async function importAgain<M>(error: unknown, key = 'default', load: Importer = importUrl, stamp = Date.now()): Promise<M> {
  const url = failedModuleUrl(error);
  if (url === undefined) throw error;
  return moduleIn<M>((await load(fresh(url, stamp))) as Record<string, unknown>, key);
}
