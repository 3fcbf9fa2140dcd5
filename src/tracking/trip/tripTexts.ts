import { timeText, twoDigits } from '@/lib';

/** Taxi id as the dispatch paints it on the car: at least four digits. */
export const padTaxiId = (taxiId: string | null | undefined) => (taxiId ? taxiId.padStart(4, '0') : '');

/** "Atualizado às 09:05:03", on the local 24-hour clock. */
export function updateLine(at: Date, translate: (key: string) => string): string {
  return `${translate('UPDATED')} ${translate('AT')} ${timeText(at)}:${twoDigits(at.getSeconds())}`;
}

/** The share text; the trailing blank keeps the link apart from whatever the target app appends. */
export const shareMessage = (trackTripUrl: string, translate: (key: string) => string) =>
  `${translate('TRACK_MY_PATH')}: ${trackTripUrl} `;
