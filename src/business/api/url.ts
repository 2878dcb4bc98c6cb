import { ApiError } from './errors';

/**
 * Base and path joined; behind the scheme's ":/" every "//" becomes "/", so a base ending in "/"
 * and a path beginning with "/" meet in one slash.
 */
export function joinUrl(base: string, path: string): string {
  const url = base + path;
  const at = url.indexOf(':/');
  if (at < 0) return url.replaceAll('//', '/');
  return url.slice(0, at + 2) + url.slice(at + 2).replaceAll('//', '/');
}

/** Query pairs behind "?" (behind "&" when the address already holds one). */
export function withQuery(url: string, query: Readonly<Record<string, string>>): string {
  const pairs = Object.entries(query).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`);
  if (pairs.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + pairs.join('&');
}

/** A text that becomes one path segment: "/", "?", "#" and "%" are escaped. */
export function encodeSegment(argument: string, value: string): string {
  // "." and ".." would move the request to another path once the address is resolved.
  if (value === '.' || value === '..') throw ApiError.unusable(argument, `"${value}" cannot be a path segment`);
  return encodeURIComponent(value);
}

/** Like `encodeSegment`, but one leading "/" stays (the joining rule then folds it into the path's). */
export function encodeSlashSegment(argument: string, value: string): string {
  return value.startsWith('/') ? `/${encodeSegment(argument, value.slice(1))}` : encodeSegment(argument, value);
}

/** A text that is a whole path: its "/" stay, each segment between them is escaped. */
export function encodePath(argument: string, value: string): string {
  return value
    .split('/')
    .map((s) => encodeSegment(argument, s))
    .join('/');
}
