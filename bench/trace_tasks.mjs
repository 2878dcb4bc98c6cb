// node bench/trace_tasks.mjs <trace.json> [ms]: the page's tasks longer than `ms` (50 by default) in a trace kept
// with BENCH_TRACE, each with what filled it: script, style, layout, paint and the collector, and for a full
// collection its phases and the memory cache entries it dropped, so a long task is named before anything
// is changed for it.
import { readFileSync } from 'node:fs';

const [file, over = '50'] = process.argv.slice(2);
if (!file) {
  console.error('usage: node bench/trace_tasks.mjs <trace.json> [ms]');
  process.exit(2);
}
const data = JSON.parse(readFileSync(file, 'utf8'));
const events = Array.isArray(data) ? data : data.traceEvents;
const mains = new Set(
  events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
);
const slices = events.filter((e) => e.ph === 'X' && e.dur !== undefined && mains.has(`${e.pid}:${e.tid}`));
const origin = Math.min(...slices.map((e) => e.ts));

// what a task's time went to, by the outermost slice of each kind
const KINDS = {
  collector: ['MajorGC', 'MinorGC', 'V8.GCScavenger'],
  script: ['v8.callFunction', 'EvaluateScript', 'v8.compileModule', 'FunctionCall'],
  style: ['UpdateLayoutTree'],
  layout: ['Layout'],
  paint: ['PrePaint', 'Paint', 'Layerize', 'CompositeLayers'],
};
const PHASES = [
  'V8.GC_MC_MARK',
  'V8.GC_MC_CLEAR',
  'CppGC.AtomicWeak',
  'CppGC.CustomCallbacksProcessing',
  'CppGC.WeakContainerCallbacksProcessing',
  'V8.GC_MC_EVACUATE',
  'CppGC.AtomicSweep',
];
const ms = (us) => (us / 1000).toFixed(1);
const within = (outer, e) => e.ts >= outer.ts && e.ts + e.dur <= outer.ts + outer.dur;

// the starts of incremental marking, each naming why it began, and the full collections that end one
const starts = slices.filter((e) => e.name === 'V8.GCIncrementalMarkingStart').sort((a, b) => a.ts - b.ts);
const majors = slices.filter((e) => e.name === 'MajorGC').sort((a, b) => a.ts - b.ts);

const tasks = slices.filter((e) => e.name === 'ThreadControllerImpl::RunTask' && e.dur > Number(over) * 1000);
// a task nested in another is the same time counted twice
const outer = tasks.filter((t) => !tasks.some((o) => o !== t && within(o, t)));
for (const task of outer) {
  const inside = slices.filter((e) => e !== task && within(task, e));
  const spent = Object.entries(KINDS).map(([kind, names]) => {
    const own = inside.filter((e) => names.includes(e.name));
    // the outermost of each kind, so nested slices of one kind are not added twice
    const top = own.filter((e) => !own.some((o) => o !== e && within(o, e)));
    return `${kind} ${ms(top.reduce((s, e) => s + e.dur, 0))}`;
  });
  console.log(`task at ${ms(task.ts - origin)} ms: ${ms(task.dur)} ms (${spent.join(', ')}; script includes the collector it ran into)`);
  for (const gc of inside.filter((e) => e.name === 'MajorGC')) {
    // a phase can be entered more than once: its longest stay is the one that shows
    const longest = (p) => inside.filter((e) => e.name === p && within(gc, e)).sort((a, b) => b.dur - a.dur)[0];
    const phases = PHASES.map((p) => [p, longest(p)]).filter(([, e]) => e);
    const mb = (bytes) => (bytes / 1e6).toFixed(1);
    const heap = gc.args?.usedHeapSizeBefore ? `, heap ${mb(gc.args.usedHeapSizeBefore)} -> ${mb(gc.args.usedHeapSizeAfter)} MB` : '';
    console.log(`  full collection (${gc.args?.type ?? 'unknown'}${heap}): ${ms(gc.dur)} ms`);
    // What started its marking: V8's own heap at its limit, or the global one, which adds blink's
    // C++ heap (the DOM, styles, layout, fetched resources) to V8's. A start before the previous full
    // collection was that one's: a collection with no marking of its own (a forced one) names none.
    const previous = majors.filter((m) => m.ts < gc.ts).at(-1);
    const start = starts.filter((s) => s.ts < gc.ts && (!previous || s.ts > previous.ts + previous.dur)).at(-1)?.args?.value;
    if (start) {
      const of = (used, limit) => `${mb(start[used])} of ${mb(start[limit])} MB`;
      console.log(
        `    started by: ${start.reason ?? start.gc_reason} (global ${of('global_consumed_bytes', 'global_allocation_limit')}, V8's old generation ${of('old_gen_consumed_bytes', 'old_gen_allocation_limit')})`,
      );
    }
    for (const [p, e] of phases) console.log(`    ${p} ${ms(e.dur)} ms`);
    // Each resource fetched and let go since the last full collection leaves the memory cache here, in the
    // weak callbacks: the idle loading's files and pictures, unless something still holds them.
    const dropped = inside.filter((e) => e.name === 'MemoryCache::evict' && within(gc, e));
    if (dropped.length > 0) {
      const kinds = new Map();
      for (const e of dropped) {
        const kind = /\.(\w+)(?:[?#].*)?$/.exec(e.args?.resource ?? '')?.[1] ?? 'other';
        kinds.set(kind, (kinds.get(kind) ?? 0) + 1);
      }
      const each = [...kinds].sort((a, b) => b[1] - a[1]).map(([k, n]) => `${n} ${k}`);
      console.log(`    memory cache entries dropped: ${dropped.length} (${each.join(', ')})`);
    }
  }
}
if (outer.length === 0) console.log(`no task over ${over} ms`);
