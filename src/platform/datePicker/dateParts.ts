import { dayText, timeText, twoDigits } from '@/lib';

/** The local day as a date field holds it: yyyy-MM-dd. */
export const dayField = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** The local time as a time field holds it: HH:mm. */
export const timeField = timeText;

/** The picker's text as shown on a field: dd/MM/yyyy or HH:mm. */
export const shownText = (date: Date, mode: 'date' | 'time') =>
  mode === 'date' ? dayText(date) : timeText(date);

/**
 * `date` with the part a field's text names replaced; undefined for a cleared or malformed text, so a
 * half-typed field never becomes a date.
 */
export function applyField(date: Date, mode: 'date' | 'time', text: string): Date | undefined {
  const next = new Date(date);
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return undefined;
    next.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  } else {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return undefined;
    next.setHours(Number(match[1]), Number(match[2]));
  }
  return Number.isNaN(next.getTime()) ? undefined : next;
}
