import { onTestFinished, vi } from 'vitest';

/** The zones a date rule is run under: the malls', one a few hours behind, and one far behind. */
export const MACHINE_ZONES = ['UTC', 'America/New_York', 'Asia/Ho_Chi_Minh'] as const;

/** Runs the rest of the test on a machine set to `zone`; the machine's own zone comes back after it. */
export function onMachineIn(zone: string): void {
  vi.stubEnv('TZ', zone);
  onTestFinished(() => {
    vi.unstubAllEnvs();
  });
}

/** As `onMachineIn`, with the machine's clock stopped at `moment`. */
export function atMomentOnMachineIn(zone: string, moment: string): void {
  onMachineIn(zone);
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(moment));
  onTestFinished(() => {
    vi.useRealTimers();
  });
}
