import { isRecord } from '@/lib';
import { googleMapsInstance, logMessage, type CurrentUser } from '@/clients';
import { createAddressFromResponse, type TripAddress } from '@/contexts';

import type {
  GooglePrediction,
  SuggestionKind,
  SuggestionProvider,
  SuggestionRecord,
} from './suggestionText';

interface RowAddressContext {
  user: CurrentUser | null | undefined;
  /** The autocomplete token of the search the prediction came from. */
  googleUUID: string;
  setGoogleUUID: (token: string) => void;
}

/** Place Details of a Google place id, converted; nothing when the request or its answer fails. */
async function googleDetails(placeId: unknown, key: string, token?: string) {
  const answer = await googleMapsInstance.getAddressDetail(String(placeId ?? ''), key, token);
  return isRecord(answer?.data.result) ? createAddressFromResponse(answer.data.result, 'google') : undefined;
}

type SearchToken = Pick<RowAddressContext, 'googleUUID' | 'setGoogleUUID'>;

/** A favourite or a recent row already holds its address. */
const handleTypeRecent = (address: SuggestionRecord) => address as TripAddress;

const handleSelectHere = (item: SuggestionRecord) => createAddressFromResponse(item, 'here');

const handleSelectFoursquare = (venue: SuggestionRecord) => createAddressFromResponse(venue, 'foursquare');

async function handleSelectGoogle(
  prediction: GooglePrediction,
  key: string,
  { googleUUID, setGoogleUUID }: SearchToken,
) {
  try {
    return await googleDetails(prediction.place_id, key, googleUUID);
  } finally {
    setGoogleUUID('');
  }
}

const handleTypeSuggestion = (
  address: SuggestionRecord,
  provider: SuggestionProvider,
  key: string,
  token: SearchToken,
) =>
  provider === 'here'
    ? handleSelectHere(address)
    : handleSelectGoogle(address as GooglePrediction, key, token);

/**
 * The address a pressed row stands for, or nothing when the row leads to no address ("history",
 * "scheduled") or its lookup failed. A Google prediction's details carry the search's token, which is
 * dropped after the request whatever its outcome, so the next search starts a new one.
 */
export async function rowAddress(
  type: SuggestionKind,
  address: SuggestionRecord,
  provider: SuggestionProvider,
  { user, googleUUID, setGoogleUUID }: RowAddressContext,
): Promise<TripAddress | undefined> {
  const key = user?.geocode_key_google ?? '';
  switch (type) {
    case 'favorite':
    case 'recent':
      return handleTypeRecent(address);
    case 'suggestion':
      return handleTypeSuggestion(address, provider, key, { googleUUID, setGoogleUUID });
    case 'near':
      if (provider === 'foursquare') return handleSelectFoursquare(address);
      // A Nearby Search result lacks the address parts: its place id gives them, outside any autocomplete session.
      return googleDetails((address as { place_id?: string }).place_id, key);
    default:
      return undefined;
  }
}

/** A failure inside a press is only logged. */
export async function quietRowAddress(...args: Parameters<typeof rowAddress>) {
  try {
    return await rowAddress(...args);
  } catch {
    logMessage('address row: the pressed address could not be read');
    return undefined;
  }
}
