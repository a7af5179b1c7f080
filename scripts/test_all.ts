// Runs every check in order and ends with one line that sums them: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';

const ROOT = resolve(import.meta.dirname, '..');
const REPORTS = resolve(ROOT, '.reports');
// Reports from an earlier run are cleared, so a step that stops before writing its own is not
// counted by old numbers.
rmSync(REPORTS, { recursive: true, force: true });
mkdirSync(REPORTS, { recursive: true });

interface Step {
  readonly name: string;
  readonly command: string;
  /** A vitest JSON report whose test counts stand for this step. */
  readonly report?: string;
  /**
   * Names a step that must come earlier in the list, since only steps already run can be in
   * failedSteps.
   */
  readonly needs?: string;
}

const STEPS: readonly Step[] = [
  { name: 'typecheck', command: 'npm run -s typecheck' },
  { name: 'lint', command: 'npm run -s lint' },
  {
    name: 'unit',
    command: `npx vitest run --reporter=default --reporter=json --outputFile.json=${REPORTS}/unit.json`,
    report: 'unit.json',
  },
  { name: 'build', command: 'npm run -s build' },
  { name: 'size', command: 'npm run -s size', needs: 'build' },
  {
    name: 'e2e',
    command: `npx vitest run --config e2e/vitest.config.ts --reporter=default --reporter=json --outputFile.json=${REPORTS}/e2e.json`,
    report: 'e2e.json',
    needs: 'build',
  },
];

let passed = 0;
let failed = 0;
/**
 * Holds skipped steps as well as failed ones, so whatever needs a skipped step is skipped too.
 */
const failedSteps = new Set<string>();

for (const step of STEPS) {
  if (step.needs !== undefined && failedSteps.has(step.needs)) {
    console.log(`\n=== ${step.name}: skipped, ${step.needs} failed`);
    failed += 1;
    failedSteps.add(step.name);
    continue;
  }
  console.log(`\n=== ${step.name}: ${step.command}`);
  const run = spawnSync(step.command, { cwd: ROOT, stdio: 'inherit', shell: true });
  // The status is null when a signal ended the command, which also counts as not ok.
  const ok = run.status === 0;
  // Without a report file the step falls through to the branches below and counts as a single pass
  // or failure.
  if (step.report !== undefined && existsSync(resolve(REPORTS, step.report))) {
    const report = JSON.parse(readFileSync(resolve(REPORTS, step.report), 'utf8')) as {
      numPassedTests: number;
      numFailedTests: number;
      numTotalTests: number;
    };
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // A runner that fails outside any test (a file that does not load) still counts as a failure.
    if (!ok && report.numFailedTests === 0) failed += 1;
    if (report.numTotalTests === 0) {
      console.log(`${step.name}: no test ran`);
      failed += 1;
    }
  } else if (ok) {
    passed += 1;
  } else {
    failed += 1;
  }
  // Decided by the exit status, not by the test counts.
  if (!ok) failedSteps.add(step.name);
}

if (failedSteps.size > 0) console.log(`\nFailed steps: ${[...failedSteps].join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
// Depends on the failure total, so a step that exits with 0 but ran no test still fails the whole
// run.
process.exit(failed === 0 ? 0 : 1);
