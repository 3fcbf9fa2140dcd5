/** The typed text settles once it has stayed unchanged this long. */
export const SETTLE_MS = 1000;

/** Autocomplete asks only for texts longer than this. */
const MIN_SEARCH_LENGTH = 3;

/** The provider-swap bar shows for texts longer than this. */
export const SWAP_BAR_LENGTH = 2;

type SearchApi = 'google' | 'here';
export type SearchFilter = '' | 'recent' | 'favorite' | 'airport' | 'terminal' | 'map';

export interface Coords {
  latitude: number;
  longitude: number;
}

export const wantsAutocomplete = (text: string) => text.length > MIN_SEARCH_LENGTH;

/** A provider the step does not know sends no request. */
export const asSearchApi = (value: string | undefined): SearchApi | undefined =>
  value === 'google' || value === 'here' ? value : undefined;

export const swappedSearchApi = (current: string | undefined): SearchApi =>
  current === 'google' ? 'here' : 'google';

/** The token of the search under way, or a new one when none is open. */
export function sessionToken(current: string, make: () => string): { token: string; created: boolean } {
  if (current) return { token: current, created: false };
  return { token: make(), created: true };
}

interface GoogleNearbyParams {
  radius: number;
  keyword?: string;
}

interface FoursquareNearbyParams {
  radius: number;
  limit: number;
  query?: string;
  categoryId: string;
}

const AIRPORT_CATEGORY = '4bf58dd8d48988d1ed931735';
const BUS_STATION_CATEGORY = '4bf58dd8d48988d1fe931735';

export function googleNearbyParams(filter: string): GoogleNearbyParams {
  if (filter === 'airport') return { radius: 50000, keyword: 'airport' };
  if (filter === 'terminal') return { radius: 5000, keyword: 'terminal' };
  return { radius: 500 };
}

export function foursquareNearbyParams(filter: string): FoursquareNearbyParams {
  if (filter === 'airport')
    return { radius: 50000, limit: 50, query: 'Aeroporto', categoryId: AIRPORT_CATEGORY };
  if (filter === 'terminal')
    return { radius: 50000, limit: 20, query: 'terminal', categoryId: BUS_STATION_CATEGORY };
  return { radius: 500, limit: 10, categoryId: '' };
}

/** The favourites need no nearby search; every other filter starts one. */
export const runsNearbySearch = (filter: string) => filter !== 'favorite';

type ListContent =
  | 'loading'
  | 'recent'
  | 'noRecent'
  | 'favorite'
  | 'noFavorite'
  | 'suggestions'
  | 'near'
  | 'notFound'
  | 'nothing';

interface ListFacts {
  filter: string;
  isLoading: boolean;
  recentCount: number;
  favoriteCount: number;
  /** The autocomplete results; an empty list: none asked for. */
  suggestions: unknown[] | undefined;
  /** A typed search has been answered since the suggestions were last emptied. */
  searchAnswered: boolean;
  nearPlaces: unknown[] | undefined;
  /** A nearby search has been answered (or failed) for the present filter. */
  nearbyAnswered: boolean;
}

/** What the list shows. "Nothing found" only follows a search that ran, never one not yet asked. */
export function listContent(facts: ListFacts): ListContent {
  if (facts.isLoading) return 'loading';
  if (facts.filter === 'recent') return facts.recentCount ? 'recent' : 'noRecent';
  if (facts.filter === 'favorite') return facts.favoriteCount ? 'favorite' : 'noFavorite';
  if (facts.suggestions === undefined) return 'notFound';
  if (facts.suggestions.length) return 'suggestions';
  if (facts.searchAnswered) return 'notFound';
  if (facts.nearPlaces?.length) return 'near';
  return facts.nearbyAnswered ? 'notFound' : 'nothing';
}
