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
 * The schedule tile's text: `nowText` for an immediate ride or one set for this very minute, the time alone
 * for later today, else the day and, on a second line, the time.
 */
export function scheduleTileText(scheduled: boolean, date: Date, now: Date, nowText: string): string {
  if (!scheduled) return nowText;
  if (!sameDay(date, now)) return `${dayText(date)}\n${timeText(date)}`;
  return timeText(date) === timeText(now) ? nowText : timeText(date);
}
