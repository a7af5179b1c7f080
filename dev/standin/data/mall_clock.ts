// The stand-in facility server writes its times as the malls' clock reads them (UTC + 7 all year, no zone in the text),
// whatever the zone of the machine they run on.

const MALL_OFFSET_MS = 7 * 3_600_000;
const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" of a moment on the malls' clock. */
export function mallStamp(time: Date): string {
  const d = new Date(time.getTime() + MALL_OFFSET_MS);
  return (
    `${String(d.getUTCFullYear())}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** The moment (epoch ms) of a stamp written on the malls' clock; a date alone is its midnight. */
export function mallMoment(stamp: string): number {
  const [day = '', time = '00:00:00'] = stamp.split(' ');
  return Date.parse(`${day}T${time}+07:00`);
}
