/*
 * Turns raw Node requests into parsed bodies and writes the answers, including the headers that
 * let browser pages call the fake from another origin. A request's bytes are collected by
 * readBody, then parseBody reads them as multipart parts or as text with optional JSON. Bad JSON
 * does not throw but leaves json undefined with raw intact, so the caller can tell it from an
 * empty body. The functions share no state between requests.
 */
import { type IncomingMessage, type ServerResponse } from 'node:http';

export interface FilePart {
  name: string;
  filename: string | null;
  contentType: string | null;
  data: Buffer;
}

export interface ParsedBody {
  raw: string;
  /** The decoded JSON body; undefined when there is no body or it is not JSON. */
  json: unknown;
  parts: FilePart[];
}

const MAX_BODY = 20 * 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > MAX_BODY) {
        // The promise is rejected before the request is destroyed, so this error is the one
        // reported; a later error event cannot settle it again.
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

export function parseBody(buf: Buffer, contentType: string | undefined): ParsedBody {
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    // The boundary is read from the header as received, not from the lower-cased copy, because its
    // case must match the body.
    const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
    const parts = boundary ? parseMultipart(buf, boundary[1] ?? boundary[2]) : [];
    return { raw: `[multipart: ${parts.length} part(s)]`, json: undefined, parts };
  }
  const raw = buf.toString('utf8');
  let json: unknown;
  if (raw.trim() !== '') {
    try {
      json = JSON.parse(raw);
    } catch {
      json = undefined;
    }
  }
  return { raw, json, parts: [] };
}

function parseMultipart(buf: Buffer, boundary: string): FilePart[] {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: FilePart[] = [];
  let pos = buf.indexOf(delimiter);
  while (pos !== -1) {
    let start = pos + delimiter.length;
    // Two dashes after a delimiter mark the end of the body.
    if (buf.subarray(start, start + 2).toString() === '--') break;
    if (buf.subarray(start, start + 2).toString() === '\r\n') start += 2;
    const next = buf.indexOf(delimiter, start);
    if (next === -1) break;
    let end = next;
    // The line break before the next delimiter belongs to the delimiter. Leaving it in would add
    // two bytes to an uploaded file.
    if (buf.subarray(end - 2, end).toString() === '\r\n') end -= 2;
    const part = buf.subarray(start, end);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd !== -1) {
      const head = part.subarray(0, headerEnd).toString('utf8');
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '';
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1] ?? null;
      const contentType = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim() ?? null;
      // The 4 skips the blank line after the part's headers. Buffer.from copies the bytes, so a
      // part does not keep the whole request buffer alive.
      parts.push({ name, filename, contentType, data: Buffer.from(part.subarray(headerEnd + 4)) });
    }
    pos = next;
  }
  return parts;
}

/** Loopback pages (the app's dev and preview servers, the fake's own sites) and the Capacitor shells. */
export function allowedOrigin(origin: string | undefined): string | null {
  if (!origin) return null;
  if (/^(capacitor|ionic):\/\/localhost$/.test(origin)) return origin;
  try {
    const u = new URL(origin);
    // The IPv6 loopback is listed with brackets because URL.hostname keeps them.
    if ((u.protocol === 'http:' || u.protocol === 'https:') && ['127.0.0.1', 'localhost', '[::1]'].includes(u.hostname)) {
      return origin;
    }
  } catch {
    return null;
  }
  return null;
}

export const CORS_ALLOW_HEADERS = 'Authorization, system, version, Content-Type, Accept';
export const CORS_ALLOW_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';

export function corsHeaders(req: IncomingMessage): Record<string, string> {
  const origin = allowedOrigin(req.headers.origin);
  if (!origin) return {};
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': CORS_ALLOW_METHODS,
    'Access-Control-Allow-Headers': CORS_ALLOW_HEADERS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
  headers: Record<string, string> = {},
): void {
  // The caller's headers are spread last, so they can replace the no-store default.
  res.writeHead(status, { 'Content-Type': contentType, 'Cache-Control': 'no-store', ...headers });
  res.end(body);
}
