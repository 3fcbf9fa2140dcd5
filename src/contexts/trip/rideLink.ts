import type { DeepLinkData } from './useTripAddresses';

const decimal = /^[-+]?\d+(\.\d+)?$/;

function queryOf(url: string): URLSearchParams {
  const start = url.indexOf('?');
  if (start < 0) return new URLSearchParams();
  const end = url.indexOf('#', start);
  return new URLSearchParams(url.slice(start + 1, end < 0 ? undefined : end));
}

const TITLE_LIMIT = 120;
// C0 and C1 controls (line breaks, escapes) and the Unicode line and paragraph separators.
const controls = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]+/g;

/** A link's title as an address text: one line of at most 120 characters, its controls read as blanks. */
export const linkTitle = (text: string): string =>
  Array.from(text.replace(controls, ' ').replace(/\s+/g, ' ').trim()).slice(0, TITLE_LIMIT).join('').trim();

const inRange = (text: string, limit: number) => decimal.test(text) && Math.abs(Number(text)) <= limit;

/** A coordinate pair is either wholly absent or a latitude and a longitude in range. */
function pairState(lat: string, lng: string): 'absent' | 'valid' | 'invalid' {
  if (lat === '' && lng === '') return 'absent';
  return inRange(lat, 90) && inRange(lng, 180) ? 'valid' : 'invalid';
}

/**
 * The ride-request data of an incoming link, or undefined when it carries no `pickup_lat`. A repeated key
 * gives its first value, a missing one the empty text. Coordinates that are no numbers in range make the
 * whole link count as none, so they never reach the geocoding.
 */
export function rideLinkData(url: string | null | undefined): DeepLinkData | undefined {
  if (!url) return undefined;
  const query = queryOf(url);
  if (!query.has('pickup_lat')) return undefined;
  const value = (key: keyof DeepLinkData) => query.get(key) ?? '';
  const data: DeepLinkData = {
    pickup_lat: value('pickup_lat'),
    pickup_lng: value('pickup_lng'),
    pickup_title: linkTitle(value('pickup_title')),
    dropoff_lat: value('dropoff_lat'),
    dropoff_lng: value('dropoff_lng'),
    dropoff_title: linkTitle(value('dropoff_title')),
  };
  if (pairState(data.pickup_lat, data.pickup_lng) !== 'valid') return undefined;
  if (pairState(data.dropoff_lat, data.dropoff_lng) === 'invalid') return undefined;
  return data;
}
