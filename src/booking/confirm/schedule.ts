const two = (value: number) => String(value).padStart(2, '0');

/** The pickup time as the servers take it: YYYYMMDDHHmm in the device's local time. */
export function formatDateToApiPattern(date: Date): string {
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}${two(date.getHours())}${two(date.getMinutes())}`;
}

export const dayText = (date: Date) =>
  `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
export const timeText = (date: Date) => `${two(date.getHours())}:${two(date.getMinutes())}`;

const sameDay = (a: Date, b: Date) =>
  a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();

/**
 * The schedule tile's text: `nowText` only for an immediate ride; a scheduled one shows its time, even for
 * this very minute, since that time is what the ride request carries; on another day the day comes first.
 */
export function scheduleTileText(scheduled: boolean, date: Date, now: Date, nowText: string): string {
  if (!scheduled) return nowText;
  return sameDay(date, now) ? timeText(date) : `${dayText(date)}\n${timeText(date)}`;
}
