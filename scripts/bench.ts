// The benchmark, run by hand (`npm run build && npm run bench`), never by `npm test`. Every row is measured
// beside its reference in one alternating run, in Chromium at 375 × 812 with the CPU slowed 4×, served the
// same way by the stand-in world: the all-malls start beside a plain page with the same data needs
// (scripts/bench_fixtures/plain_start.html), the 1,000-product list scrolled end to end beside a static page of
// the same cards (scripts/bench_scroll.ts), taps in a cart of 100 lines beside the same taps in a cart of 5,
// and the module's interactions beside a click that sets a text (scripts/bench_taps.ts); then Lighthouse
// (mobile) on the home page. It prints the figures and writes them to docs/benchmarks.md.
import { execFileSync } from 'node:child_process';
import { copyFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { resolve } from 'node:path';
import lighthouse from 'lighthouse';
import { chromium, type Browser } from 'playwright-core';
import { startWorld, type RunningWorld } from '../dev/server';
import { DEMO_ACCOUNTS } from '../dev/standin/data/accounts';
import { picture } from '../dev/standin/data/media';
import { median, phoneContext, setupScript } from './bench_host';
import { benchOrderScroll, benchScroll, orderScrollRows, type ScrollFigures } from './bench_scroll';
import { benchOpens } from './bench_opens';
import { CART_OPENS, CART_TAPS, TAPS, benchTaps } from './bench_taps';
import { findChromium } from './chromium_path';

/**
 * The repository root, one level above scripts/, so the paths below hold whatever folder the run
 * starts in.
 */
const ROOT = resolve(import.meta.dirname, '..');
/**
 * Runs per side of the two start rows: the default 9 keeps 18 page loads a row, module and plain
 * page in turn.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/** The scroll and tap rows take minutes a run: fewer runs, each of many frames or taps. */
const LONG_RUNS = Number(process.env.BENCH_LONG_RUNS ?? 3);
/**
 * The plain reference pages are copied into dist/module under these names, so the same server
 * hands them out beside the module.
 */
const PLAIN_START = 'bench-plain-start.html';
const PLAIN_FACILITY = 'bench-plain-facility-start.html';
/**
 * Rate of Chromium's CPU throttling. The scroll, tap and open benchmarks take the same value as an
 * argument, and the report prints it.
 */
const CPU_SLOWDOWN = 4;
/**
 * While trying a lever, `BENCH_ONLY=start,facility,scroll,orders,taps,opens,lighthouse` (any of them) measures only those rows and
 * prints them; only a full run writes docs/benchmarks.md.
 */
const ONLY = process.env.BENCH_ONLY?.split(',').map((part) => part.trim());
/**
 * With BENCH_ONLY unset every part is wanted; with "start, taps" only those two names match, the
 * blank having been trimmed above.
 */
const wanted = (part: string) => ONLY === undefined || ONLY.includes(part);
/**
 * Wait after the load event before the figures are read, so that late paints, shifts and requests
 * still enter them. It is the same on both sides and adds nothing to the times, which come from
 * the page's own clock.
 */
const SETTLE_MS = 4000;

interface Start {
  readonly name: string;
  /**
   * The mall handed to setupScript; null stands for the start with all malls.
   */
  readonly mall: { id: number; name: string; name_en: string } | null;
}

const ALL_MALLS: Start = { name: 'all malls', mall: null };

/** One page load's figures, in milliseconds and kilobytes. */
interface Figures {
  fcp: number;
  /**
   * Largest contentful paint; 0 means that none was recorded, which makes measurePainted load the
   * page again.
   */
  lcp: number;
  /** The last first-screen picture drawn. */
  lastPicture: number;
  /**
   * Cumulative layout shift, a score without a unit.
   */
  cls: number;
  tbt: number;
  /**
   * Start of the earliest app request, counted from the navigation start; 0 when the page made
   * none.
   */
  firstApi: number;
  apiCalls: number;
  /**
   * Calls to the three start-up methods of the host; a repeated call counts again.
   */
  handshake: number;
  /**
   * Size of the script bodies as sent, before decompression and without headers, in units of 1024
   * bytes.
   */
  scriptKb: number;
}

/**
 * Loads the page once in a context of its own and reads the figures from inside it. The throttling
 * and the init script must be in place before goto, because the script has to run ahead of the
 * page's code to log its host calls and see its first paints.
 */
async function measure(browser: Browser, url: string, start: Start): Promise<Figures> {
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.addInitScript(setupScript(start.mall));
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForTimeout(SETTLE_MS);
  // Playwright runs this callback inside the page, so it can use browser globals but nothing from
  // this module. The bench values on window are expected to be there already.
  const figures = await page.evaluate(() => {
    const w = window as unknown as {
      benchCalls: string[];
      bench: Record<string, number>;
      benchLastPicture: () => number;
    };
    const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const api = resources.filter((r) => r.name.includes('/api/') && !r.name.includes('/api/standin/'));
    // A script fetched by a preload link or a module import need not have the initiator type
    // "script", so the .js ending catches it. A file that passes both tests still counts once.
    const scripts = resources.filter((r) => r.initiatorType === 'script' || r.name.endsWith('.js'));
    const handshake = w.benchCalls.filter((m) =>
      ['getSelectedMallInfo', 'flutterReady', 'getLanguage'].includes(m),
    ).length;
    // A figure that was not recorded becomes 0. The first request needs a case of its own, because
    // Math.min() of no values is Infinity.
    return {
      fcp: w.bench.fcp ?? 0,
      lcp: w.bench.lcp ?? 0,
      lastPicture: w.benchLastPicture(),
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
  // Only the load that painted is returned, so the loads before it leave no trace in the medians.
  for (let attempt = 0; attempt < 3; attempt++) {
    const figures = await measure(browser, url, start);
    if (figures.lcp > 0) return figures;
  }
  // The error passes through main, which closes the browser, and ends the benchmark before a
  // report is written.
  throw new Error(`no largest paint in three loads of ${url}`);
}

/**
 * Takes the median of each figure by itself, so the result may mix runs: largest paints of 1000,
 * 1200, 1100 give 1100 from the third run, while first paints of 500, 450, 400 give 450 from the
 * second.
 */
function medians(runs: Figures[]): Figures {
  const pick = (k: keyof Figures) => median(runs.map((r) => r[k]));
  return {
    fcp: pick('fcp'),
    lcp: pick('lcp'),
    lastPicture: pick('lastPicture'),
    cls: pick('cls'),
    tbt: pick('tbt'),
    firstApi: pick('firstApi'),
    apiCalls: pick('apiCalls'),
    handshake: pick('handshake'),
    scriptKb: pick('scriptKb'),
  };
}

/**
 * Lets the system choose a port: listening on 0 binds a free one, whose number is read before the
 * server closes. The promise resolves from the close callback, so the port is released before
 * Chromium asks for it.
 */
function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      // address() is a string for a pipe and null for a server that is not listening; the 0 covers
      // those types, which a listening TCP server does not give.
      const port = typeof address === 'object' && address !== null ? address.port : 0;
      server.close(() => {
        resolvePort(port);
      });
    });
    server.on('error', reject);
  });
}

/**
 * Measures the home page in a Chromium of its own, because Lighthouse attaches through a debugging
 * port that must be known beforehand. Neither the setup script nor CPU_SLOWDOWN is applied here:
 * Lighthouse uses its default device and throttling, so these figures do not compare with the
 * other rows.
 */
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
    // A missing report stops the run, while a single missing audit reads as 0.
    const lhr = result?.lhr;
    if (lhr === undefined) throw new Error('Lighthouse gave no report');
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? 0;
    // Lighthouse scores run from 0 to 1: 0.93 is reported as 93.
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

/**
 * Milliseconds in, seconds out: 1234 becomes "1.23 s".
 */
const ms = (n: number) => `${(n / 1000).toFixed(2)} s`;

/**
 * 30 against 20 gives "1.50×"; a reference of 0 gives a dash instead of Infinity.
 */
const x = (a: number, b: number) => (b > 0 ? `${(a / b).toFixed(2)}×` : '–');
const round = (n: number) => String(Math.round(n));

/** The all-malls start beside the plain page, alternately; the paired ratio of the largest paints. */
async function startRows(browser: Browser, world: RunningWorld): Promise<string[]> {
  // The copy fails when dist/module does not exist, so the build has to come first. It is repeated
  // on each run because a new build may have emptied the folder.
  copyFileSync(
    resolve(ROOT, 'scripts/bench_fixtures/plain_start.html'),
    resolve(ROOT, 'dist/module', PLAIN_START),
  );
  const module: Figures[] = [];
  const plain: Figures[] = [];
  // Both loads belong to one pass: index i of the two arrays must be the same pair for the ratios
  // below.
  for (let run = 0; run < RUNS; run++) {
    module.push(await measurePainted(browser, `${world.origin}/module/`, ALL_MALLS));
    plain.push(await measurePainted(browser, `${world.origin}/module/${PLAIN_START}`, ALL_MALLS));
  }
  const m = medians(module);
  const p = medians(plain);
  // Each module run is paired with the plain run beside it, so a change in the machine's load weighs on both.
  const ratios = module.map((run, i) => run.lcp / (plain[i]?.lcp ?? run.lcp));
  // The paired ratio can differ from the ratio of the medians. Module 10, 20, 30 against plain 10,
  // 10, 30 gives the ratios 1, 2, 1 and so a median of 1, while the medians 20 and 10 give 2. The
  // table shows the paired one in bold and the other in brackets.
  const paired = median(ratios);
  // The fallback is there for the type of an indexed read: the arrays are equally long, and it
  // would only yield a ratio of 1.
  const pictureRatios = module.map((run, i) => run.lastPicture / (plain[i]?.lastPicture ?? run.lastPicture));
  const pictures = median(pictureRatios);
  // The ratios arrive as finished text, since the module's cells hold two values and the plain
  // page's a fixed 1.00.
  const row = (name: string, f: Figures, ratio: string, pictureRatio: string) =>
    `| ${name} | ${ms(f.fcp)} | ${ms(f.lcp)} | ${ratio} | ${ms(f.lastPicture)} | ${pictureRatio} | ${f.cls.toFixed(3)} | ${round(f.tbt)} ms | ${ms(f.firstApi)} | ${String(f.apiCalls)} | ${String(f.handshake)} | ${f.scriptKb.toFixed(1)} KB |`;
  console.log(`start: largest paint ${ms(m.lcp)} against ${ms(p.lcp)}, × ${paired.toFixed(2)} paired`);
  console.log(`  ratios ${ratios.map((r) => r.toFixed(2)).join(' ')}`);
  console.log(
    `start: last first-screen picture ${ms(m.lastPicture)} against ${ms(p.lastPicture)}, × ${pictures.toFixed(2)} paired`,
  );
  console.log(`  ratios ${pictureRatios.map((r) => r.toFixed(2)).join(' ')}`);
  // Returned as Markdown lines, which main spreads into the console output or into the report.
  return [
    '| page | first paint | largest paint | × plain (paired; of medians) | last first-screen picture | × plain (paired; of medians) | layout shift | blocking script | first request | requests | handshake calls | script transferred |',
    '| --- | --- | --- | --- | --- | --- | --- | --- | --- | --- | --- | --- |',
    row(
      'module',
      m,
      `**${paired.toFixed(2)}** (${(m.lcp / p.lcp).toFixed(2)})`,
      `**${pictures.toFixed(2)}** (${(m.lastPicture / p.lastPicture).toFixed(2)})`,
    ),
    row('plain start page', p, '1.00', '1.00'),
    '',
    `Each run's ratio of the largest paints: ${ratios.map((r) => r.toFixed(2)).join(', ')}; of the last first-screen pictures: ${pictureRatios.map((r) => r.toFixed(2)).join(', ')}.`,
  ];
}

/** Linh, whose facility mall the stand-in is told; the host answers the facility channel for mall 1. */
const FACILITY_MALL = 1;
/**
 * One token serves twice: it signs the page in and authorises the request that sets the mall.
 */
const FACILITY_ACCOUNT = DEMO_ACCOUNTS.find((a) => a.userId === 1024);

/**
 * Marks in the page the frame after the facility home's content is drawn: the booking limit shown and the
 * mall's logo loaded. Watched frame by frame from the page's start, on both sides alike.
 */
function facilityDrawnWatch(): void {
  // Playwright sends this function to the page as source text, so it must not refer to imports or
  // constants of this module.
  const w = window as unknown as { benchDrawn: number; benchPictures: number };
  // 0 means not drawn yet; facilityStart waits for a value above it.
  w.benchDrawn = 0;
  const look = () => {
    // Looked up again on each frame, because the element may not exist yet or may have been
    // replaced since.
    const logo = document.querySelector<HTMLImageElement>('[data-testid="facility-mall-logo"]');
    // A picture that failed to load is `complete` too; only a natural width above 0 shows that it
    // has arrived.
    const drawn =
      document.querySelector('[data-testid="facility-limit"]') !== null &&
      logo !== null &&
      logo.complete &&
      logo.naturalWidth > 0;
    // The watch ends once both are there. The time is taken one frame later, after the frame that
    // held the content.
    if (!drawn) requestAnimationFrame(look);
    else
      requestAnimationFrame(() => {
        // performance.now() counts from the navigation start, so the mark is the full time from
        // opening the page.
        w.benchDrawn = performance.now();
      });
  };
  requestAnimationFrame(look);
}

/**
 * One facility load. Calls and requests are each joined into one text in the order they were made,
 * so that two loads can be compared with ===.
 */
interface FacilityStart {
  readonly drawn: number;
  readonly calls: string;
  readonly requests: string;
}

/**
 * Opens one page signed in, with the host's facility answers and route, and waits for the mark
 * that facilityDrawnWatch sets. Unlike measure it listens to requests from outside the page,
 * because their paths and order are what the two sides must share.
 */
async function facilityStart(browser: Browser, world: RunningWorld, url: string): Promise<FacilityStart> {
  const token = FACILITY_ACCOUNT?.token ?? '';
  const context = await phoneContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // picture() supplies the part after the origin; for mall 1 it is called with "facility-logo-1"
  // and "Mall 1".
  const logo = `${world.origin}${picture(`facility-logo-${String(FACILITY_MALL)}`, `Mall ${String(FACILITY_MALL)}`)}`;
  // This script and the watch after it must be registered before goto, or the page's code could
  // run ahead of them.
  await page.addInitScript(
    setupScript(null, token, { getMallId: FACILITY_MALL, getMallLogo: logo }, '/facility-home'),
  );
  await page.addInitScript(facilityDrawnWatch);
  const requests: string[] = [];
  // Attached before goto so that the first requests are not missed. Only the path is kept, so two
  // requests that differ in their query alone count as the same.
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (path.startsWith('/api/') && !path.startsWith('/api/standin/')) requests.push(path);
  });
  await page.goto(url, { waitUntil: 'load' });
  // A page that does not draw the content within a minute makes this wait reject, which stops the
  // run.
  await page.waitForFunction(() => (window as unknown as { benchDrawn: number }).benchDrawn > 0, undefined, {
    timeout: 60_000,
  });
  // Calls and requests made after the content is drawn are compared too, so the page settles
  // before they are read; the drawn time is already fixed.
  await page.waitForTimeout(SETTLE_MS);
  const figures = await page.evaluate(() => {
    const w = window as unknown as { benchDrawn: number; benchCallLog: string[] };
    return { drawn: w.benchDrawn, calls: w.benchCallLog.join(', ') };
  });
  await context.close();
  return { ...figures, requests: requests.join(', ') };
}

/** The start with "/facility-home" beside the plain page, alternately; each pair's ratio of the drawn times. */
async function facilityStartRows(browser: Browser, world: RunningWorld): Promise<string[]> {
  copyFileSync(
    resolve(ROOT, 'scripts/bench_fixtures/plain_facility_start.html'),
    resolve(ROOT, 'dist/module', PLAIN_FACILITY),
  );
  await fetch(`${world.origin}/api/standin/facility/mall`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: `Bearer ${FACILITY_ACCOUNT?.token ?? ''}` },
    body: JSON.stringify({ mall_id: FACILITY_MALL }),
  });
  const module: FacilityStart[] = [];
  const plain: FacilityStart[] = [];
  for (let run = 0; run < RUNS; run++) {
    module.push(await facilityStart(browser, world, `${world.origin}/module/`));
    plain.push(await facilityStart(browser, world, `${world.origin}/module/${PLAIN_FACILITY}`));
  }
  const ratios = module.map((m, i) => m.drawn / (plain[i]?.drawn ?? m.drawn));
  const [m, p] = [median(module.map((r) => r.drawn)), median(plain.map((r) => r.drawn))];
  console.log(`facility start: drawn ${ms(m)} against ${ms(p)}, × ${median(ratios).toFixed(2)} paired`);
  console.log(`  ratios ${ratios.map((r) => r.toFixed(2)).join(' ')}`);
  // True only if each module run equals its plain partner, order included: "a, b" against "b, a"
  // is a difference, and one such pair turns the table's last cell to "no".
  const same = (k: 'calls' | 'requests') => module.every((r, i) => r[k] === plain[i]?.[k]);
  console.log(`  module calls: ${module[0]?.calls ?? ''}\n  module requests: ${module[0]?.requests ?? ''}`);
  // The lists printed are those of the first pair, while the test covers all pairs, so the two
  // lists may look alike when a later pair differs.
  if (!same('calls') || !same('requests'))
    console.log(`  the plain page differs: ${plain[0]?.calls ?? ''}\n  ${plain[0]?.requests ?? ''}`);
  // "a, b" counts as 2. A text without entries needs its own case, because split() would still
  // return one piece.
  const count = (text: string | undefined) =>
    text === undefined || text === '' ? 0 : text.split(', ').length;
  return [
    '| page | content drawn | × plain (paired; of medians) | host calls | requests | same calls and requests, in order |',
    '| --- | --- | --- | --- | --- | --- |',
    `| module | ${ms(m)} | **${median(ratios).toFixed(2)}** (${(m / p).toFixed(2)}) | ${String(count(module[0]?.calls))} | ${String(count(module[0]?.requests))} | ${same('calls') && same('requests') ? 'yes' : 'no'} |`,
    `| plain facility page | ${ms(p)} | 1.00 | ${String(count(plain[0]?.calls))} | ${String(count(plain[0]?.requests))} | |`,
    '',
    `Each run's ratio: ${ratios.map((r) => r.toFixed(2)).join(', ')}.`,
  ];
}

/**
 * Expects both arrays in run order, index i of each being one pair.
 */
function scrollRows(runs: { module: ScrollFigures[]; reference: ScrollFigures[] }): string[] {
  // Each cell is the median of one figure over the runs, so a row need not describe any single
  // run.
  const pick = (side: ScrollFigures[], k: keyof ScrollFigures) => median(side.map((r) => r[k]));
  const row = (name: string, side: ScrollFigures[]) =>
    `| ${name} | ${pick(side, 'frameP50').toFixed(1)} / ${pick(side, 'frameP95').toFixed(1)} ms | ${round(pick(side, 'droppedFrames'))} | ${round(pick(side, 'longTasks'))} / ${(pick(side, 'longTaskMs') / 1000).toFixed(1)} s / ${round(pick(side, 'longestTaskMs'))} ms | ${round(pick(side, 'cards'))} |`;
  // Compares the 95th percentile of the frame gaps within each pair: 40 ms against 20 ms gives
  // 2.00×, and a value above 1 means the module's frames came further apart.
  const ratios = runs.module.map((r, i) => r.frameP95 / (runs.reference[i]?.frameP95 ?? r.frameP95));
  const p95 = median(ratios);
  console.log(`scroll: frame p95 × ${p95.toFixed(2)} of the static page's (paired)`);
  console.log(`  ratios ${ratios.map((r) => r.toFixed(2)).join(' ')}`);
  return [
    '| page | frame gap p50 / p95 | dropped frames | long tasks (count / total / longest) | cards drawn at most |',
    '| --- | --- | --- | --- | --- |',
    row('module', runs.module),
    row('static page, every card', runs.reference),
    '',
    `Frame gap p95 of the module against the static page's, paired per run: **${p95.toFixed(2)}×**.`,
    `Each run's ratio: ${ratios.map((r) => r.toFixed(2)).join(', ')}.`,
  ];
}

/**
 * Serves both the taps and the page opens. The map's keys are the row labels, its insertion order
 * is the row order, and the arrays hold milliseconds.
 */
function tapRows(rows: Map<string, { module: number[]; reference: number[] }>): string[] {
  const out = [
    '| what | module p50 | reference p50 | ratio | module taps |',
    '| --- | --- | --- | --- | --- |',
  ];
  for (const [name, { module, reference }] of rows) {
    // The table's ratio divides these two medians, unlike the start tables; the paired ratios go
    // to the console only.
    const [m, r] = [median(module), median(reference)];
    out.push(`| ${name} | ${round(m)} ms | ${round(r)} ms | ${x(m, r)} | ${String(module.length)} |`);
    console.log(`${name}: ${round(m)} ms against ${round(r)} ms (${x(m, r)})`);
    // Every tap, in the order measured, and each pair's ratio: the spread behind a median.
    console.log(`  module ${module.map(round).join(' ')}\n  reference ${reference.map(round).join(' ')}`);
    // A reference tap under Event Timing's 16 ms floor has no entry (0): that pair has no ratio.
    const ratios = module.flatMap((m, i) => ((reference[i] ?? 0) > 0 ? [m / (reference[i] ?? 1)] : []));
    // The median is already a ratio, so dividing by 1 only borrows the formatting of x(). Module
    // taps of 48 and 64 against 24 and 0 leave one pair and print 2.00×.
    console.log(`  ratios ${ratios.map((r) => `${r.toFixed(2)}×`).join(' ')}, median ${x(median(ratios), 1)}`);
  }
  return out;
}

/**
 * Runs the wanted parts strictly one after another against one world, since work done in parallel
 * would weigh on the timings. All parts but Lighthouse share one browser.
 */
async function main(): Promise<void> {
  const world = await startWorld(0);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu'],
  });
  // A part that is not wanted keeps its empty list and adds no rows to the output.
  let start: string[] = [];
  let scroll: string[] = [];
  let taps: string[] = [];
  let opens: string[] = [];
  let facility: string[] = [];
  let orders: string[] = [];
  try {
    if (wanted('start')) start = await startRows(browser, world);
    if (wanted('facility')) facility = await facilityStartRows(browser, world);
    if (wanted('scroll'))
      scroll = scrollRows(
        await benchScroll(browser, world, resolve(ROOT, 'dist/module'), LONG_RUNS, CPU_SLOWDOWN),
      );
    if (wanted('orders'))
      orders = orderScrollRows(
        await benchOrderScroll(browser, world, resolve(ROOT, 'dist/module'), LONG_RUNS, CPU_SLOWDOWN),
      );
    if (wanted('taps')) taps = tapRows((await benchTaps(browser, world, LONG_RUNS, CPU_SLOWDOWN)).rows);
    if (wanted('opens')) opens = tapRows(await benchOpens(browser, world, LONG_RUNS, CPU_SLOWDOWN));
  } finally {
    // Closes the browser even when a part throws, and before Lighthouse starts, so that the two
    // Chromium processes do not compete for the machine.
    await browser.close();
  }
  // Lighthouse loads the page from the world, which therefore closes only after it.
  const lh = wanted('lighthouse') ? await runLighthouse(world) : undefined;
  await world.close();
  if (lh !== undefined) console.log(`Lighthouse performance ${String(lh.score)}`);
  // Any selection, even one that names every part, only prints. The second test narrows the type:
  // without a selection Lighthouse has run, and the report below can read its figures.
  if (ONLY !== undefined || lh === undefined) {
    console.log(
      [...start, '', ...facility, '', ...scroll, '', ...orders, '', ...taps, '', ...opens].join('\n'),
    );
    return;
  }
  // Both commands run in the repository root. A failing one makes execFileSync throw, so no report
  // is written without its sizes or its commit.
  const size = execFileSync('npx', ['tsx', 'scripts/size.ts'], { cwd: ROOT, encoding: 'utf8' }).trim();
  const commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], {
    cwd: ROOT,
    encoding: 'utf8',
  }).trim();
  // Run counts, tap counts and the slowdown come from the constants, but the list sizes, accounts
  // and page descriptions are fixed prose and must be edited together with the benchmarks they
  // describe. The size output is indented by four spaces, which Markdown shows as a code block.
  const report = [
    '# Benchmark',
    '',
    'Written by `npm run bench` (scripts/bench.ts), run by hand after `npm run build`; not part of `npm test`.',
    `Chromium at 375 × 812, CPU slowed ${String(CPU_SLOWDOWN)}×, each row beside its reference in one alternating run`,
    '(the machine is shared and its load changes: the ratios are the figures that hold, not the times).',
    'A small host on the page answers the bridge as an Android WebView host does (Vietnamese, all malls).',
    '',
    `Commit ${commit}, ${new Date().toISOString().slice(0, 10)}.`,
    '',
    `## Start (${String(RUNS)} runs each)`,
    '',
    'The all-malls start of the module beside a plain page with the same data needs: the same handshake, the same',
    'requests in the same order, the same banner, categories and flash deals, no framework',
    '(scripts/bench_fixtures/plain_start.html). A load that records no largest paint is measured again. "Last',
    'first-screen picture" is the frame in which the last picture still on the first screen after the load was',
    'first seen loaded and shown (a picture held hidden counts when it is shown).',
    '',
    ...start,
    '',
    `## Start with the facility home (${String(RUNS)} runs each)`,
    '',
    'Linh signed in; the host opens "/facility-home" as soon as the module says it is ready, and answers the',
    "facility channel for mall 1. The module beside a plain page that makes the module's host calls and sends",
    'its requests in the same order and draws the facility home (scripts/bench_fixtures/plain_facility_start.html).',
    '"Content drawn" is the frame after the booking limit is shown and the mall\'s logo has loaded.',
    '',
    ...facility,
    '',
    `## The long list (${String(LONG_RUNS)} runs each)`,
    '',
    'The 1,000-product "Fashion" range (1,022 products) scrolled end to end, 48 px a frame, beside a static page',
    'of the same cards, every card in the document, lazy pictures (scripts/bench_fixtures/static_listing.ts).',
    'The module loads its pages on the way, one per arrival at the end, and waits there for each.',
    '',
    ...scroll,
    '',
    `## The long order history (${String(LONG_RUNS)} runs each)`,
    '',
    "A customer's 500 order groups of one to three shops (one or two lines each) on the order list's tab all,",
    '10 a page, scrolled end to end, 48 px a frame, beside a static page of the same groups in the markup and',
    'stylesheets the module drew them with, every group in the document (scripts/bench_fixtures/static_orders.ts).',
    '',
    ...orders,
    '',
    `## Taps (${String(LONG_RUNS)} runs; a run taps ${String(CART_TAPS)} times of each kind in each cart, ${String(TAPS)} times of each other kind, and opens each cart ${String(CART_OPENS)} times)`,
    '',
    'A tap costs the longest Event Timing entry of its interaction (the event to the next paint). The cart rows',
    'compare a cart of 100 lines in 20 shops (module column) with a cart of 5 lines (reference column), open side',
    'by side in two pages: each tap and each open is measured on one cart and right after on the other. "Open the',
    'cart" is the time from the tap on the cart button to the frame after its first line is drawn; the first open',
    "of a page loads the cart's code, the others go back to the home and open it again. Each quantity + on the",
    'first line is followed by a - that is not measured, so every + raises the same quantity. The other rows',
    'compare the module with a click on a button, added to the same page, that sets a text.',
    '',
    ...taps,
    '',
    `## Page opens (${String(LONG_RUNS)} runs; a run opens each page ${String(TAPS)} times)`,
    '',
    "Each open is followed by a tap on the reference button in the same page. The taps (an order card of Tâm's",
    "order list, the return button of her delivered cash order's detail, a ticket of Linh's list) cost their",
    'longest Event Timing entry; the host\'s "openEcomPage" "/facility-home", once the facility\'s code is loaded,',
    'runs from the call reaching the page to the frame after the new page is drawn. Each page is left with the',
    'back gesture before the next open, except the facility home, which only the host closes: each of its opens',
    'lands on the one before.',
    '',
    ...opens,
    '',
    `Lighthouse 12.2.3, mobile, the home page (module alone): performance **${String(lh.score)}**; first paint`,
    `${ms(lh.fcp)}, largest paint ${ms(lh.lcp)}, blocking ${round(lh.tbt)} ms, layout shift ${lh.cls.toFixed(3)}.`,
    '',
    '`npm run size`:',
    '',
    ...size.split('\n').map((l) => `    ${l}`),
    '',
  ].join('\n');
  // Replaces the whole file. It is reached only after each part has succeeded, so a failed run
  // leaves the previous report in place.
  writeFileSync(resolve(ROOT, 'docs/benchmarks.md'), report);
  console.log(size);
  console.log('Written to docs/benchmarks.md');
}

// A rejection here is not caught, so Node prints the error and exits with a failure code.
await main();
