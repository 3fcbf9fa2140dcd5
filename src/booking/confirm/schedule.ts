import { dayText, timeText, twoDigits } from '@/lib';

/** The pickup time as the servers take it: YYYYMMDDHHmm in the device's local time. */
export function formatDateToApiPattern(date: Date): string {
  const parts = [date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()];
  return `${date.getFullYear()}${parts.map(twoDigits).join('')}`;
}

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
