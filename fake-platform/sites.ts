// The web sites on the other ports: static files from web/<site>/, else a placeholder page naming the address.
import { readFile, stat } from 'node:fs/promises';
import { type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { send } from './core/http';

/**
 * Resolved from the location of this module, so the working directory of the process does not
 * matter.
 */
const WEB = fileURLToPath(new URL('./web/', import.meta.url));

const TYPES: Record<string, string> = {
  '.html': 'text/html;charset=UTF-8',
  '.js': 'text/javascript;charset=UTF-8',
  '.css': 'text/css;charset=UTF-8',
  '.json': 'application/json;charset=UTF-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.txt': 'text/plain;charset=UTF-8',
};

/**
 * The first matching prefix wins, so '/' has to come last: '/jd/item' gets 京东自营, but with '/' in
 * front it would get 合作伙伴.
 */
const TITLES: Record<string, [prefix: string, title: string][]> = {
  velm: [['/', '栎禾商集']],
  partner: [
    ['/jd', '京东自营'],
    ['/tn', '途牛门票'],
    ['/sn', '苏宁'],
    ['/', '合作伙伴'],
  ],
  foreign: [['/', '外部网站']],
};

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again: 'a<b' becomes
 * 'a&lt;b'.
 */
const escapeHtml = (s: string) =>
  s.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A file under web/<site>/ for the path, or null; never a file outside that folder. */
async function findFile(site: string, pathname: string): Promise<string | null> {
  const root = join(WEB, site);
  let rel: string;
  // A malformed escape such as '%E0%A' makes decoding throw; it then counts as no file and leads
  // to the placeholder.
  try {
    rel = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  const file = normalize(join(root, rel));
  // Checked after decoding and normalizing, when '..' is already folded: for velm,
  // '/%2e%2e%2fpartner/a.js' ends up under web/partner and gives null. The added separator keeps
  // out a sibling folder whose name merely starts with the site's name.
  if (file !== root && !file.startsWith(root + sep)) return null;
  // For '/about' this tries about, about/index.html and about.html. A folder exists but is not a
  // file, so the search moves on to its index page.
  for (const candidate of [file, join(file, 'index.html'), `${file}.html`]) {
    try {
      if ((await stat(candidate)).isFile()) return candidate;
    } catch {
      // try the next form
    }
  }
  return null;
}

function placeholder(site: string, url: URL): string {
  const title = TITLES[site].find(([prefix]) => url.pathname.startsWith(prefix))?.[1] ?? '栎禾商集';
  return `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:24px;color:#333}h1{font-size:20px;color:#E51030}code{word-break:break-all;color:#666}</style></head>
<body><h1>${escapeHtml(title)}</h1><p>测试页面（假平台）</p><p><code>${escapeHtml(url.pathname + url.search)}</code></p></body>
</html>`;
}

export async function serveSite(site: 'velm' | 'partner' | 'foreign', req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'method not allowed', 'text/plain');
  const file = await findFile(site, url.pathname);
  if (file) return send(res, 200, await readFile(file), TYPES[extname(file)] ?? 'application/octet-stream');
  // A path without a file is answered with 200, not 404, so links to pages that have no file still
  // open something.
  send(res, 200, placeholder(site, url), TYPES['.html']);
}
