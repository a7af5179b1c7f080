// The start-up benchmark, run by hand (`npm run build && npm run bench`), never by `npm test`: it measures
// the built module and a static snapshot of the same screen side by side, in one run, served the same way
// by the stand-in world, in Chromium at 375 × 812 with the CPU slowed 4×, and Lighthouse (mobile) on the
// home page. It prints the medians and writes them to docs/benchmarks.md.
//
// Each start runs the module as an Android WebView would: a small host on the page answers the bridge
// (no token, the selected mall or none, Vietnamese) and shows the module once it reports ready.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium, type Browser } from 'playwright-core';
import { startWorld, type RunningWorld } from '../dev/server';
import { MALLS } from '../dev/standin/data/malls';
import { findChromium } from './chromium_path';

const ROOT = resolve(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const CPU_SLOWDOWN = 4;
const SETTLE_MS = 4000;

interface Start {
  readonly name: string;
  readonly mall: { id: number; name: string; name_en: string } | null;
}

const firstMall = MALLS[0];
if (firstMall === undefined) throw new Error('no stand-in mall');
const STARTS: readonly Start[] = [
  { name: 'all malls', mall: null },
  { name: 'one mall', mall: { id: firstMall.id, name: firstMall.name, name_en: firstMall.nameEn } },
];

/** One page load's figures, in milliseconds and kilobytes. */
interface Figures {
  fcp: number;
  lcp: number;
  cls: number;
  tbt: number;
  firstApi: number;
  apiCalls: number;
  handshake: number;
  scriptKb: number;
}

// ---- in the page: a stand-in host on the Android bridge, and the performance observers

function pageSetup(mall: Start['mall']): void {
  type Message = { kind: string; id: number; method: string };
  const w = window as unknown as {
    EcomBridge?: { postMessage(text: string): void };
    ecomBridge?: { receive(text: string): void };
    benchCalls: string[];
    bench: { fcp: number; lcp: number; cls: number; tbt: number };
  };
  w.benchCalls = [];
  const answers: Record<string, unknown> = {
    getAccessToken: '',
    getLanguage: 'vi',
    getSelectedMallInfo: mall === null ? null : JSON.stringify(mall),
    getMediaJson: JSON.stringify({ status: true, webContents: null }),
  };
  const send = (message: object) => {
    setTimeout(() => {
      w.ecomBridge?.receive(JSON.stringify(message));
    }, 0);
  };
  w.EcomBridge = {
    postMessage(text: string) {
      const m = JSON.parse(text) as Message;
      if (m.kind !== 'call') return;
      w.benchCalls.push(m.method);
      send({ kind: 'reply', id: m.id, result: answers[m.method] ?? null });
      // The shop tab is on screen: the host says so once the module is ready.
      if (m.method === 'flutterReady')
        send({ kind: 'call', id: 1_000_000, channel: 'com.ecom.tovu', method: 'notifyEcomPage', args: true });
    },
  };
  const bench = { fcp: 0, lcp: 0, cls: 0, tbt: 0 };
  w.bench = bench;
  let window_: { start: number; last: number; value: number } | null = null;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
      if (e.hadRecentInput) continue;
      // Shifts less than 1 s apart, within 5 s, form one window; the layout shift is the largest window.
      if (window_ !== null && e.startTime - window_.last < 1000 && e.startTime - window_.start < 5000) {
        window_.value += e.value;
        window_.last = e.startTime;
      } else window_ = { start: e.startTime, last: e.startTime, value: e.value };
      bench.cls = Math.max(bench.cls, window_.value);
    }
  }).observe({ type: 'layout-shift', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name === 'first-contentful-paint') bench.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.tbt += Math.max(0, e.duration - 50);
  }).observe({ type: 'longtask', buffered: true });
}

/** The page set-up as a script; the name helper stands in for the one the TypeScript runner adds. */
function setupScript(mall: Start['mall']): { content: string } {
  return { content: `var __name = (f) => f; (${pageSetup.toString()})(${JSON.stringify(mall)});` };
}

async function measure(browser: Browser, url: string, start: Start): Promise<Figures> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    locale: 'vi-VN',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(setupScript(start.mall));
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForTimeout(SETTLE_MS);
  const figures = await page.evaluate(() => {
    const w = window as unknown as { benchCalls: string[]; bench: Record<string, number> };
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const api = resources.filter((r) => r.name.includes('/api/') && !r.name.includes('/api/standin/'));
    const scripts = resources.filter((r) => r.initiatorType === 'script' || r.name.endsWith('.js'));
    const handshake = w.benchCalls.filter((m) =>
      ['getSelectedMallInfo', 'flutterReady', 'getLanguage'].includes(m),
    ).length;
    return {
      fcp: w.bench.fcp ?? 0,
      lcp: w.bench.lcp ?? 0,
      cls: w.bench.cls ?? 0,
      tbt: w.bench.tbt ?? 0,
      firstApi: api.length === 0 ? 0 : Math.min(...api.map((r) => r.startTime)),
      apiCalls: api.length,
      handshake,
      scriptKb: scripts.reduce((n, r) => n + r.encodedBodySize, 0) / 1024,
    };
  });
  await context.close();
  return figures;
}

/**
 * One load that recorded a largest paint: a load without one (Chromium now and then reports none) is measured
 * again rather than counted as a ratio of zero or infinity.
 */
async function measurePainted(browser: Browser, url: string, start: Start): Promise<Figures> {
  for (let attempt = 0; attempt < 3; attempt++) {
    const figures = await measure(browser, url, start);
    if (figures.lcp > 0) return figures;
  }
  throw new Error(`no largest paint in three loads of ${url}`);
}

/**
 * Renders the start once, unthrottled, and keeps its screen as a page without scripts. The carousels are
 * stopped as soon as the banner is shown, so the snapshot shows the first picture, as the module's first screen
 * does, and not whichever one the carousel had turned to.
 */
async function writeSnapshot(
  browser: Browser,
  world: RunningWorld,
  start: Start,
  file: string,
): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    locale: 'vi-VN',
  });
  const page = await context.newPage();
  await page.addInitScript(setupScript(start.mall));
  await page.goto(`${world.origin}/module/`, { waitUntil: 'load' });
  await page.locator('[data-testid="home-banner"]').last().waitFor({ timeout: 30_000 });
  await page.evaluate(() => {
    const w = window as unknown as { ecomBridge?: { receive(text: string): void } };
    w.ecomBridge?.receive(
      JSON.stringify({
        kind: 'call',
        id: 1_000_001,
        channel: 'com.ecom.tovu',
        method: 'notifyEcomPage',
        args: false,
      }),
    );
  });
  await page.waitForTimeout(SETTLE_MS);
  const html = await page.evaluate(() => {
    const copy = document.documentElement.cloneNode(true) as HTMLElement;
    for (const node of copy.querySelectorAll('script, link[rel="modulepreload"]')) node.remove();
    return `<!doctype html>\n${copy.outerHTML}`;
  });
  writeFileSync(resolve(ROOT, 'dist/module', file), html);
  await context.close();
}

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};

function medians(runs: Figures[]): Figures {
  const pick = (k: keyof Figures) => median(runs.map((r) => r[k]));
  return {
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    cls: pick('cls'),
    tbt: pick('tbt'),
    firstApi: pick('firstApi'),
    apiCalls: pick('apiCalls'),
    handshake: pick('handshake'),
    scriptKb: pick('scriptKb'),
  };
}

function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => {
        resolvePort(port);
      });
    });
    server.on('error', reject);
  });
}

async function runLighthouse(world: RunningWorld) {
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [`--remote-debugging-port=${String(port)}`, '--disable-gpu'],
  });
  try {
    const result = await lighthouse(`${world.origin}/module/`, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result?.lhr;
    if (lhr === undefined) throw new Error('Lighthouse gave no report');
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? 0;
    return {
      score: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
    };
  } finally {
    await browser.close();
  }
}

const ms = (n: number) => `${(n / 1000).toFixed(2)} s`;

async function main(): Promise<void> {
  const world = await startWorld(0);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  const rows: string[] = [];
  const summary: string[] = [];
  try {
    for (const [i, start] of STARTS.entries()) {
      const snapshot = `bench-snapshot-${String(i)}.html`;
      await writeSnapshot(browser, world, start, snapshot);
      const module: Figures[] = [];
      const still: Figures[] = [];
      // Alternating, so both see the same machine load.
      for (let run = 0; run < RUNS; run++) {
        module.push(await measurePainted(browser, `${world.origin}/module/`, start));
        still.push(await measurePainted(browser, `${world.origin}/module/${snapshot}`, start));
      }
      const m = medians(module);
      const s = medians(still);
      // Each module run is paired with the snapshot run beside it, so a change in the machine's load during
      // the run weighs on both sides of each ratio; the median of those ratios is the figure to compare.
      const paired = median(module.map((run, i) => run.lcp / (still[i]?.lcp ?? run.lcp)));
      rows.push(
        `| ${start.name} | module | ${ms(m.fcp)} | ${ms(m.lcp)} | ${paired.toFixed(2)} (${(m.lcp / s.lcp).toFixed(2)}) | ${m.cls.toFixed(3)} | ${String(Math.round(m.tbt))} ms | ${ms(m.firstApi)} | ${String(m.apiCalls)} | ${String(m.handshake)} | ${m.scriptKb.toFixed(1)} KB |`,
        `| ${start.name} | snapshot | ${ms(s.fcp)} | ${ms(s.lcp)} | 1.00 | ${s.cls.toFixed(3)} | ${String(Math.round(s.tbt))} ms | | | | |`,
      );
      summary.push(
        `${start.name}: largest paint ${ms(m.lcp)} against ${ms(s.lcp)} (× ${paired.toFixed(2)} paired, × ${(m.lcp / s.lcp).toFixed(2)} of the medians), layout shift ${m.cls.toFixed(3)}, first request at ${ms(m.firstApi)}, ${String(m.apiCalls)} requests, handshake calls ${String(m.handshake)}`,
      );
    }
  } finally {
    await browser.close();
  }
  const lh = await runLighthouse(world);
  await world.close();
  const size = execFileSync('npx', ['tsx', 'scripts/size.ts'], { cwd: ROOT, encoding: 'utf8' }).trim();
  const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
    cwd: ROOT,
    encoding: 'utf8',
  }).trim();
  const report = [
    '# Start-up benchmark',
    '',
    'Written by `npm run bench` (scripts/bench.ts), run by hand after `npm run build`; not part of `npm test`.',
    `Chromium at 375 × 812, CPU slowed ${String(CPU_SLOWDOWN)}×, ${String(RUNS)} runs per row, medians; the module and a`,
    'static snapshot of the same screen (its rendered page without scripts) are served the same way by the',
    'stand-in world (compressed, hashed files cached) and measured alternately in one run. A small host on the',
    'page answers the bridge as an Android WebView host does (signed out, Vietnamese, on a Vietnamese device)',
    'and shows the module when it is ready. "× snapshot" is the median of the ratios of each module run to the',
    'snapshot run beside it (in brackets: the ratio of the two medians).',
    'The snapshot is taken with the carousels stopped on their first picture, as the module shows its first',
    'screen; a load that records no largest paint is measured again.',
    '',
    `Commit ${commit}, ${new Date().toISOString().slice(0, 10)}.`,
    '',
    '| start | page | first paint | largest paint | × snapshot | layout shift | blocking script | first request | requests | handshake calls | script transferred |',
    '| --- | --- | --- | --- | --- | --- | --- | --- | --- | --- | --- |',
    ...rows,
    '',
    `Lighthouse 12.2.3, mobile, the home page (module alone): performance **${String(lh.score)}**; first paint`,
    `${ms(lh.fcp)}, largest paint ${ms(lh.lcp)}, blocking ${String(Math.round(lh.tbt))} ms, layout shift ${lh.cls.toFixed(3)}.`,
    '',
    '`npm run size`:',
    '',
    ...size.split('\n').map((l) => `    ${l}`),
    '',
  ].join('\n');
  writeFileSync(resolve(ROOT, 'docs/benchmarks.md'), report);
  console.log(summary.join('\n'));
  console.log(`Lighthouse performance ${String(lh.score)}`);
  console.log(size);
  console.log('Written to docs/benchmarks.md');
}

await main();
