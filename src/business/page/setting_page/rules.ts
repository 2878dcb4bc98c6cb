import { settings } from '@/business/environment';

/** The developer entry is offered off production: when the API address is not on the production host. */
export function showsDeveloperEntry(apiDomain: string, productionHost: string = settings.productionApiHost): boolean {
  let host: string;
  try {
    host = new URL(apiDomain).hostname;
  } catch {
    return true;
  }
  return host.toLowerCase() !== productionHost.toLowerCase();
}

export const API_PROXY_KEY = 'keep:api_proxy';
export const DESTROY_HINT = '您是否确定注销栎禾商集账户，如确定注销您的栎禾商账户的所有资料都将被删除！请谨慎考虑！';
