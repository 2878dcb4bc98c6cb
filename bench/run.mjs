// npm run bench: start-up and page figures of the app beside a bare React + antd-mobile page.
// Builds both, serves them on loopback with the fake platform, drives Chromium at 375 x 812 with
// 4x CPU throttling and prints medians. A benchmark, not a test: it asserts nothing.
import { execFileSync, spawn } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium } from '@playwright/test';
import { interactions, rest, SLIDE_ROUTES, slides, walk } from './feel.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// BENCH_ONLY=list,walk measures only those groups; without it, every group.
const GROUPS = ['startup', 'list', 'interactions', 'slides', 'rest', 'walk'];
const ONLY = process.env.BENCH_ONLY ? process.env.BENCH_ONLY.split(',').map((g) => g.trim()) : GROUPS;
for (const g of ONLY) if (!GROUPS.includes(g)) throw new Error(`BENCH_ONLY: no group ${g} (${GROUPS.join(', ')})`);
const runs = (g) => ONLY.includes(g);
// BENCH_PAGES=coupon_center_page,store_page times only those pages' first opens (page folder names).
const ONLY_PAGES = process.env.BENCH_PAGES ? process.env.BENCH_PAGES.split(',').map((p) => p.trim()) : null;
const THROTTLE = 4;
// BENCH_OFF=prefetch,fold measures every group again with each of those mechanisms turned off (the
// fake-platform build honours ?bench_off=), run by run side by side with the app as it is; a
// "+" turns several off together (pictures+prefetch).
// BENCH_DIST=<folder> builds and serves the app there (default dist-bench), so two benches of one checkout
// can run at once on their own ports.
const DIST = process.env.BENCH_DIST ?? 'dist-bench';
const VARIANTS = ['', ...(process.env.BENCH_OFF ? process.env.BENCH_OFF.split(',').map((v) => v.trim()) : [])];
const appAddress = (off) => `http://127.0.0.1:${PORTS.app}/${off ? `?bench_off=${off.replaceAll('+', ',')}` : ''}`;
// BENCH_PORT moves the six loopback ports, so checkouts on one machine can bench side by side.
const BASE = Number(process.env.BENCH_PORT ?? 9787);
const PORTS = { api: BASE, velm: BASE + 1, partner: BASE + 2, foreign: BASE + 3, app: BASE + 4, bare: BASE + 5 };
const env = {
  ...process.env,
  FAKE_PORT_API: String(PORTS.api),
  FAKE_PORT_VELM: String(PORTS.velm),
  FAKE_PORT_PARTNER: String(PORTS.partner),
  FAKE_PORT_FOREIGN: String(PORTS.foreign),
};
const API = `http://127.0.0.1:${PORTS.api}`;

// What a page shows while its content is on its way: a page showing one of these has no content yet.
const LOADING_TEXTS = ['正在加载', '正在获取'];
// The tab shell's route (the shell under every page).
const MAIN_ROUTE = 'host:/main_page';

// Sample routes for pages that need a query; other built pages open bare.
const SAMPLE_ROUTES = {
  goods_detail_page: 'velm:/goods/detail?id=200011',
  goods_page: 'velm:/goods?searchKey=%E8%8B%B9%E6%9E%9C',
  mgc_page: 'velm:/mgc?type=poster&code=1564571116610&title=',
  pay_scan_page: `velm:/pay_scan?qrCode=${encodeURIComponent(`http://127.0.0.1:${PORTS.velm}/store/1001`)}`,
  preview_page: `velm:/preview?images=${encodeURIComponent(JSON.stringify([`http://127.0.0.1:${PORTS.api}/img/goods/200011.svg`]))}&index=0`,
};

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

function builtPages() {
  const dir = 'src/business/page';
  return readdirSync(dir).filter((d) => {
    try {
      const route = readFileSync(`${dir}/${d}/route.ts`, 'utf8');
      return !readFileSync(`${dir}/${d}/page.tsx`, 'utf8').includes('placeholderPage(') && /routePath = /.test(route);
    } catch {
      return false;
    }
  });
}

function routeOf(folder) {
  if (SAMPLE_ROUTES[folder]) return SAMPLE_ROUTES[folder];
  const text = readFileSync(`src/business/page/${folder}/route.ts`, 'utf8');
  const m = /routePath = `\$\{COMPONENT_NAME_SELF\}(:\/[^`]*)`/.exec(text);
  return m ? `velm${m[1]}` : null;
}

const children = [];
function serve(args, url) {
  // its own process group, so the server under npx goes down with it
  const child = spawn('npx', args, { env, stdio: 'ignore', detached: true });
  children.push(child);
  return (async () => {
    for (let i = 0; i < 120; i++) {
      try {
        if ((await fetch(url)).ok) return;
      } catch {
        // not up yet
      }
      await sleep(250);
    }
    throw new Error(`${args.join(' ')} did not start`);
  })();
}

const median = (xs) => {
  const s = xs.filter((x) => Number.isFinite(x)).sort((a, b) => a - b);
  return s.length === 0 ? NaN : s[Math.floor((s.length - 1) / 2)];
};

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true, locale: 'zh-CN' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await cdp.send('Network.enable');
  // body: the JS and CSS as sent (gzip where the server compresses); wire: with each answer's HTTP/1.1
  // headers, which a real server's HTTP/2 mostly compresses away, so the goal is about the bodies.
  const bytes = { js: 0, wire: 0, files: 0, counting: true };
  const kinds = new Map();
  const heads = new Map();
  const inFlight = new Set();
  let lastDone = Date.now();
  cdp.on('Network.requestWillBeSent', (e) => inFlight.add(e.requestId));
  const done = (e) => {
    if (inFlight.delete(e.requestId)) lastDone = Date.now();
  };
  cdp.on('Network.loadingFailed', done);
  cdp.on('Network.responseReceived', (e) => {
    kinds.set(e.requestId, e.type);
    heads.set(e.requestId, e.response.encodedDataLength);
  });
  cdp.on('Network.loadingFinished', (e) => {
    done(e);
    const type = kinds.get(e.requestId);
    if (bytes.counting && (type === 'Script' || type === 'Stylesheet')) {
      bytes.js += e.encodedDataLength - (heads.get(e.requestId) ?? 0);
      bytes.wire += e.encodedDataLength;
      bytes.files += 1;
    }
  });
  /** Until nothing has been on the wire for `ms`: what a page started in the background has arrived. */
  const quiet = async (ms = 500, longest = 15_000) => {
    const deadline = Date.now() + longest;
    while (Date.now() < deadline && (inFlight.size > 0 || Date.now() - lastDone < ms)) await sleep(50);
  };
  return { context, page, cdp, bytes, quiet };
}

const paintOf = (page) =>
  page.evaluate(() => performance.getEntriesByType('paint').find((p) => p.name === 'first-contentful-paint')?.startTime ?? NaN);

async function bare(browser) {
  const { context, page, bytes } = await newPage(browser);
  await page.goto(`http://127.0.0.1:${PORTS.bare}/`);
  await page.getByTestId('bare-body').waitFor();
  bytes.counting = false;
  const figures = { bytes: bytes.js, wire: bytes.wire, files: bytes.files, paint: await paintOf(page) };
  await context.close();
  return figures;
}

async function post(path, data) {
  const r = await fetch(`${API}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(data) });
  if (!r.ok) throw new Error(`${path}: ${r.status}`);
  return r.json();
}

async function app(browser, routes, off) {
  await post('/__test/reset', { scenario: 'default' });
  const { context, page, cdp, bytes, quiet } = await newPage(browser);
  await page.goto(appAddress(off));
  // the launch page as the app draws it: its privacy dialog is up
  const ready = await page
    .waitForFunction(
      () => ([...document.querySelectorAll('button')].some((b) => b.textContent === '同意') ? performance.now() : false),
      null,
      {
        polling: 'raf',
      },
    )
    .then((h) => h.jsonValue());
  const agree = page.getByRole('button', { name: '同意' });
  await agree.waitFor();
  // The first contentful paint is the launch image of index.html; the launch page's own image names
  // its first paint for Element Timing, whose entries stay buffered for an observer that comes later.
  const paint = await paintOf(page);
  const drawn = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list, observer) => {
          const e = list.getEntries().find((x) => x.identifier === 'welcome');
          if (!e) return;
          observer.disconnect();
          resolve(e.renderTime || e.loadTime);
        }).observe({ type: 'element', buffered: true });
        setTimeout(() => resolve(NaN), 5000);
      }),
  );
  const t0 = Date.now();
  // a tap, as on a phone: a mouse left over the page would have Chromium hit-test every later frame
  await agree.tap();
  await page.getByRole('tablist').waitFor();
  const skip = Date.now() - t0;
  bytes.counting = false;

  const record = await post('/__test/token', {});
  await page.evaluate((rec) => window.__velm.signIn(rec), record);
  const opens = {};
  for (const [folder, route] of routes) {
    // each page opens over a settled shell, not while the one before is still fetching its pictures
    await quiet();
    // The navigation and the clock start in one call. The page is checked in the frame after each change
    // to the document, not in every frame: a check reads the text laid out, which costs the page time
    // while it is being built.
    opens[folder] = await page.evaluate(
      ({ r, timeout, LOADING_TEXTS }) =>
        new Promise((resolve) => {
          const start = performance.now();
          let asked = false;
          const finish = (value) => {
            observer.disconnect();
            clearTimeout(timer);
            resolve(value);
          };
          const check = () => {
            asked = false;
            const el = [...document.querySelectorAll('[data-route]')].find((e) => e.getAttribute('data-route') === r);
            const text = el?.innerText.trim() ?? '';
            // a list's first-load header ("加载中" as a status) is loading too; its footer of the same words is not
            const listLoading = [...(el?.querySelectorAll('[role="status"]') ?? [])].some((s) => s.textContent.includes('加载中'));
            if (text !== '' && !listLoading && !LOADING_TEXTS.some((t) => text.includes(t))) finish(performance.now() - start);
          };
          const observer = new MutationObserver(() => {
            if (asked) return;
            asked = true;
            requestAnimationFrame(check);
          });
          observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
          const timer = setTimeout(() => finish(NaN), timeout);
          void window.__velm.navigate(r);
        }),
      { r: route, timeout: 10_000, LOADING_TEXTS },
    );
    await page.evaluate(() => window.__velm.back());
    await page.waitForFunction(
      (r) => ![...document.querySelectorAll('[data-route]')].some((e) => e.getAttribute('data-route') === r),
      route,
    );
  }

  // 50 push/pop cycles of one page; the heap after a forced collection, against before.
  await cdp.send('HeapProfiler.enable');
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const cycleRoute = routes[0]?.[1] ?? 'velm:/m_test';
  const before = await heap();
  for (let i = 0; i < 50; i++) {
    await page.evaluate((r) => void window.__velm.navigate(r), cycleRoute);
    await page.waitForFunction(
      (r) => [...document.querySelectorAll('[data-route]')].some((e) => e.getAttribute('data-route') === r),
      cycleRoute,
    );
    await page.evaluate(() => window.__velm.back());
    await page.waitForFunction(
      (r) => ![...document.querySelectorAll('[data-route]')].some((e) => e.getAttribute('data-route') === r),
      cycleRoute,
    );
  }
  const after = await heap();
  await context.close();
  return { bytes: bytes.js, wire: bytes.wire, files: bytes.files, paint, drawn, ready, skip, opens, heapGrowth: (after - before) / before };
}

function couponJson(i) {
  return {
    couponId: `CT${i}`,
    activityId: `AT${i}`,
    activityConfigId: `AT${i}-CT${i}`,
    couponName: `测试满减券${i}`,
    couponType: 0,
    couponActivityType: 0,
    platformFlag: 1,
    storeId: null,
    storeName: null,
    denomination: 'real:5',
    fullBuyType: 1,
    fullBuyPrice: 'real:100',
    scopeType: 0,
    scopeIds: [],
    rangeDayType: 0,
    effectiveDays: null,
    startTime: '2024-01-01 00:00:00',
    endTime: '2099-12-31 23:59:59',
    couponStartTime: '2024-01-01',
    couponEndTime: '2099-12-31',
    couponStarted: true,
    couponWillEnd: false,
    hasFetched: false,
    leftFlag: true,
    fetchPercent: 'real:0.35',
    isFree: 0,
    isNationwide: 1,
    couponDesc: '全平台商品可用。',
    activityCountDown: 86400,
    activityWillEnd: false,
  };
}

function centreAnswer(count, from) {
  const content = Array.from({ length: count }, (_, i) => couponJson(from + i));
  const context = {
    couponViews: { content, totalElements: 1000 },
    brandMap: {},
    cateMap: {},
    storeMap: {},
    storeCateMap: {},
    goodsMap: {},
  };
  return JSON.stringify({ code: 'K-000000', message: '操作成功', success: true, context }).replace(/"real:([\d.]+)"/g, (_, n) =>
    n.includes('.') ? n : `${n}.0`,
  );
}

// the timeline's own, and the collector's phases: a long task while scrolling has mostly been a collection;
// blink's own names each memory cache entry a collection drops, a large part of its weak callbacks
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'toplevel',
  'v8',
  'v8.execute',
  'disabled-by-default-v8.gc',
  'cppgc',
  'blink',
];
let traced = 0;

/** Long tasks while a 1,000-item paged list opens, and while it loads and scrolls (the UI-kit harness page of test builds). */
async function longList(browser, off) {
  await post('/__test/reset', { scenario: 'default' });
  for (let p = 0; p <= 50; p++) {
    const body = centreAnswer(p < 50 ? 20 : 0, p * 20);
    await fetch(`${API}/__test/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/coupon-info/center', body }),
    });
  }
  const { context, page, quiet } = await newPage(browser);
  await page.addInitScript(() => {
    window.__long = [];
    new PerformanceObserver((l) => window.__long.push(...l.getEntries().map((e) => [e.startTime, e.duration]))).observe({
      type: 'longtask',
      buffered: true,
    });
  });
  // The list opens over a settled tab shell, as a shopper opens it: the home tab's own loading is not the list's.
  await page.goto(`${appAddress(off)}#route=${encodeURIComponent(MAIN_ROUTE)}`);
  await page.getByRole('tablist').waitFor();
  await quiet();
  // BENCH_TRACE=<file> keeps a Chromium trace of the list's opening and scrolling, with the collector's
  // phases, to name its long tasks (node bench/trace_tasks.mjs <file>). With several runs, a "#" in the
  // name stands for the run's number; without one, each run's trace replaces the last.
  if (process.env.BENCH_TRACE) {
    await browser.startTracing(page, {
      path: process.env.BENCH_TRACE.replace('#', String(++traced)),
      screenshots: false,
      categories: TRACE_CATEGORIES,
    });
  }
  const opened = await page.evaluate(() => performance.now());
  await page.evaluate((r) => void window.__velm.navigate(r), 'velm:/__test_kit');
  // The opening, counted apart: until the first rows are drawn and the page has slid in. Polled per frame in
  // the page, as the scrolling below is driven, with no visibility checks of the driver's own.
  await page.waitForFunction(() => {
    const top = document.querySelector('[data-testid="top-page"][data-route="velm:/__test_kit"]');
    return top?.querySelector('[data-testid="coupon-item"]') != null && top.getAnimations().length === 0;
  });
  const from = await page.evaluate(() => performance.now());
  // Plain script, not locators: a locator's visibility checks force style and layout in the page,
  // long tasks of the driver's own that a shopper never has.
  const scrollTo = (f) =>
    page.evaluate((f) => {
      const el = document.querySelector('[data-testid="rm-box-scroll"]');
      el.scrollTo(0, f === null ? el.scrollHeight : el.scrollHeight * f);
    }, f);
  const ended = () => page.evaluate(() => [...document.querySelectorAll('.rm-box-footer')].some((e) => e.textContent === '没有更多了'));
  const deadline = Date.now() + 120_000;
  let count = 0;
  // A long list draws only the rows near the screen: its end shown means all 1,000 are loaded.
  while (Date.now() < deadline) {
    if (await ended()) {
      count = 1000;
      break;
    }
    await scrollTo(null);
    await sleep(100);
  }
  for (let pass = 0; pass < 2; pass++) {
    for (let y = 0; y <= 1; y += 0.05) await scrollTo(pass ? 1 - y : y);
  }
  // entries arrive a little after their task, and each is counted where it began
  const entries = await page.evaluate(() => window.__long);
  const tasks = entries.filter(([start]) => start >= from).map(([, d]) => d);
  const opening = entries.filter(([start]) => start >= opened && start < from).map(([, d]) => d);
  if (process.env.BENCH_TRACE) await browser.stopTracing();
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const drawn = await page.getByTestId('coupon-item').count();
  await context.close();
  return {
    rows: count,
    longTasks: tasks.filter((d) => d > 50).length,
    longest: Math.max(0, ...tasks),
    openingLong: opening.filter((d) => d > 50).length,
    openingLongest: Math.max(0, ...opening),
    nodes,
    drawn,
  };
}

let browser = null;
async function main() {
  console.log('building the app (fake-platform build) and the bare page ...');
  // its own output folder, so a bench never replaces the build the journeys run against
  // BENCH_NO_BUILD=1 serves the last builds again, for runs of one checkout in a row
  const build = process.env.BENCH_NO_BUILD !== '1';
  if (build)
    execFileSync(
      'npx',
      // BENCH_MINIFY=0 keeps the code's own names, for the profiles of BENCH_PROFILE
      [
        'vite',
        'build',
        '--mode',
        'fake',
        '--outDir',
        DIST,
        '--logLevel',
        'warn',
        ...(process.env.BENCH_MINIFY === '0' ? ['--minify', 'false'] : []),
      ],
      { env, stdio: 'inherit' },
    );
  if (build && runs('startup'))
    execFileSync('npx', ['vite', 'build', '--config', 'bench/vite.config.ts', '--logLevel', 'warn'], { env, stdio: 'inherit' });
  await Promise.all([
    serve(['tsx', 'fake-platform/main.ts'], `${API}/__test/log`),
    serve(
      ['vite', 'preview', '--mode', 'fake', '--outDir', DIST, '--port', String(PORTS.app), '--strictPort'],
      `http://127.0.0.1:${PORTS.app}/`,
    ),
    !runs('startup')
      ? Promise.resolve()
      : serve(
          ['vite', 'preview', '--config', 'bench/vite.config.ts', '--port', String(PORTS.bare), '--strictPort'],
          `http://127.0.0.1:${PORTS.bare}/`,
        ),
  ]);
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  // BENCH_JS_FLAGS=--stress-flush-code hands the engine's own flags to Chromium (--js-flags), for experiments
  if (process.env.BENCH_JS_FLAGS) args.push(`--js-flags=${process.env.BENCH_JS_FLAGS}`);
  browser = await chromium.launch({ executablePath: chromiumPath(), args });
  const routes = builtPages()
    .map((f) => [f, routeOf(f)])
    .filter(
      ([f, r]) =>
        r !== null &&
        !['main_page', 'web_page', 'not_found_page', 'home_page', 'category_page', 'shopping_cart_page', 'mine_page'].includes(f) &&
        (ONLY_PAGES === null || ONLY_PAGES.includes(f)),
    );
  // each run measures every variant in turn, so a variant and the app as it is share the machine's state
  const byVariant = new Map(VARIANTS.map((v) => [v, { apps: [], lists: [], taps: [], slid: [], rests: [], walks: [] }]));
  const ctxOf = (off) => ({ newPage: () => newPage(browser), post, appUrl: appAddress(off) });
  const bares = [];
  for (let i = 0; i < (runs('startup') ? RUNS : 0); i++) {
    bares.push(await bare(browser));
    for (const [v, r] of byVariant) r.apps.push(await app(browser, routes, v));
  }
  // the list too is opened several times: one run's long tasks swing with whatever else the machine is doing
  for (let i = 0; i < (runs('list') ? RUNS : 0); i++) for (const [v, r] of byVariant) r.lists.push(await longList(browser, v));
  for (let i = 0; i < (runs('interactions') ? RUNS : 0); i++) for (const [v, r] of byVariant) r.taps.push(await interactions(ctxOf(v)));
  for (let i = 0; i < (runs('slides') ? RUNS : 0); i++) for (const [v, r] of byVariant) r.slid.push(await slides(ctxOf(v)));
  for (let i = 0; i < (runs('rest') ? RUNS : 0); i++) for (const [v, r] of byVariant) r.rests.push(await rest(ctxOf(v), browser));
  for (let i = 0; i < (runs('walk') ? RUNS : 0); i++) for (const [v, r] of byVariant) r.walks.push(await walk(ctxOf(v), routes));
  await browser.close();

  const kb = (b) => `${(b / 1024).toFixed(1)} KB`;
  const ms = (x) => (Number.isFinite(x) ? `${Math.round(x)} ms` : 'n/a');
  const pct = (x) => (Number.isFinite(x) ? `${(100 * x).toFixed(1)} %` : 'n/a');
  const m = (xs, f) => median(xs.map(f));
  const worst = (xs, f) => {
    const v = xs.map(f).filter(Number.isFinite);
    return v.length === 0 ? NaN : Math.max(...v);
  };
  // long-task entries start at 50 ms: none is under that line, not 0 ms
  const longMs = (x) => (x === 0 ? '< 50 ms' : ms(x));
  // a cell: the median, and with several runs the lowest and highest beside it (the run-to-run swing)
  const c = (xs, f, fmt) => {
    const v = xs.map(f).filter(Number.isFinite);
    const mid = fmt(m(xs, f));
    return v.length < 2 ? mid : `${mid} [${fmt(Math.min(...v))}-${fmt(Math.max(...v))}]`;
  };
  const tableOf = ({ apps, lists, taps, slid, rests, walks }) => {
    const each = (f) => lists.map(f).join(', ');
    // rows: figure, app, bare, ratio, goal
    const listRows = [
      ['while scrolling the 1,000-row list at 4x', '', '', '', 'at most one task over 50 ms per run and none over 100 ms'],
      [`long tasks over 50 ms scrolling ${m(lists, (l) => l.rows)} rows`, c(lists, (l) => l.longTasks, String), '', '', ''],
      ['  in each run', each((l) => l.longTasks), '', '', ''],
      ['  most in one run', String(worst(lists, (l) => l.longTasks)), '', '', '<= 1'],
      ['longest task while scrolling', c(lists, (l) => l.longest, longMs), '', '', ''],
      ['  longest in any run', longMs(worst(lists, (l) => l.longest)), '', '', '<= 100 ms'],
      ['long tasks over 50 ms opening the list', c(lists, (l) => l.openingLong, String), '', '', ''],
      ['  in each run', each((l) => l.openingLong), '', '', ''],
      ['longest task opening the list', c(lists, (l) => l.openingLongest, longMs), '', '', ''],
      ['DOM nodes with the list loaded', c(lists, (l) => l.nodes, String), '', '', ''],
      ['rows drawn with the list loaded', c(lists, (l) => l.drawn, String), '', '', ''],
    ];
    const startupRows = [
      [
        'JS + CSS until the shell is interactive (bodies as sent)',
        c(apps, (a) => a.bytes, kb),
        kb(m(bares, (b) => b.bytes)),
        (m(apps, (a) => a.bytes) / m(bares, (b) => b.bytes)).toFixed(2),
        '',
      ],
      [
        '  the same with HTTP/1.1 headers',
        c(apps, (a) => a.wire, kb),
        kb(m(bares, (b) => b.wire)),
        (m(apps, (a) => a.wire) / m(bares, (b) => b.wire)).toFixed(2),
        '',
      ],
      ['  JS and CSS files loaded', c(apps, (a) => a.files, String), String(m(bares, (b) => b.files)), '', ''],
      [
        'first contentful paint (index.html launch image)',
        c(apps, (a) => a.paint, ms),
        ms(m(bares, (b) => b.paint)),
        (m(apps, (a) => a.paint) / m(bares, (b) => b.paint)).toFixed(2),
        '',
      ],
      [
        'launch page drawn by the app',
        c(apps, (a) => a.drawn, ms),
        ms(m(bares, (b) => b.paint)),
        (m(apps, (a) => a.drawn) / m(bares, (b) => b.paint)).toFixed(2),
        '',
      ],
      ['"同意" shown (after the first 1 s tick)', c(apps, (a) => a.ready, ms), '', '', ''],
      ['"同意" tap to the tab shell', c(apps, (a) => a.skip, ms), '', '', ''],
      ...routes.map(([f, r]) => [
        `first open of ${r.length > 60 ? `${r.slice(0, 57)}...` : r}`,
        c(apps, (a) => a.opens[f], ms),
        '',
        '',
        '<= 300 ms',
      ]),
      ['heap after 50 push/pop cycles', c(apps, (a) => a.heapGrowth, pct), '', '', ''],
    ];
    // a tap whose entries all stayed under the 16 ms threshold was answered within it
    const tapMs = (x) => (x === 0 ? '< 16 ms' : ms(x));
    const TAPS = [
      ['specSheet', 'goods detail: open the specification sheet'],
      ['specValue', 'goods detail: choose a specification value'],
      ['addToCart', 'goods detail: "加入购物车" in the sheet'],
      ['couponSheet', 'goods detail: open the coupon sheet'],
      ['cartPlus', 'cart: "+" on a line'],
      ['cartTick', 'cart: tick a line'],
      ['orderTab', 'orders: switch a tab by tap'],
      ['orderSwipe', 'orders: switch a tab by swipe'],
      ['filterSheet', 'goods list: open the filter sheet'],
      ['rowSlide', 'goods list: row tap to the first frame sliding in'],
    ];
    const tapRows = TAPS.flatMap(([k, label]) => [
      [`tap to next paint, ${label}`, c(taps, (t) => t[k], tapMs), '', '', '<= 100 ms'],
      ['  worst run', tapMs(worst(taps, (t) => t[k])), '', '', '<= 200 ms'],
    ]);
    const slideRows = SLIDE_ROUTES.flatMap((r) => [
      [`longest frame, ${r} sliding in`, c(slid, (x) => x[r].slideIn.slide, ms), '', '', '<= 33 ms'],
      ['  first two frames (the page built and drawn)', c(slid, (x) => x[r].slideIn.first, ms), '', '', ''],
      [`longest frame, ${r} sliding out`, c(slid, (x) => x[r].slideOut.slide, ms), '', '', '<= 33 ms'],
      ['  first two frames (the page taken down)', c(slid, (x) => x[r].slideOut.first, ms), '', '', ''],
    ]);
    const restRows = [
      ["start-up's idle work (pages' code, pictures) until the wire is quiet 3 s", c(rests, (r) => r.settling, ms), '', '', ''],
      ['main thread busy, home tab at rest 30 s after it (trace tasks)', c(rests, (r) => r.busyShare, pct), '', '', '<= 2 %'],
      ['  tasks in the 30 s', c(rests, (r) => r.idleTasks, String), '', '', ''],
      ['  longest task', c(rests, (r) => r.longestIdleTask, ms), '', '', ''],
      ...['frames', 'collector', 'timers', 'other'].map((k) => [`  of it: ${k}`, c(rests, (r) => r.idleKinds[k], ms), '', '', '']),
      ['covered home tab, 10 s: timeouts fired (any page)', c(rests, (r) => r.covered.timeout, String), '', '', ''],
      ['  intervals fired (any page)', c(rests, (r) => r.covered.interval, String), '', '', ''],
      ['  animation frames fired (any page)', c(rests, (r) => r.covered.raf, String), '', '', ''],
      ["  changes to the covered tab's DOM", c(rests, (r) => r.covered.changes, String), '', '', '0'],
      ['  animations running in the covered tab', c(rests, (r) => r.covered.animations, String), '', '', '0'],
    ];
    const walkRows = [
      [`long walk: JS heap after, ${m(walks, (w) => w.opened)} routes`, c(walks, (w) => w.heapGrowth, pct), '', '', '<= 15 %'],
      [
        '  before -> after',
        `${(m(walks, (w) => w.before.heap) / 1e6).toFixed(1)} -> ${(m(walks, (w) => w.after.heap) / 1e6).toFixed(1)} MB`,
        '',
        '',
        '',
      ],
      ['long walk: DOM nodes after', c(walks, (w) => w.nodeGrowth, pct), '', '', '<= 10 %'],
      ['  before -> after', `${m(walks, (w) => w.before.nodes)} -> ${m(walks, (w) => w.after.nodes)}`, '', '', ''],
      ...(walks[0]?.split
        ? [
            [
              '  the growth by kind (BENCH_HEAP): code, shapes, data',
              ['code', 'shapes', 'data'].map((k) => `${m(walks, (w) => w.split[k]).toFixed(2)}`).join(', ') + ' MB',
              '',
              '',
              '',
            ],
          ]
        : []),
      ['a second walk: JS heap against after the first', c(walks, (w) => w.againHeap, pct), '', '', ''],
      ['a second walk: DOM nodes against after the first', c(walks, (w) => w.againNodes, pct), '', '', ''],
    ];
    return [
      ...(runs('startup') ? startupRows : []),
      ...(runs('list') ? listRows : []),
      ...(runs('interactions') ? tapRows : []),
      ...(runs('slides') ? slideRows : []),
      ...(runs('rest') ? restRows : []),
      ...(runs('walk') ? walkRows : []),
    ];
  };
  const tables = [...byVariant.values()].map(tableOf);
  const rows = tables[0];
  console.log(`\nmedians of ${RUNS} runs [lowest-highest], ${THROTTLE}x CPU throttling, 375 x 812\n`);
  const w = Math.max(...rows.map((r) => r[0].length));
  const cw = Math.max(14, ...tables.flatMap((t) => t.map((r) => r[1].length)));
  if (tables.length === 1) {
    const line = (r) => `${r[0].padEnd(w)}  ${r[1].padStart(cw)}  ${r[2].padStart(10)}  ${r[3].padStart(6)}  ${r[4]}`.trimEnd();
    console.log(line(['figure', 'app', 'bare', 'ratio', 'goal']));
    for (const r of rows) console.log(line(r));
    return;
  }
  // side by side: the app as it is, then with each mechanism turned off
  const heads = VARIANTS.map((v) => (v ? `without ${v}` : 'app'));
  const line = (cells, goal) => `${cells.map((x, i) => (i === 0 ? x.padEnd(w) : x.padStart(cw))).join('  ')}  ${goal}`.trimEnd();
  console.log(line(['figure', ...heads], 'goal'));
  rows.forEach((r, i) => console.log(line([r[0], ...tables.map((t) => t[i][1])], r[4])));
}

main()
  .catch((e) => {
    console.error(e);
    process.exitCode = 1;
  })
  .finally(async () => {
    await browser?.close().catch(() => undefined);
    children.forEach((c) => {
      try {
        process.kill(-c.pid);
      } catch {
        // already gone
      }
    });
  });
