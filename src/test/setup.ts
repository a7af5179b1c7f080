import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { options } from 'preact';
import { afterEach, beforeEach } from 'vitest';
import en from '../../public/assets/translations/en-US.json';
import vi from '../../public/assets/translations/vi-VN.json';
import { changeLocale, initLocalizationWith } from '@/common/localization/i18n';
import { secretStore } from '@/common/local_data/secret_store';
import { loadSanitizer } from '@/common/widgets/safe_html';

// The whole suite runs in parallel on every core; lazily loaded pages can take more than a second to appear.
// Waits are polls with a generous limit, never a measure of the machine's speed.
configure({ asyncUtilTimeout: 30_000 });

// Passive effects wait for the next frame, or a short timer when no frame comes. A timer that fires after
// a test file's window has gone would call a `cancelAnimationFrame` that no longer exists and fail the run
// with an error of no test; the same schedule, minus that call once the window is gone.
options.requestAnimationFrame = (callback: () => void) => {
  let frame: number | undefined;
  const done = () => {
    clearTimeout(timer);
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    setTimeout(callback);
  };
  const timer = setTimeout(done, 35);
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(done);
};

// jsdom has no media playback: it writes "Not implemented" for every play, pause and load. A page's video
// starts, stops and loads as a browser's would with nothing to play (tests that need more spy on these).
Object.assign(HTMLMediaElement.prototype, {
  play: () => Promise.resolve(),
  pause: () => undefined,
  load: () => undefined,
});

// Translations are ready before any test runs, so `tr` works synchronously; tests start in English.
initLocalizationWith({ 'en-US': en, 'vi-VN': vi }, 'en-US');
// The HTML sanitiser's chunk is in, as after its first load in the app: server HTML is drawn in the first
// render (safe_html.test.tsx loads it afresh).
await loadSanitizer();

afterEach(() => {
  cleanup();
  localStorage.clear();
  secretStore.clear();
  void changeLocale('en-US');
});

// A passing test is quiet: what the code logs while a test runs (the expected failures it provokes, the
// development log) is kept and written out only when that test fails.
const CONSOLE_METHODS = ['log', 'info', 'debug', 'warn', 'error'] as const;
const written = Object.fromEntries(CONSOLE_METHODS.map((m) => [m, console[m].bind(console)])) as Record<
  (typeof CONSOLE_METHODS)[number],
  (...parts: unknown[]) => void
>;
let kept: (() => void)[] | null = null;
for (const method of CONSOLE_METHODS) {
  console[method] = (...parts: unknown[]) => {
    if (kept === null) written[method](...parts);
    else
      kept.push(() => {
        written[method](...parts);
      });
  };
}
beforeEach((context) => {
  const lines: (() => void)[] = [];
  kept = lines;
  context.onTestFailed(() => {
    for (const line of lines) line();
  });
});
afterEach(() => {
  kept = null;
});
