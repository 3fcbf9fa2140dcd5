import { drawnText } from '@/lib';
import { type AgendaEntry, type HistoryEntry } from '@/clients';
import type { FoursquareVenue, GoogleResult, HereItem, TripAddress } from '@/contexts';

/** The kinds of the one address row of the app. */
export type SuggestionKind = 'suggestion' | 'near' | 'recent' | 'favorite' | 'history' | 'scheduled';

/** Who answered the row's record: the autocomplete or nearby provider, "google" unless told. */
export type SuggestionProvider = 'google' | 'here' | 'foursquare';

/** A Google Places autocomplete prediction, as far as the row reads it. */
export interface GooglePrediction {
  place_id?: string;
  description?: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

/** A Google Nearby Search result. */
interface GoogleNearbyResult extends GoogleResult {
  vicinity?: string;
}

/** What a row of each kind holds. */
export type SuggestionRecord =
  | GooglePrediction
  | HereItem
  | FoursquareVenue
  | GoogleNearbyResult
  | TripAddress
  | HistoryEntry
  | AgendaEntry;

/** The row's two lines; `undefined` stands for a line the record lacks. */
interface SuggestionLines {
  first: string | undefined;
  second: string | undefined;
}

// "A, else B": an empty A gives way to B, and so does an absent one.
const firstOf = (...values: unknown[]): string | undefined =>
  values.map(drawnText).reduce((found, value) => found || value, undefined as string | undefined);

function foursquareLines(venue: FoursquareVenue, subText: string | undefined): SuggestionLines {
  const location = venue.location ?? {};
  const lines = Array.isArray(location.formattedAddress) ? location.formattedAddress : undefined;
  const joined = lines?.length ? lines.join(', ') : undefined;
  const firstLine = drawnText(lines?.[0]);
  return {
    first: firstOf(venue.name, location.address, joined),
    // A venue with a single address line shows that line, ", " and nothing more.
    second: subText || (firstLine === undefined ? undefined : `${firstLine}, ${drawnText(lines?.[1]) ?? ''}`),
  };
}

/** The two lines of a row (`handleAddress`): the first rule that applies decides. */
export function handleAddress(
  type: SuggestionKind,
  address: SuggestionRecord,
  provider: SuggestionProvider = 'google',
  subText?: string,
): SuggestionLines {
  const record = (address ?? {}) as Record<string, unknown>;
  if (provider === 'foursquare') return foursquareLines(record as FoursquareVenue, subText);
  if (provider === 'here') {
    const item = (record as HereItem).address;
    return { first: drawnText(item?.label), second: drawnText(item?.city) };
  }
  switch (type) {
    case 'favorite':
      return { first: subText || '', second: drawnText(record.formatted_address) };
    case 'scheduled':
      return { first: drawnText(record.address), second: subText || drawnText(record.address) };
    case 'near':
      return { first: drawnText(record.name), second: drawnText(record.vicinity) };
    case 'suggestion': {
      const lines = (record as GooglePrediction).structured_formatting;
      return { first: drawnText(lines?.main_text), second: drawnText(lines?.secondary_text) };
    }
    case 'recent':
      return { first: firstOf(record.street, record.city), second: drawnText(record.formatted_address) };
    case 'history': {
      const part = (key: string) => drawnText(record[key]) ?? '';
      return {
        first: `${part('rideId')} - ${part('status')}`,
        second: `${part('address')}, ${part('district')} ${part('city')}`,
      };
    }
  }
}

/** A row whose first or second line is absent (not merely empty) is not drawn. */
export const isDrawn = ({ first, second }: SuggestionLines) => first !== undefined && second !== undefined;
