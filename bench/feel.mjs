// What a shopper feels after start-up: taps to the next paint, frames while a page slides, the main
// thread at rest, and memory after a long walk. Each function is one run of its group, in a fresh
// browser context made by the caller's `newPage` (375 x 812, 4x CPU throttling).
import { mkdirSync, writeFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import { load, splitOf } from './heap_diff.mjs';

// BENCH_PROFILE=<folder>: each tap is recorded by the JS profiler and a rendering trace; the folder gets
// one .cpuprofile per tap, and the bench prints where each tap's time went.
const PROFILE = process.env.BENCH_PROFILE;
const TRACED = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'blink'];
// the main thread's work by kind, in a tap's trace
const KINDS = [
  'FunctionCall',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'RunMicrotasks',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'Commit',
  'MajorGC',
  'MinorGC',
  'V8.GC_MC_BACKGROUND_MARKING',
  'ParseAuthorStyleSheet',
  'HitTest',
];

/** Self time per function (top `n`), from a CPU profile. */
function hotFunctions(profile, n = 12) {
  const self = new Map();
  const dt = new Map();
  profile.nodes.forEach((node) => dt.set(node.id, 0));
  profile.samples.forEach((id, i) => dt.set(id, dt.get(id) + (profile.timeDeltas[i] ?? 0)));
  for (const node of profile.nodes) {
    const f = node.callFrame;
    const key = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + dt.get(node.id));
  }
  return [...self.entries()]
    .filter(([k]) => !k.startsWith('(idle)') && !k.startsWith('(program)'))
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, us]) => `    ${(us / 1000).toFixed(1).padStart(7)} ms  ${k}`);
}

/** The main thread's time per kind of work in a trace, the page's own renderer only. */
function traceKinds(buffer) {
  const events = JSON.parse(buffer.toString('utf8')).traceEvents;
  const mains = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const sums = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || !mains.has(`${e.pid}:${e.tid}`) || !KINDS.includes(e.name)) continue;
    sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur);
  }
  return [...sums.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([k, us]) => `${k} ${(us / 1000).toFixed(1)}`)
    .join(', ');
}

let profiled = 0;
/** Runs `act` under the profiler and the tracer when BENCH_PROFILE is set; prints where the time went. */
async function probed(s, label, act) {
  if (!PROFILE || !s) return act();
  await s.cdp.send('Profiler.enable');
  await s.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await s.page.context().browser().startTracing(s.page, { categories: TRACED, screenshots: false });
  await s.cdp.send('Profiler.start');
  const out = await act();
  const { profile } = await s.cdp.send('Profiler.stop');
  const trace = await s.page.context().browser().stopTracing();
  writeFileSync(`${PROFILE}/${++profiled}-${label}.cpuprofile`, JSON.stringify(profile));
  writeFileSync(`${PROFILE}/${profiled}-${label}.trace.json`, trace);
  console.log(`\n${label}: ${out} ms\n  main thread (ms): ${traceKinds(trace)}\n  self time:\n${hotFunctions(profile).join('\n')}`);
  return out;
}

/**
 * With BENCH_PROFILE, prints each long animation frame of a slide after its first two, as the browser
 * reports them (over 50 ms), with the scripts that filled them. Nothing is attached to the page: a
 * profiler's sampling or a trace at 4x would lengthen the very frames it looks at.
 */
function printFrames(label, out) {
  if (!PROFILE) return out;
  const frames = out.long.map(
    (f) =>
      `    at ${f.at} ms: ${f.ms} ms (script ${f.script}, style to paint ${f.styleLayoutPaint})${f.scripts.map((x) => `\n      ${x}`).join('')}`,
  );
  console.log(`\n${label}: longest ${Math.round(out.slide)} ms${frames.length ? `\n${frames.join('\n')}` : ''}`);
  delete out.long;
  return out;
}

// Event Timing entries of every tap (the shortest threshold the browser takes), and the time of each click.
function observeEvents() {
  window.__events = [];
  window.__clicks = [];
  new PerformanceObserver((l) =>
    window.__events.push(...l.getEntries().map((e) => ({ name: e.name, start: e.startTime, duration: e.duration }))),
  ).observe({ type: 'event', durationThreshold: 16, buffered: true });
  addEventListener('click', (e) => window.__clicks.push(e.timeStamp), true);
}

const top = (page) => page.getByTestId('top-page');

/** Until the top page has stopped sliding and nothing of its own is animating. */
const still = (page) =>
  page.waitForFunction(() => {
    const t = document.querySelector('[data-testid="top-page"]');
    return (
      t != null &&
      document.querySelector('[data-testid="leaving-page"]') == null &&
      document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity)
    );
  });

/**
 * The tap's latency: the longest Event Timing entry of its pointerup or click (both end at the paint after
 * their handlers). 0 when every entry stayed under the 16 ms threshold, so none was reported.
 */
async function latencyAfter(page, from, names = ['pointerup', 'click']) {
  // entries are reported a little after the paint that ends them
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 100)))));
  const events = await page.evaluate(() => window.__events);
  const mine = events.filter((e) => e.start >= from && names.includes(e.name));
  return Math.max(0, ...mine.map((e) => e.duration));
}

/** A wait for what `read` gives of the element to differ from what it gives now. */
async function changes(locator, read) {
  const el = await locator.elementHandle();
  const was = await el.evaluate(read);
  return () =>
    el.evaluate(
      (e, [src, was]) =>
        new Promise((resolve) => {
          const f = new Function(`return (${src})`)();
          const check = () => (f(e) !== was ? resolve() : requestAnimationFrame(check));
          check();
        }),
      [read.toString(), was],
    );
}

/**
 * A finger's tap on the middle of `locator`, sent as touches: no locator runs in the page between the
 * touch and the paint after it (a locator's tap checks its target inside the very events it sends).
 */
async function fingerTap(page, locator) {
  await locator.waitFor();
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Taps `locator`, waits for `done`, and returns the tap's latency (profiled as `label` when asked). The
 * wait for `done` starts after the tap's frames are painted: its polling is the bench's work, not the page's.
 */
async function timeTap(page, locator, done, s = null, label = 'tap') {
  await locator.waitFor();
  return probed(s, label, async () => {
    const from = await page.evaluate(() => performance.now());
    await fingerTap(page, locator);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await done();
    return latencyAfter(page, from);
  });
}

/** A horizontal finger drag across the middle of the screen, right to left, in the page's own frames. */
async function swipe(cdp, y = 420) {
  const point = (x) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(320) });
  for (let x = 300; x >= 40; x -= 26) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
    await sleep(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The tab shell, signed in, settled. */
async function shell(ctx, { page, quiet }) {
  await ctx.post('/__test/reset', { scenario: 'default' });
  // a fresh document: the same address with only its hash changed would not load again
  await page.goto('about:blank');
  await page.goto(`${ctx.appUrl}#route=${encodeURIComponent('host:/main_page')}`);
  await page.getByRole('tablist').waitFor();
  const record = await ctx.post('/__test/token', {});
  await page.evaluate((rec) => window.__velm.signIn(rec), record);
  await quiet();
}

async function open(page, quiet, route) {
  await page.evaluate((r) => void window.__velm.navigate(r), route);
  await page.locator(`[data-testid="top-page"][data-route="${route}"]`).waitFor();
  await quiet();
  await still(page);
}

const DETAIL = 'velm:/goods/detail?id=200191';
const ORDERS = 'velm:/order_mall';
const GOODS = 'velm:/goods?searchKey=%E9%BA%BB%E8%8A%B1';

/** One run of every tap; a figure the app does not offer yet (an order tab that does not swipe) is NaN. */
export async function interactions(ctx) {
  const s = await ctx.newPage();
  const { page, cdp, quiet } = s;
  await page.addInitScript(observeEvents);
  const out = {};

  // the goods detail: its specification sheet, a value, adding to the cart, then its coupon sheet
  await shell(ctx, s);
  await open(page, quiet, DETAIL);
  const sheet = page.getByTestId('spec-sheet');
  out.specSheet = await timeTap(page, top(page).getByRole('button', { name: '已选' }), () => sheet.waitFor(), s, 'specSheet');
  await still(page);
  out.specValue = await timeTap(
    page,
    sheet.getByRole('button', { name: '礼盒' }),
    () => sheet.getByText('商品编码：P200192').waitFor(),
    s,
    'specValue',
  );
  await quiet();
  out.addToCart = await timeTap(
    page,
    sheet.getByRole('button', { name: '加入购物车' }),
    () => page.getByText('加入成功').waitFor(),
    s,
    'addToCart',
  );
  await quiet();
  // the sheet closes itself once the unit is added
  await sheet.waitFor({ state: 'hidden', timeout: 3000 }).catch(() => sheet.getByRole('button', { name: '关闭' }).tap());
  await sheet.waitFor({ state: 'hidden' });
  await quiet();
  await still(page);
  out.couponSheet = await timeTap(
    page,
    top(page).getByRole('button', { name: '优惠券' }),
    () => page.getByRole('dialog', { name: '领券' }).waitFor(),
    s,
    'couponSheet',
  );

  // the cart tab: "+" on the first line that has one, then ticking a line
  await shell(ctx, s);
  await page.getByRole('tab', { name: '购物车' }).tap();
  const cart = top(page).getByTestId('cart-page');
  const line = cart
    .getByTestId('cart-line')
    .filter({ has: page.getByRole('button', { name: '增加' }) })
    .first();
  await line.waitFor();
  await quiet();
  const count = line.getByRole('button', { name: '购买数量' });
  out.cartPlus = await timeTap(
    page,
    line.getByRole('button', { name: '增加' }),
    await changes(count, (el) => el.textContent),
    s,
    'cartPlus',
  );
  await quiet();
  const tick = line.getByRole('checkbox');
  out.cartTick = await timeTap(page, tick, await changes(tick, (el) => el.getAttribute('aria-checked')), s, 'cartTick');
  await quiet();

  // the order list: a tab by tap, then by swipe
  await open(page, quiet, ORDERS);
  await top(page).getByTestId('order-card').first().waitFor();
  const selected = () => top(page).getByRole('tab', { selected: true }).textContent();
  const tab = top(page).getByRole('tab', { name: '待付款', exact: true });
  out.orderTab = await timeTap(page, tab, () => top(page).getByRole('tab', { name: '待付款', selected: true }).waitFor(), s, 'orderTab');
  await quiet();
  await still(page);
  const before = await selected();
  const from = await page.evaluate(() => performance.now());
  await swipe(cdp);
  await sleep(600);
  out.orderSwipe = (await selected()) === before ? NaN : await latencyAfter(page, from, ['pointerup', 'touchend', 'click']);
  await page.evaluate(() => window.__velm.back());

  // the goods list: a row's tap to the first frame of the detail sliding in, then the filter sheet
  await shell(ctx, s);
  await open(page, quiet, GOODS);
  const row = top(page).getByTestId('goods-cell').first();
  await row.waitFor();
  await quiet();
  await still(page);
  // the first frame with the new page in it: the next frame after it is added, timed from the click
  await page.evaluate((from) => {
    window.__slid = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        const t = document.querySelector('[data-testid="top-page"]');
        if (t?.getAttribute('data-route') === from) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const at = performance.now();
          resolve(at - window.__clicks.at(-1));
        });
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-testid'] });
    });
  }, GOODS);
  await fingerTap(page, row);
  out.rowSlide = await page.evaluate(() => Promise.race([window.__slid, new Promise((r) => setTimeout(() => r(NaN), 10_000))]));
  await quiet();
  await still(page);
  await page.evaluate(() => window.__velm.back());
  await page.locator(`[data-testid="top-page"][data-route="${GOODS}"]`).waitFor();
  await still(page);
  await quiet();
  out.filterSheet = await timeTap(
    page,
    top(page).getByRole('button', { name: '筛选' }),
    () => top(page).getByTestId('goods-screen').waitFor(),
    s,
    'filterSheet',
  );
  await s.context.close();
  return out;
}

// Pages whose slides are timed, each opened once before so their code is loaded.
export const SLIDE_ROUTES = [DETAIL, GOODS, ORDERS, 'velm:/setting'];

/**
 * The longest frame (between animation frames) while each page slides in and out, its code already loaded,
 * and apart from it the first two frames, which build the page or take it down.
 */
export async function slides(ctx) {
  const s = await ctx.newPage();
  const { page, quiet } = s;
  await shell(ctx, s);
  const out = {};
  for (const route of SLIDE_ROUTES) {
    await open(page, quiet, route);
    await page.evaluate(() => window.__velm.back());
    await page.locator(`[data-route="${route}"]`).waitFor({ state: 'detached' });
    await quiet();
    // frame to frame (rAF) from the call until the slide has ended, measured in the page; with
    // BENCH_PROFILE, also the browser's long animation frames of the slide, with the scripts in them
    const frames = (push) =>
      page.evaluate(
        ({ push, route, attribute }) =>
          new Promise((resolve) => {
            const deltas = [];
            const long = [];
            const observer = attribute ? new PerformanceObserver((l) => long.push(...l.getEntries())) : null;
            observer?.observe({ type: 'long-animation-frame' });
            let last = performance.now();
            let slideFrom = Infinity;
            const done = () =>
              push
                ? (() => {
                    const t = document.querySelector(`[data-testid="top-page"][data-route="${route}"]`);
                    return t != null && t.getAnimations({ subtree: false }).length === 0;
                  })()
                : document.querySelector(`[data-route="${route}"]`) == null;
            const parts = (f) => ({
              at: Math.round(f.startTime - slideFrom),
              ms: Math.round(f.duration),
              script: Math.round(f.scripts.reduce((n, x) => n + x.duration, 0)),
              styleLayoutPaint: Math.round(f.startTime + f.duration - (f.styleAndLayoutStart || f.renderStart)),
              scripts: f.scripts
                .filter((x) => x.duration >= 4)
                .map((x) => `${Math.round(x.duration)} ms ${x.invoker} ${x.sourceFunctionName || ''} ${x.sourceURL.split('/').pop()}`),
            });
            const finish = () => {
              const result = { first: deltas[0] + deltas[1], slide: Math.max(...deltas.slice(2)), frames: deltas.length - 2 };
              if (!observer) return resolve(result);
              // entries are delivered a little after their frame
              setTimeout(() => {
                long.push(...observer.takeRecords());
                observer.disconnect();
                resolve({
                  ...result,
                  long: long.filter((f) => f.startTime >= slideFrom && f.startTime < last).map(parts),
                });
              }, 200);
            };
            const frame = (now) => {
              deltas.push(now - last);
              last = now;
              // The first two frames build the page (or take it down) and draw it: the call to the first
              // frame holds the script, the next its style, layout and paint. The slide is the rest.
              if (deltas.length === 2) slideFrom = now;
              if ((done() && deltas.length > 2) || deltas.length > 300) finish();
              else requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
            if (push) void window.__velm.navigate(route);
            else window.__velm.back();
          }),
        { push, route, attribute: PROFILE !== undefined },
      );
    const name = route
      .replace(/^velm:\//, '')
      .replace(/\?.*$/, '')
      .replaceAll('/', '_');
    const slideIn = printFrames(`slideIn-${name}`, await frames(true));
    await quiet();
    await still(page);
    const slideOut = printFrames(`slideOut-${name}`, await frames(false));
    await quiet();
    out[route] = { slideIn, slideOut };
  }
  await s.context.close();
  return out;
}

/**
 * Until start-up's idle work is over: the pages' code and the bundled pictures fetched in idle time, nothing
 * on the wire for 3 s. Returns how long that took, in ms.
 */
async function settled(quiet) {
  const from = Date.now();
  await quiet(3000, 120_000);
  return Date.now() - from;
}

// Timers and animation frames, counted by kind while `window.__counting` is set.
function countCallbacks() {
  window.__fired = { timeout: 0, interval: 0, raf: 0 };
  window.__counting = false;
  const wrap = (kind, fn) =>
    typeof fn !== 'function'
      ? fn
      : function (...args) {
          if (window.__counting) window.__fired[kind] += 1;
          return fn.apply(this, args);
        };
  const st = window.setTimeout;
  const si = window.setInterval;
  const raf = window.requestAnimationFrame;
  // the bench's own timer, not counted
  window.__plainTimeout = st;
  window.setTimeout = (fn, ...rest) => st(wrap('timeout', fn), ...rest);
  window.setInterval = (fn, ...rest) => si(wrap('interval', fn), ...rest);
  window.requestAnimationFrame = (fn) => raf(wrap('raf', fn));
}

/**
 * The home tab left alone: the main thread's busy share over 30 s from a trace's top-level tasks, then the
 * same tab covered by a still page: the timers and animation frames that fire, the covered tab's own DOM
 * changes and its running animations.
 */
export async function rest(ctx, browser, seconds = 30) {
  const s = await ctx.newPage();
  const { page, quiet } = s;
  await page.addInitScript(countCallbacks);
  await shell(ctx, s);
  // its pictures loaded
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
  const settling = await settled(quiet);
  const trace = await traceTasks(browser, page, seconds);

  await open(page, quiet, 'velm:/setting');
  await sleep(1000);
  const covered = await page.evaluate(
    (ms) =>
      new Promise((resolve) => {
        const home = document.querySelector('[data-route="host:/main_page"]');
        let changes = 0;
        const observer = new MutationObserver((l) => (changes += l.length));
        observer.observe(home, { subtree: true, childList: true, attributes: true, characterData: true });
        window.__fired = { timeout: 0, interval: 0, raf: 0 };
        window.__counting = true;
        window.__plainTimeout(() => {
          window.__counting = false;
          observer.disconnect();
          const animations = document
            .getAnimations()
            .filter((a) => a.playState === 'running' && home.contains(a.effect?.target ?? null)).length;
          resolve({ ...window.__fired, changes, animations, ms });
        }, ms);
      }),
    10_000,
  );
  await s.context.close();
  return { ...trace, covered, settling };
}

/** The renderer main thread's busy share while nothing is done to the page, from top-level tasks. */
async function traceTasks(browser, page, seconds) {
  // the top-level category alone, so the trace itself costs the page little (with BENCH_PROFILE, all it names)
  await browser.startTracing(page, { categories: PROFILE ? ['toplevel', ...TRACED] : ['toplevel'], screenshots: false });
  await sleep(seconds * 1000);
  const buffer = await browser.stopTracing();
  if (PROFILE) writeFileSync(`${PROFILE}/rest-${++profiled}.trace.json`, buffer);
  const events = JSON.parse(buffer.toString('utf8')).traceEvents;
  const mains = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  // the page's own renderer: the one with the most top-level time (others, such as an extension's, idle)
  const byThread = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || e.name !== 'ThreadControllerImpl::RunTask' || !mains.has(`${e.pid}:${e.tid}`)) continue;
    const k = `${e.pid}:${e.tid}`;
    if (!byThread.has(k)) byThread.set(k, []);
    byThread.get(k).push(e);
  }
  let best = { busy: 0, longest: 0, tasks: 0, kinds: {} };
  for (const tasks of byThread.values()) {
    tasks.sort((a, b) => a.ts - b.ts);
    // nested tasks are the same time counted twice
    let end = 0;
    let busy = 0;
    let longest = 0;
    let count = 0;
    const kinds = { frames: 0, collector: 0, timers: 0, other: 0 };
    for (const t of tasks) {
      if (t.ts >= end) {
        busy += t.dur;
        longest = Math.max(longest, t.dur);
        count += 1;
        end = t.ts + t.dur;
        kinds[taskKind(t)] += t.dur / 1000;
      }
    }
    if (busy > best.busy) best = { busy, longest, tasks: count, kinds };
  }
  return { busyShare: best.busy / (seconds * 1e6), longestIdleTask: best.longest / 1000, idleTasks: best.tasks, idleKinds: best.kinds };
}

// What posted a top-level task, from the source location a task carries in the trace: a rendering frame
// (the compositor asking the main thread for one), the collector (V8's and Blink's heaps), a page's timer,
// or anything else (input, network, messages, the compositor's presentation feedback).
function taskKind(task) {
  const file = task.args?.src_file ?? '';
  const func = task.args?.src_func ?? '';
  if (func === 'ScheduledActionSendBeginMainFrame') return 'frames';
  if (file.startsWith('v8/src/heap/') || file.includes('memory_reducer')) return 'collector';
  if (file.endsWith('dom_timer.cc')) return 'timers';
  return 'other';
}

// BENCH_HEAP=<folder>: the walk's heap snapshots (before, after, again; one set per run), for
// `node bench/heap_diff.mjs <before> <after>`.
const HEAP = process.env.BENCH_HEAP;
let walks = 0;

/**
 * A heap snapshot into BENCH_HEAP (the engine collects garbage first), when it is set; its JS heap split
 * into the engine's code, object shapes and data.
 */
async function snapshot(cdp, label) {
  if (!HEAP) return null;
  const chunks = [];
  const take = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false, captureNumericValue: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  mkdirSync(HEAP, { recursive: true });
  const text = chunks.join('');
  writeFileSync(`${HEAP}/walk-${walks + 1}-${label}.heapsnapshot`, text);
  return splitOf(load(text));
}

/**
 * JS heap after a forced collection and DOM nodes, before and after opening and closing each route once, and
 * after a second such walk.
 */
export async function walk(ctx, routes) {
  const s = await ctx.newPage();
  const { page, cdp, quiet } = s;
  await shell(ctx, s);
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
  await settled(quiet);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('Performance.enable');
  const measure = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const of = (n) => metrics.find((m) => m.name === n)?.value ?? NaN;
    return { heap: of('JSHeapUsedSize'), nodes: of('Nodes') };
  };
  const once = async () => {
    let opened = 0;
    for (const [, route] of routes) {
      await page.evaluate((r) => void window.__velm.navigate(r), route);
      const shown = await page
        .locator(`[data-testid="top-page"][data-route="${route}"]`)
        .waitFor({ timeout: 10_000 })
        .then(() => true)
        .catch(() => false);
      if (!shown) continue;
      opened += 1;
      await quiet();
      await page.evaluate(() => window.__velm.back());
      await page.locator(`[data-route="${route}"]`).waitFor({ state: 'detached', timeout: 10_000 });
    }
    // back on the home tab, whatever a route left on top
    while ((await top(page).getAttribute('data-route')) !== 'host:/main_page') {
      await page.evaluate(() => window.__velm.back());
      await sleep(500);
    }
    await page.getByRole('tab', { name: '首页' }).tap();
    await quiet(1000);
    return opened;
  };
  const before = await measure();
  const split0 = await snapshot(cdp, 'before');
  const opened = await once();
  const after = await measure();
  const split1 = await snapshot(cdp, 'after');
  // A second walk loads no page code anew: what it adds is what each visit leaves behind.
  await once();
  const again = await measure();
  await snapshot(cdp, 'again');
  await s.context.close();
  walks += 1;
  return {
    opened,
    // with BENCH_HEAP: the growth in MB by what it is (the engine's code, object shapes, data)
    split: split0 && Object.fromEntries(Object.keys(split0).map((k) => [k, (split1[k] - split0[k]) / 1e6])),
    heapGrowth: (after.heap - before.heap) / before.heap,
    nodeGrowth: (after.nodes - before.nodes) / before.nodes,
    before,
    after,
    again,
    againHeap: (again.heap - after.heap) / after.heap,
    againNodes: (again.nodes - after.nodes) / after.nodes,
  };
}
