const WHOLE_NUMBER = /^[+-]?\d+$/;

/**
 * Whether a complaint may still be raised by `limit` ("dd-MM-yyyy"): until the start of that day, local
 * time. A text that is not three whole numbers gives false.
 */
export function isMoreThanDaysOld(limit: string | undefined, now: Date = new Date()): boolean {
  if (limit === undefined) return false;
  const parts = limit.split('-');
  if (parts.length !== 3 || !parts.every((p) => WHOLE_NUMBER.test(p))) return false;
  const [day, month, year] = parts.map(Number) as [number, number, number];
  const start = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as written (the Date constructor reads them as 19xx).
  start.setFullYear(year, month - 1, day);
  return start.getTime() > now.getTime();
}
