// Lists the cycles among the app's value imports: the imports that stay in the built code and so decide
// the order in which modules are evaluated. `import type`, imports of types only and dynamic import()
// are left out; so are tests. Run: node scripts/import_cycles.ts [--all]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/** The module the app's start-up runs; no cycle may go through it. */
export const APPLICATION = 'src/business/application/velm_application.ts';

const isTest = (file: string) => /\.test\.tsx?$/.test(file) || file.startsWith('src/test/');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(path.join(ROOT, dir), { withFileTypes: true }).flatMap((e) => {
    const rel = `${dir}/${e.name}`;
    if (e.isDirectory()) return sourceFiles(rel);
    return /\.tsx?$/.test(e.name) && !e.name.endsWith('.d.ts') && !isTest(rel) ? [rel] : [];
  });
}

function resolve(from: string, spec: string): string | null {
  let base: string;
  if (spec.startsWith('@/')) base = `src/${spec.slice(2)}`;
  else if (spec.startsWith('.')) base = path.posix.join(path.posix.dirname(from), spec);
  else return null;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`]) {
    if (/\.tsx?$/.test(candidate) && fs.existsSync(path.join(ROOT, candidate))) return candidate;
  }
  return null;
}

// Top-level import and re-export declarations as Prettier writes them (each starts a line): what is
// imported, then the source. A side-effect import has no first group.
const DECLARATION =
  /^(?:import|export)\s+(type\s+)?(\{[^}]*\}|\*(?:\s+as\s+\w+)?|\w+(?:\s*,\s*(?:\{[^}]*\}|\*\s+as\s+\w+))?)\s+from\s+['"]([^'"]+)['"]|^import\s+['"]([^'"]+)['"]/gm;

/** Whether what a declaration imports is all types, so the compiler drops the declaration. */
function typeOnly(typeKeyword: string | undefined, bindings: string): boolean {
  if (typeKeyword) return true;
  if (!bindings.startsWith('{')) return false;
  const names = bindings
    .slice(1, -1)
    .split(',')
    .map((n) => n.trim())
    .filter(Boolean);
  return names.length > 0 && names.every((n) => n.startsWith('type '));
}

/** Each source file of `src` and the files it imports as values. */
export function valueImportGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles('src')) {
    const text = fs.readFileSync(path.join(ROOT, file), 'utf8');
    const targets = new Set<string>();
    for (const [, typeKeyword, bindings, from, sideEffect] of text.matchAll(DECLARATION)) {
      if (bindings !== undefined && typeOnly(typeKeyword, bindings)) continue;
      const target = resolve(file, from ?? sideEffect);
      if (target) targets.add(target);
    }
    graph.set(file, [...targets]);
  }
  return graph;
}

/** The strongly connected groups of more than one file (Tarjan), each sorted. */
export function cycleGroups(graph: Map<string, string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  let next = 0;
  const visit = (v: string) => {
    index.set(v, next);
    low.set(v, next++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1 || (graph.get(v) ?? []).includes(v)) groups.push(group.sort());
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return groups;
}

/** A shortest cycle from `start` back to it (breadth first), or null. */
export function shortestCycle(graph: Map<string, string[]>, start: string): string[] | null {
  const from = new Map<string, string>();
  const queue = [...(graph.get(start) ?? [])];
  for (const w of queue) from.set(w, start);
  for (let i = 0; i < queue.length; i++) {
    const v = queue[i];
    if (v === start) {
      const cycle = [start];
      for (let at = from.get(start)!; at !== start; at = from.get(at)!) cycle.unshift(at);
      return [start, ...cycle.slice(0, -1), start];
    }
    for (const w of graph.get(v) ?? []) {
      if (from.has(w)) continue;
      from.set(w, v);
      queue.push(w);
    }
  }
  return null;
}

/** The report's lines: the cycle through the application module, or with `all` every group. */
export function report(all = false): string[] {
  const graph = valueImportGraph();
  const groups = cycleGroups(graph).filter((g) => all || g.includes(APPLICATION));
  if (groups.length === 0) return [`value-import cycles${all ? '' : ` through ${APPLICATION}`}: none`];
  return groups.flatMap((g) => {
    const start = g.includes(APPLICATION) ? APPLICATION : g[0];
    return [
      `a cycle group of ${g.length} files: ${g.join(', ')}`,
      `  shortest cycle through ${start}:`,
      `    ${shortestCycle(graph, start)!.join('\n    -> ')}`,
    ];
  });
}

if (import.meta.main) {
  const lines = report(process.argv.includes('--all'));
  console.log(lines.join('\n'));
  if (!lines[0].endsWith(': none')) process.exitCode = 1;
}
