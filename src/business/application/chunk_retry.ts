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

/** After a failed page import: the same chunk again under a fresh address, or the first failure. */
export async function importAgain<M>(error: unknown, load: Importer = importUrl, stamp = Date.now()): Promise<M> {
  const url = failedModuleUrl(error);
  if (url === undefined) throw error;
  return (await load(fresh(url, stamp))) as M;
}
