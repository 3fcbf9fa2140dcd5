import type { DeepLinkData } from '@/contexts';

/** The link Home works on: the one that opened the app, else the one the sign-in screen kept. */
export const linkParameters = (openingLink: DeepLinkData | undefined, kept: DeepLinkData | undefined) =>
  openingLink ?? kept;

const linkFields: (keyof DeepLinkData)[] = [
  'pickup_lat',
  'pickup_lng',
  'pickup_title',
  'dropoff_lat',
  'dropoff_lng',
  'dropoff_title',
];

/**
 * One link, whoever read it: the sign-in screen keeps the opening link, and Home reads it again, so both come
 * with the same parameters and must be applied once.
 */
export const sameLink = (a: DeepLinkData | undefined, b: DeepLinkData | undefined) =>
  !!a && !!b && linkFields.every((field) => a[field] === b[field]);

/** A link waits to be applied while it names a drop-off, no destination is set and a user is signed in. */
export function isLinkPending(
  link: DeepLinkData | undefined,
  destinationValid: boolean,
  deepLinkHandled: boolean,
  signedIn: boolean,
): boolean {
  return !!link?.dropoff_lat && !destinationValid && !deepLinkHandled && signedIn;
}

/** The title a link gives an address wins over the geocoded text. */
export const linkedAddressText = (title: string, geocoded: string) => (title !== '' ? title : geocoded);

type LiveLinkStep = 'apply' | 'refuse' | 'drop';

/**
 * A ride-request link that arrives while the signed-in area runs: one without a destination is refused (there
 * is nothing to quote); during a ride it is dropped, so the ride's booking stays as it was; else it applies.
 */
export function liveLinkStep(link: DeepLinkData | undefined, rideCurrent: boolean): LiveLinkStep {
  if (!link?.dropoff_lat) return 'refuse';
  return rideCurrent ? 'drop' : 'apply';
}
