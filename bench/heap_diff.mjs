// node bench/heap_diff.mjs <before.heapsnapshot> <after.heapsnapshot> [--dist <folder>] [--top <n>] [--data]
// What grew between two V8 heap snapshots of one page (BENCH_HEAP's walk snapshots): the self size by kind
// (the engine's code: bytecode, feedback, scope infos, function infos, script sources; and data: objects by
// constructor, arrays, strings, closures, DOM wrappers), the objects new in the second snapshot by
// constructor, and where the new objects hang: the object of the first snapshot that reaches them on the
// shortest path from the roots, with that path. An object keeps its id from one snapshot to the next, so
// "new" is exact. With --dist, each script's source is checked against its built file: a source with a
// character beyond Latin-1 is held as a two-byte string, twice its length.
import { existsSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** A snapshot (its file, or its text) read into arrays, with accessors by node index. */
export function load(fileOrText) {
  const j = JSON.parse(fileOrText.trimStart().startsWith('{') ? fileOrText : readFileSync(fileOrText, 'utf8'));
  const meta = j.snapshot.meta;
  const F = meta.node_fields.length;
  const EF = meta.edge_fields.length;
  const types = meta.node_types[0];
  const edgeTypes = meta.edge_types[0];
  const nodes = j.nodes;
  const edges = j.edges;
  const count = nodes.length / F;
  const firstEdge = new Uint32Array(count + 1);
  for (let n = 0, e = 0; n < count; n++) {
    firstEdge[n] = e;
    e += nodes[n * F + 4] * EF;
    firstEdge[n + 1] = e;
  }
  const detachedAt = meta.node_fields.indexOf('detachedness');
  const s = {
    count,
    type: (n) => types[nodes[n * F]],
    name: (n) => j.strings[nodes[n * F + 1]],
    id: (n) => nodes[n * F + 2],
    size: (n) => nodes[n * F + 3],
    detached: (n) => detachedAt >= 0 && nodes[n * F + detachedAt] === 2,
    /** Calls `f(edgeType, edgeName, toNode)` for each edge of `n`. */
    each(n, f) {
      for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += EF) {
        const t = edgeTypes[edges[e]];
        const name = t === 'element' || t === 'hidden' ? edges[e + 1] : j.strings[edges[e + 1]];
        f(t, name, edges[e + 2] / F);
      }
    },
  };
  return s;
}

const CODE_KINDS = [
  [/^system \/ (BytecodeArray|BytecodeWrapper|TrustedByteArray)$|^\(constant pool\)|^\(source position/, 'bytecode'],
  [/^system \/ (FeedbackVector|FeedbackMetadata|FeedbackCell|ClosureFeedbackCellArray)$/, 'feedback'],
  [/^system \/ ScopeInfo$|^\(context local names\)/, 'scope infos'],
  [/^\(instruction stream|^\(code|^system \/ (Code|CodeWrapper|InstructionStream)$/, 'compiled code'],
  [/^system \/ (UncompiledData|PreparseData)/, 'function infos'],
  [/^\(shared function info\)/, 'function infos'],
];

/** What a node is, by kind: the engine's code for the scripts, or the page's data. */
function kindOf(s, n, sources, scripts) {
  const t = s.type(n);
  const name = s.name(n);
  if (sources.has(n)) return 'script sources';
  if (t === 'code') {
    if (scripts.has(n)) return 'scripts';
    for (const [re, k] of CODE_KINDS) if (re.test(name)) return k;
    return name.startsWith('system / ') || name.startsWith('(') ? `code: ${name}` : 'function infos';
  }
  if (t === 'string' || t === 'concatenated string' || t === 'sliced string') return 'strings (data)';
  if (t === 'closure') return 'closures';
  if (t === 'object shape') return 'object shapes (maps)';
  if (t === 'object') {
    if (/^(Detached )?(HTML|SVG|Text$|Comment$|Document|CSS)/.test(name)) return s.detached(n) ? 'DOM wrappers, detached' : 'DOM wrappers';
    if (name === 'system / Context') return 'contexts (closure scopes)';
    if (name === 'Module' || name.startsWith('system / Module') || name.startsWith('system / SourceTextModule')) return 'modules';
    return 'objects (data)';
  }
  if (t === 'array') return 'arrays (data)';
  if (t === 'native') return s.detached(n) ? 'native, detached' : 'native';
  if (t === 'hidden' && /Module/.test(name)) return 'modules';
  return t;
}

/** Scripts (code nodes with a source) and their source strings. */
function scriptsOf(s) {
  const scripts = new Map();
  const sources = new Map();
  for (let n = 0; n < s.count; n++) {
    if (s.type(n) !== 'code') continue;
    s.each(n, (t, name, to) => {
      if (name === 'source' && t !== 'weak' && s.type(to).includes('string')) {
        scripts.set(n, to);
        sources.set(to, n);
      }
    });
  }
  return { scripts, sources };
}

/** Shortest paths from the root (node 0), weak edges left out: each node's parent and the edge to it. */
function pathsOf(s) {
  const parent = new Int32Array(s.count).fill(-1);
  const via = new Array(s.count);
  const queue = new Int32Array(s.count);
  let head = 0;
  let tail = 0;
  queue[tail++] = 0;
  parent[0] = 0;
  while (head < tail) {
    const n = queue[head++];
    s.each(n, (t, name, to) => {
      if (t === 'weak' || parent[to] !== -1) return;
      parent[to] = n;
      via[to] = t === 'element' || t === 'hidden' ? `[${name}]` : `.${name}`;
      queue[tail++] = to;
    });
  }
  return { parent, via };
}

const short = (x, n = 50) => (x.length > n ? `${x.slice(0, n - 1)}…` : x);
function label(s, n) {
  const t = s.type(n);
  const name = s.name(n).replace(/\s+/g, ' ');
  if (t.includes('string')) return `"${short(name, 30)}"`;
  if (t === 'closure') return `${short(name, 40) || '(anonymous)'}()`;
  if (t === 'code' && !name.startsWith('system /') && !name.startsWith('(')) return `code ${short(basename(name), 40)}`;
  return short(name || t);
}
const mb = (b) => `${(b / 1e6).toFixed(2)} MB`;
const pad = (x, n) => String(x).padStart(n);

/** Self size in the JS heap by what it is: the engine's code for the scripts, object shapes, and data. */
export function splitOf(s) {
  const out = { code: 0, shapes: 0, data: 0 };
  for (let n = 0; n < s.count; n++) {
    const t = s.type(n);
    // the browser's own objects and external string data lie outside the JS heap
    if (t === 'native' || t === 'synthetic') continue;
    if (t === 'code') out.code += s.size(n);
    else if (t === 'object shape') out.shapes += s.size(n);
    else out.data += s.size(n);
  }
  return out;
}

function main(argv) {
  const args = argv.slice();
  const opt = (name, fallback) => {
    const i = args.indexOf(name);
    if (i < 0) return fallback;
    const [v] = args.splice(i, 2).slice(1);
    return v;
  };
  const DIST = opt('--dist', null);
  const TOP = Number(opt('--top', 25));
  // --data: the holders of the new data alone (objects, arrays, strings, closures, scopes, DOM wrappers)
  const DATA_ONLY = args.includes('--data') && args.splice(args.indexOf('--data'), 1).length > 0;
  const DATA_KINDS = /^(objects|arrays|strings|closures|contexts|DOM wrappers)/;
  if (args.length !== 2) {
    console.error('usage: node bench/heap_diff.mjs <before.heapsnapshot> <after.heapsnapshot> [--dist <folder>] [--top <n>] [--data]');
    process.exitCode = 2;
    return;
  }

  const before = load(args[0]);
  const after = load(args[1]);
  const sb = scriptsOf(before);
  const sa = scriptsOf(after);

  // 1. self size by kind, both snapshots
  const byKind = (s, { scripts, sources }) => {
    const m = new Map();
    for (let n = 0; n < s.count; n++) {
      const k = kindOf(s, n, sources, scripts);
      m.set(k, (m.get(k) ?? 0) + s.size(n));
    }
    return m;
  };
  const kb = byKind(before, sb);
  const ka = byKind(after, sa);
  const total = (m) => [...m.values()].reduce((a, b) => a + b, 0);
  const kinds = [...new Set([...kb.keys(), ...ka.keys()])].sort(
    (a, b) => (ka.get(b) ?? 0) - (kb.get(b) ?? 0) - ((ka.get(a) ?? 0) - (kb.get(a) ?? 0)),
  );
  console.log(`self size by kind: ${mb(total(kb))} -> ${mb(total(ka))} (+${mb(total(ka) - total(kb))})\n`);
  const [xb, xa] = [splitOf(before), splitOf(after)];
  console.log(
    `in the JS heap (the browser's own objects left out): ${['code', 'shapes', 'data'].map((k) => `${k} ${mb(xb[k])} -> ${mb(xa[k])}`).join(', ')}\n`,
  );
  console.log(`${'kind'.padEnd(32)} ${pad('before', 10)} ${pad('after', 10)} ${pad('growth', 10)}`);
  for (const k of kinds.slice(0, TOP)) {
    const b = kb.get(k) ?? 0;
    const a = ka.get(k) ?? 0;
    if (Math.abs(a - b) < 5_000) continue;
    console.log(`${short(k, 32).padEnd(32)} ${pad(mb(b), 10)} ${pad(mb(a), 10)} ${pad(mb(a - b), 10)}`);
  }

  // 2. objects new in the second snapshot, by type and constructor
  const old = new Set();
  for (let n = 0; n < before.count; n++) old.add(before.id(n));
  const fresh = (n) => !old.has(after.id(n));
  const groups = new Map();
  for (let n = 0; n < after.count; n++) {
    if (!fresh(n)) continue;
    const t = after.type(n);
    const k = `${kindOf(after, n, sa.sources, sa.scripts)} | ${t === 'code' || t === 'object' || t === 'native' || t === 'hidden' ? label(after, n) : t}`;
    const g = groups.get(k) ?? { count: 0, size: 0 };
    g.count += 1;
    g.size += after.size(n);
    groups.set(k, g);
  }
  console.log(`\nnew objects by kind | constructor (top ${TOP})\n`);
  for (const [k, g] of [...groups].sort((a, b) => b[1].size - a[1].size).slice(0, TOP))
    console.log(`${pad(mb(g.size), 10)} ${pad(g.count, 7)}  ${k}`);

  // 3. where the new objects hang: the old object on the shortest path that reaches each, grouped
  const { parent, via } = pathsOf(after);
  const hangs = new Map();
  for (let n = 0; n < after.count; n++) {
    if (!fresh(n) || parent[n] === -1) continue;
    if (DATA_ONLY && !DATA_KINDS.test(kindOf(after, n, sa.sources, sa.scripts))) continue;
    let top = n;
    while (top !== 0 && fresh(parent[top])) top = parent[top];
    const holder = parent[top];
    const k = `${holder}\u0000${via[top]}`;
    const h = hangs.get(k) ?? { holder, edge: via[top], size: 0, count: 0, kinds: new Map() };
    h.size += after.size(n);
    h.count += 1;
    const kk = kindOf(after, n, sa.sources, sa.scripts);
    h.kinds.set(kk, (h.kinds.get(kk) ?? 0) + after.size(n));
    hangs.set(k, h);
  }
  const pathTo = (n) => {
    const steps = [];
    for (let x = n; x !== 0 && steps.length < 14; x = parent[x]) steps.push(`${label(after, x)}${via[x] ?? ''}`);
    return steps.reverse().join(' > ');
  };
  // holders that differ only by the edge (one Map's many slots) are summed
  const byHolder = new Map();
  for (const h of hangs.values()) {
    const g = byHolder.get(h.holder) ?? { holder: h.holder, size: 0, count: 0, edges: 0, edge: h.edge, kinds: new Map() };
    g.size += h.size;
    g.count += h.count;
    g.edges += 1;
    h.kinds.forEach((v, k) => g.kinds.set(k, (g.kinds.get(k) ?? 0) + v));
    byHolder.set(h.holder, g);
  }
  console.log(`\nwhere the new objects hang: the holder from the first snapshot, its path from the roots (top ${TOP})\n`);
  for (const g of [...byHolder.values()].sort((a, b) => b.size - a.size).slice(0, TOP)) {
    const mix = [...g.kinds]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([k, v]) => `${k} ${mb(v)}`)
      .join(', ');
    console.log(
      `${pad(mb(g.size), 10)} ${pad(g.count, 7)}  ${g.edges > 1 ? `${g.edges} slots` : g.edge} of ${label(after, g.holder)}  (${mix})`,
    );
    console.log(`${' '.repeat(20)}${short(pathTo(g.holder), 400)}`);
  }

  // 4. scripts: their sources' size in the heap, and whether each is held as a two-byte string
  console.log('\nscripts in the second snapshot, by source size (new ones marked +)\n');
  const urls = new Set([...sb.scripts.keys()].map((n) => before.name(n)));
  // a source handed over by the browser is an external string: its characters lie outside the JS heap
  const held = (s, n) => {
    let size = s.size(n);
    s.each(n, (t, _, to) => {
      if (t !== 'weak' && s.name(to) === 'system / ExternalStringData') size += s.size(to);
    });
    return size;
  };
  const urlOf = (name) => name.replace(/^system \/ Script \/ /, '');
  const rows = [...sa.scripts].map(([script, source]) => ({
    url: urlOf(after.name(script)),
    size: held(after, source),
    inHeap: after.size(source),
    isNew: !urls.has(after.name(script)),
  }));
  let twoByte = 0;
  let twoByteWaste = 0;
  for (const r of rows.sort((a, b) => b.size - a.size)) {
    let note = '';
    const file = DIST && r.url.includes('/assets/') ? join(DIST, 'assets', basename(r.url)) : null;
    if (file && existsSync(file)) {
      const text = readFileSync(file, 'utf8');
      const wide = [...text].some((ch) => ch.codePointAt(0) > 0xff);
      if (wide) {
        twoByte += r.size;
        twoByteWaste += r.size - text.length;
      }
      note = `${text.length} chars, ${wide ? 'two-byte' : 'one-byte'}`;
    }
    if (r.size > 20_000)
      console.log(`${pad(mb(r.size), 10)} ${r.isNew ? '+' : ' '} ${short(basename(r.url) || r.url, 50).padEnd(50)} ${note}`);
  }
  const sum = (xs) => xs.reduce((a, r) => a + r.size, 0);
  const inHeap = rows.reduce((a, r) => a + r.inHeap, 0);
  console.log(
    `\nsources: ${mb(sum(rows))} in ${rows.length} scripts (new: ${mb(sum(rows.filter((r) => r.isNew)))}), ${mb(inHeap)} of it in the JS heap` +
      (DIST ? `; two-byte ${mb(twoByte)}, of which ${mb(twoByteWaste)} over one byte a character` : ''),
  );
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) main(process.argv.slice(2));
