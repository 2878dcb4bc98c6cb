export type RouteParams = Record<string, string[]>;

/** A map with no prototype, so a key such as "constructor" or "__proto__" is just a key. */
export const emptyParams = (): RouteParams => Object.create(null) as RouteParams;

function decodePart(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A broken escape is kept as written rather than failing the navigation.
    return spaced;
  }
}

/** Query text into each key's values, in order; a key without "=" has one empty value. */
export function parseQuery(query: string): RouteParams {
  const params = emptyParams();
  for (const m of query.matchAll(/([^&=]+)=?([^&]*)/g)) {
    const key = decodePart(m[1]);
    (params[key] ??= []).push(decodePart(m[2]));
  }
  return params;
}

/** The path components of a route string and its query parameters. */
export function splitRoute(route: string): { components: string[]; params: RouteParams } {
  let params = emptyParams();
  const components: string[] = [];
  const parts = route.split('/');
  if (parts[0] === '') parts.shift();
  for (const part of parts) {
    const q = part.indexOf('?');
    if (q >= 0) {
      components.push(part.slice(0, q));
      params = parseQuery(part.slice(q + 1));
    } else {
      components.push(part);
    }
  }
  return { components, params };
}

/** Builds "path?k=v&..." with every value URI-encoded; null and undefined values are left out. */
export function buildRoute(path: string, query: Record<string, string | number | boolean | null | undefined>): string {
  const pairs = Object.entries(query)
    .filter(([, v]) => v !== null && v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return pairs.length ? `${path}?${pairs.join('&')}` : path;
}
