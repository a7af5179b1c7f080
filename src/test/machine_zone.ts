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
