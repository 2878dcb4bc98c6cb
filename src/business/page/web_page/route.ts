import { KitLog } from '@/ability_core/kit';
import { openRoute } from '@/business/application/route_def';
import { withoutTokenValue } from '@/business/blocs/web_origins';
import { COMPONENT_NAME_SELF } from '@/business/environment';

export const routePath = `${COMPONENT_NAME_SELF}:/web`;
export const params = { keys: ['url', 'title', 'appbar', 'appbarCoverHeight'] } as const;

export interface WebPageOptions {
  /** The page may show its own bar (true when not given). */
  appbar?: boolean;
  /** Height of a partner site's own header that the cover bar hides; below 1 means none (-1 when not given). */
  appbarCoverHeight?: number;
}

/** Opens a web address in the web page; resolves when the page closes. */
export function go(title: string, url: string, { appbar = true, appbarCoverHeight = -1 }: WebPageOptions = {}): Promise<unknown> {
  KitLog.e(`${title}>>>>${withoutTokenValue(url)}`);
  return openRoute(routePath, { title, url, appbar, appbarCoverHeight: Math.trunc(appbarCoverHeight) });
}
