const pad2 = (n: number): string => String(n).padStart(2, '0');

export const DurationExtension = {
  /** Minutes within the hour and seconds within the minute of a duration in milliseconds: 1 h 2 min 3 s → "02:03". */
  mmss(durationMs: number): string {
    const totalSeconds = Math.trunc(Math.abs(durationMs) / 1000);
    return `${pad2(Math.trunc(totalSeconds / 60) % 60)}:${pad2(totalSeconds % 60)}`;
  },
  /** Whole minutes and the seconds within the minute: 90 min less 1 s → "89:59" (a countdown longer than an hour). */
  totalMmss(durationMs: number): string {
    const totalSeconds = Math.trunc(Math.abs(durationMs) / 1000);
    return `${pad2(Math.trunc(totalSeconds / 60))}:${pad2(totalSeconds % 60)}`;
  },
} as const;
