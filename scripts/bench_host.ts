// The bench's stand-in for the native host: a small script on the page answers the bridge as an Android
// WebView host does (no token, the selected mall or none, Vietnamese) and shows the module once it is ready,
// with the performance observers of the start-up figures.
import type { Browser, BrowserContext } from 'playwright-core';

export type BenchMall = { id: number; name: string; name_en: string } | null;

/** What the host answers beyond the handshake, by method (the facility channel's mall, for one). */
export type HostAnswers = Readonly<Record<string, unknown>>;

function pageSetup(mall: BenchMall, token: string, more: HostAnswers, openAtStart: string | null): void {
  type Message = { kind: string; id: number; channel: string; method: string };
  const w = window as unknown as {
    EcomBridge?: { postMessage(text: string): void };
    ecomBridge?: { receive(text: string): void };
    benchCalls: string[];
    benchCallLog: string[];
    /** When each call came, in ms from the page's start. */
    benchCallTimes: number[];
    bench: { fcp: number; lcp: number; cls: number; tbt: number };
    /** When the last picture still in the first screen was first seen drawn, in ms from the page's start. */
    benchLastPicture: () => number;
    benchEvents: { id: number; duration: number }[];
  };
  w.benchCalls = [];
  w.benchCallLog = [];
  w.benchCallTimes = [];
  const answers: Record<string, unknown> = {
    getAccessToken: token,
    getLanguage: 'vi',
    getSelectedMallInfo: mall === null ? null : JSON.stringify(mall),
    getMediaJson: JSON.stringify({ status: true, webContents: null }),
    ...more,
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
      w.benchCallLog.push(`${m.channel} ${m.method}`);
      w.benchCallTimes.push(Math.round(performance.now()));
      send({ kind: 'reply', id: m.id, result: answers[m.method] ?? null });
      // The shop tab is on screen: the host says so once the module is ready.
      if (m.method === 'flutterReady') {
        send({ kind: 'call', id: 1_000_000, channel: 'com.ecom.tovu', method: 'notifyEcomPage', args: true });
        // A host that opens another page of the module at start asks for it as soon as the module is ready.
        if (openAtStart !== null)
          send({
            kind: 'call',
            id: 1_000_001,
            channel: 'com.ecom.tovu',
            method: 'openEcomPage',
            args: openAtStart,
          });
      }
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
  // The first screen's pictures: the frame in which each is first seen loaded, shown and on the first screen
  // (a picture held hidden until another has loaded counts when it is shown). Only those still there count.
  const drawnAt = new Map<HTMLImageElement, number>();
  const onFirstScreen = (img: HTMLImageElement) => {
    const r = img.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  const watchPictures = () => {
    for (const img of document.images) {
      if (drawnAt.has(img) || !img.complete || img.naturalWidth === 0 || !onFirstScreen(img)) continue;
      if (img.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
        drawnAt.set(img, performance.now());
    }
    if (performance.now() < 15_000) requestAnimationFrame(watchPictures);
  };
  requestAnimationFrame(watchPictures);
  w.benchLastPicture = () =>
    Math.max(0, ...[...drawnAt].filter(([img]) => img.isConnected && onFirstScreen(img)).map(([, t]) => t));
  // Event Timing: each entry of an interaction (pointer down, up, click), with its duration to the next paint.
  w.benchEvents = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries() as (PerformanceEntry & { interactionId?: number })[]) {
      if ((e.interactionId ?? 0) > 0) w.benchEvents.push({ id: e.interactionId ?? 0, duration: e.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
}

/** The page set-up as a script; the name helper stands in for the one the TypeScript runner adds. */
export function setupScript(
  mall: BenchMall,
  token = '',
  more: HostAnswers = {},
  openAtStart: string | null = null,
): { content: string } {
  return {
    content: `globalThis.__name = (f) => f; (${pageSetup.toString()})(${JSON.stringify(mall)}, ${JSON.stringify(token)}, ${JSON.stringify(more)}, ${JSON.stringify(openAtStart)});`,
  };
}

/** A phone-sized page context as the benchmarks use it. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'vi-VN' });
}

export const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
};
