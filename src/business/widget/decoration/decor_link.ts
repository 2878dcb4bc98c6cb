import { KitCheck } from '@/ability_core/kit';
import { decodeJson, isJsonObject } from '@/business/data/core';

/** The title a link carries for its target (a web page's title), if any: screen readers name the area by it. */
export function linkTitle(route: string | null): string | null {
  if (KitCheck.isEmptyString(route)) return null;
  try {
    const link = decodeJson(route as string);
    if (!isJsonObject(link)) return null;
    const params = link.params;
    const title = (isJsonObject(params) ? params.title : undefined) ?? link.title;
    return typeof title === 'string' && title.trim() !== '' ? title.trim() : null;
  } catch {
    return null;
  }
}
