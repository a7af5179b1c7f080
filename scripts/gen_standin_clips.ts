// Draws the stand-in world's short product clips in Chromium and records them as WebM (VP8), since the
// browsers the module runs in need no H.264. Run: npx tsx scripts/gen_standin_clips.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { launchBrowser } from '../e2e/browser';

/**
 * `name` becomes the file name, `label` is drawn into the picture, and `hue` is in degrees: the
 * gradient ends 40 further round, so 330 ends at 10.
 */
interface Clip {
  readonly name: string;
  readonly label: string;
  readonly hue: number;
}

const CLIPS: readonly Clip[] = [
  { name: 'clip-fashion', label: 'Fashion', hue: 330 },
  { name: 'clip-kitchen', label: 'Kitchen', hue: 25 },
  { name: 'clip-tech', label: 'Tech', hue: 210 },
];

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
const OUT = resolve(import.meta.dirname, '../dev/standin/media');

// Runs in the page, so it is a text: the script runner's helpers do not exist there.
const RECORD = `async (label, hue) => {
  const canvas = document.createElement('canvas');
  canvas.width = 480;
  canvas.height = 480;
  const g = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(24), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 120000,
  });
  const chunks = [];
  recorder.ondataavailable = (e) => chunks.push(e.data);
  const done = new Promise((r) => (recorder.onstop = r));
  recorder.start();
  const started = performance.now();
  await new Promise((finish) => {
    const frame = () => {
      const t = (performance.now() - started) / 1000;
      const gradient = g.createLinearGradient(0, 0, 480, 480);
      gradient.addColorStop(0, 'hsl(' + hue + ' 65% 62%)');
      gradient.addColorStop(1, 'hsl(' + ((hue + 40) % 360) + ' 70% 42%)');
      g.fillStyle = gradient;
      g.fillRect(0, 0, 480, 480);
      g.fillStyle = 'rgba(255,255,255,0.85)';
      g.beginPath();
      g.arc(240 + Math.cos(t * 2) * 120, 220 + Math.sin(t * 2) * 80, 46, 0, Math.PI * 2);
      g.fill();
      g.font = '600 44px sans-serif';
      g.textAlign = 'center';
      g.fillText(label, 240, 420);
      if (t < 3) requestAnimationFrame(frame);
      else finish();
    };
    frame();
  });
  recorder.stop();
  await done;
  return Array.from(new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer()));
}`;

/**
 * Records the clips one after another in a single page. Each takes about three seconds of real
 * time, because the drawing loop runs on the page's clock until `t` reaches 3.
 */
async function main(): Promise<void> {
  const browser = await launchBrowser();
  // The browser is closed even when a recording fails; the error still goes on to the top-level
  // `await` and ends the script.
  try {
    const page = await browser.newPage();
    for (const clip of CLIPS) {
      // Wraps the function text in parentheses and calls it at once; `JSON.stringify` quotes the
      // label as a valid script literal. `evaluate` waits for the returned promise, which settles
      // only after the recorder's stop event, when its last chunk has arrived.
      const bytes = await page.evaluate<number[]>(`(${RECORD})(${JSON.stringify(clip.label)}, ${clip.hue})`);
      // The page hands the clip over as a plain array of numbers, which must become bytes again
      // before writing. An existing clip of that name is overwritten.
      writeFileSync(resolve(OUT, `${clip.name}.webm`), Uint8Array.from(bytes));
      console.log(`${clip.name}.webm: ${bytes.length} bytes`);
    }
  } finally {
    await browser.close();
  }
}

await main();
