import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAuth, useTrip, type TripAddress } from '@/contexts';
import { Error as ErrorDrawing, Loading, QuenvaleText, useTranslation } from '@/presentation';

import { AddressSuggestion } from '@/screenParts';
import { listContent } from './searchRules';
import type { SuggestionProvider, SuggestionRecord } from '@/screenParts';

interface AddressListProps {
  nearPlaces: unknown[] | undefined;
  isLoading: boolean;
  handleSelectAddress: (address: TripAddress) => void;
  isFavorite?: boolean;
  setAddressToFavorite?: (address: TripAddress) => void;
  setFavoriteModal?: (open: boolean) => void;
  /** A pressed row's lookup failed. */
  onLookupFailed?: () => void;
  /** A typed search has been answered since the suggestions were last emptied. */
  searchAnswered: boolean;
  /** The nearby search for the present filter has been answered. */
  nearbyAnswered: boolean;
}

function Empty({ text, drawingFirst }: { text: string; drawingFirst?: boolean }) {
  return (
    <View style={styles.empty} testID="address-list-empty">
      {drawingFirst && <ErrorDrawing />}
      <QuenvaleText style={styles.emptyText}>{text}</QuenvaleText>
      {!drawingFirst && <ErrorDrawing />}
    </View>
  );
}

/** The rows under the search field: recents, favourites, suggestions or nearby places. */
export function AddressList({
  nearPlaces,
  isLoading,
  handleSelectAddress,
  isFavorite,
  setAddressToFavorite,
  setFavoriteModal,
  onLookupFailed,
  searchAnswered,
  nearbyAnswered,
}: AddressListProps) {
  const { translate } = useTranslation();
  const { selectedFilter, suggestions, searchApi, PROVIDER } = useTrip();
  const { user, favorites, recents } = useAuth();

  const row = (
    key: string,
    type: 'suggestion' | 'near' | 'recent' | 'favorite',
    address: SuggestionRecord,
    provider?: SuggestionProvider,
    subText?: string,
  ) => (
    <AddressSuggestion
      key={key}
      type={type}
      address={address}
      provider={provider}
      subText={subText}
      handleSelectAddress={handleSelectAddress}
      isFavorite={isFavorite}
      setAddressToFavorite={setAddressToFavorite}
      onPress={() => setFavoriteModal?.(true)}
      onLookupFailed={onLookupFailed}
    />
  );

  const renderError = () => <Empty text={translate('NO_ADDRESS_FOUND')} drawingFirst />;
  const renderRecents = () => recents.map((recent, i) => row(`recent-${i}`, 'recent', recent));
  const renderFavorite = () =>
    favorites.map((entry, i) => row(`favorite-${i}`, 'favorite', entry.favorite, undefined, entry.name));
  const renderSearch = () =>
    (suggestions ?? []).map((suggestion, i) =>
      row(`suggestion-${i}`, 'suggestion', suggestion as SuggestionRecord, searchApi),
    );
  const nearProvider: SuggestionProvider = user?.api_nearby === 'google' ? 'google' : PROVIDER;
  const renderNear = () =>
    (nearPlaces ?? []).map((near, i) => row(`near-${i}`, 'near', near as SuggestionRecord, nearProvider));

  const content = listContent({
    filter: selectedFilter,
    isLoading,
    recentCount: recents?.length ?? 0,
    favoriteCount: favorites?.length ?? 0,
    suggestions,
    searchAnswered,
    nearPlaces,
    nearbyAnswered,
  });

  const body: Record<typeof content, () => ReactNode> = {
    loading: () => <Loading label={translate('LOADING')} />,
    recent: renderRecents,
    noRecent: () => <Empty text="Nenhum endereço recente localizado" />,
    favorite: renderFavorite,
    noFavorite: () => <Empty text="Nenhum endereço favorito localizado" />,
    suggestions: renderSearch,
    near: renderNear,
    notFound: renderError,
    nothing: () => null,
  };

  return (
    <ScrollView testID="address-list" keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
      {body[content]()}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingBottom: 30 },
  empty: { alignItems: 'center', gap: 20, paddingTop: 40 },
  emptyText: { fontSize: 15, textAlign: 'center' },
});
