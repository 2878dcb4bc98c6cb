import { type IncomingHttpHeaders } from 'node:http';
import { type FilePart } from './http';

export interface Answer {
  status?: number;
  /** Written by the lossless writer as application/json. */
  json?: unknown;
  text?: string;
  buffer?: Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface Req<S = unknown> {
  method: string;
  /** The path as received, with its leading "/". */
  path: string;
  params: Record<string, string>;
  query: Record<string, string | string[]>;
  headers: IncomingHttpHeaders;
  /** The decoded JSON body, or undefined. */
  body: unknown;
  raw: string;
  parts: FilePart[];
  state: S;
}

export type Handler<S> = (req: Req<S>) => Answer | Promise<Answer>;

interface Route<S> {
  method: string;
  segments: string[];
  handler: Handler<S>;
}

export interface Found<S> {
  handler: Handler<S>;
  params: Record<string, string>;
  /** The pattern as registered, without a leading "/". */
  pattern: string;
}

const split = (path: string): string[] => path.replace(/^\//, '').split('/');

/** Patterns are paths with ":name" segments (which also match an empty segment). */
export class Router<S> {
  private readonly routes: Route<S>[] = [];

  on(method: string, pattern: string, handler: Handler<S>): this {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
    return this;
  }

  get patterns(): { method: string; pattern: string }[] {
    return this.routes.map((r) => ({ method: r.method, pattern: r.segments.join('/') }));
  }

  /** The handler for a method and path, matched segment by segment: "a/b/" is not "a/b". */
  find(method: string, path: string): Found<S> | 'no-method' | null {
    const segs = split(path);
    let pathKnown = false;
    // A literal segment beats a parameter: "return/page" before "return/:rid".
    let best: (Found<S> & { wild: number }) | null = null;
    for (const route of this.routes) {
      const params = match(route.segments, segs);
      if (!params) continue;
      if (route.method !== method.toUpperCase()) {
        pathKnown = true;
        continue;
      }
      const wild = Object.keys(params).length;
      if (!best || wild < best.wild) best = { handler: route.handler, params, pattern: route.segments.join('/'), wild };
    }
    if (best) return { handler: best.handler, params: best.params, pattern: best.pattern };
    return pathKnown ? 'no-method' : null;
  }
}

function match(pattern: string[], segs: string[]): Record<string, string> | null {
  if (pattern.length !== segs.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    let s: string;
    try {
      s = decodeURIComponent(segs[i]);
    } catch {
      return null;
    }
    if (p.startsWith(':')) params[p.slice(1)] = s;
    else if (p !== s) return null;
  }
  return params;
}
