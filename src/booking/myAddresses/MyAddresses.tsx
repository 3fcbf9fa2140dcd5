/*
 * Shows the favourites and the recent addresses in two tabs, where a row can be deleted or a new
 * favourite started. Both lists live in the auth context: gaining focus asks it to reload them,
 * deletes go through it, and the rows are drawn from what it holds. Local state picks just the
 * view, that is the open tab and whether the search step replaces the favourites list.
 */
import { lazyComponent } from '@/lib';
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AddressSuggestion } from '@/screenParts';
import { useAuth, type FavoriteEntry, type TripAddress } from '@/contexts';
import { DraggableBox } from '@/presentation/components/DraggableBox';
import { PrimaryButton, QuenvaleText, useTranslation } from '@/presentation';

import { AddressTabs, type AddressTab } from './AddressTabs';
import { useDeleteOnce } from './useDeleteOnce';

// The search step is a route of its own too: one chunk for both.
const SecondStep = lazyComponent(() => import('@/booking/search/SecondStep'));

/**
 * Names a row for React and for the delete guard. Without a place id the whole entry is the key,
 * so one address saved under two names still gives two keys.
 */
const entryKey = (address: TripAddress, entry: unknown) => address.placeId || JSON.stringify(entry);

/** The saved addresses: favourites with their names and recent addresses, each deleted by a swipe. */
export default function MyAddresses() {
  const { translate } = useTranslation();
  const { favorites, recents, updateFavoritesState, getRecentAddresses, removeFavorite, removeFromRecents } =
    useAuth();
  const [tab, setTab] = useState<AddressTab>('favorites');
  // Switching tabs does not reset this, so coming back from the recents shows the search step
  // again until its back button is pressed.
  const [newFavorite, setNewFavorite] = useState(false);
  const deleteOnce = useDeleteOnce();

  // The callback is memoised because a new one on each render would run the effect again, and the
  // reloads it starts can themselves cause a render.
  useFocusEffect(
    useCallback(() => {
      getRecentAddresses();
      updateFavoritesState();
    }, [getRecentAddresses, updateFavoritesState]),
  );

  const empty = (text: string) => (
    <QuenvaleText style={styles.empty} testID="my-addresses-empty">
      {text}
    </QuenvaleText>
  );

  // The delete passes the whole entry, name included, while a recent row passes just its address.
  const favoriteRow = (entry: FavoriteEntry, index: number) => {
    const key = entryKey(entry.favorite, entry);
    return (
      <DraggableBox
        key={key}
        objIndex={index}
        onPressButton={() => deleteOnce(key, () => removeFavorite(entry))}
      >
        <AddressSuggestion type="favorite" address={entry.favorite} subText={entry.name} />
      </DraggableBox>
    );
  };

  // A recent address has no wrapper with a name, so it serves as its own entry for the key.
  const recentRow = (address: TripAddress, index: number) => {
    const key = entryKey(address, address);
    return (
      <DraggableBox
        key={key}
        objIndex={index}
        onPressButton={() => deleteOnce(key, () => removeFromRecents(address))}
      >
        <AddressSuggestion type="recent" address={address} />
      </DraggableBox>
    );
  };

  // The search step takes the place of both the list and the "new" button; its back button clears
  // the flag and brings them back.
  const favoritesTab = newFavorite ? (
    <SecondStep isFavorite handleBackButton={() => setNewFavorite(false)} />
  ) : (
    <>
      <ScrollView contentContainerStyle={styles.list} testID="favorite-list">
        {favorites.length ? favorites.map(favoriteRow) : empty(translate('NO_FAVORITED_ADDRESS'))}
      </ScrollView>
      <View style={styles.foot}>
        <PrimaryButton label={translate('NEW')} onPress={() => setNewFavorite(true)} caseStyle={styles.new} />
      </View>
    </>
  );

  return (
    <View style={styles.screen} testID="my-addresses">
      <AddressTabs open={tab} onOpen={setTab} />
      {tab === 'favorites' ? (
        favoritesTab
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="recent-list">
          {recents.length ? recents.map(recentRow) : empty(translate('NO_TRIP_FOUND'))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flexGrow: 1 },
  empty: { fontSize: 15, textAlign: 'center', marginTop: 40 },
  foot: { alignItems: 'center', paddingVertical: 15 },
  new: { width: 300 },
});
