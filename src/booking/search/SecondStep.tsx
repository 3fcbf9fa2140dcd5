import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { FavoriteModal } from '@/booking/addressBar/FavoriteModal';
import { useAuth, useTrip } from '@/contexts';
import { Error as ErrorDrawing, Loading, QuenvaleText, useTranslation } from '@/presentation';

import { AddressList } from './AddressList';
import { AddressSearchInput } from './AddressSearchInput';

import { FilterBar } from './FilterBar';
import { MapPick } from './MapPick';
import { ProviderSwapBar } from './ProviderSwapBar';
import {
  asSearchApi,
  SETTLE_MS,
  SWAP_BAR_LENGTH,
  wantsAutocomplete,
  type Coords,
  type SearchFilter,
} from './searchRules';
import { TooCloseDialog } from './TooCloseDialog';
import { useNearbyPlaces } from './useNearbyPlaces';
import { useSelectAddress } from './useSelectAddress';
import { useSettledText } from './useSettledText';
import { useTypedSearch } from './useTypedSearch';
import { getUserCoords } from './userCoords';

const FOCUS_DELAY_MS = 300;

interface SecondStepProps {
  /** Favourite mode: every choice opens the favourite sheet and the step never leaves. */
  isFavorite?: boolean;
  /** Leaves favourite mode; given only with it. */
  handleBackButton?: () => void;
}

/** The address search step: typed search, nearby places, recents, favourites and the pick on the map. */
export default function SecondStep({ isFavorite, handleBackButton }: SecondStepProps) {
  const { translate } = useTranslation();
  const { user, getRecentAddresses } = useAuth();
  const { selectedInput, setSelectedInput, selectedFilter, setSelectedFilter, setSearchApi } = useTrip();
  const [position, setPosition] = useState<Coords | undefined>(undefined);
  const [typedText, setTypedText] = useState('');
  const settledText = useSettledText(typedText, SETTLE_MS);
  const inputRef = useRef<TextInput>(null);

  const search = useTypedSearch(position);
  const setSearchError = search.setError;
  const nearby = useNearbyPlaces(position, search.forgetSearch);
  const selection = useSelectAddress(isFavorite);

  // A row whose lookup failed: shown for that press, until the next filter press or typed text.
  const [lookupFailed, setLookupFailed] = useState(false);

  const handleChangeFilter = useCallback(
    (filter: SearchFilter) => {
      getRecentAddresses();
      setSelectedFilter(filter);
    },
    [getRecentAddresses, setSelectedFilter],
  );

  // The provider is the passenger's first choice when the step is created, or as soon as a user is known.
  const providerSet = useRef(false);
  useEffect(() => {
    if (providerSet.current || !user) return;
    providerSet.current = true;
    setSearchApi(asSearchApi(user.api_search));
  }, [user, setSearchApi]);

  const onCreate = useEffectEvent(() => handleChangeFilter(''));
  useEffect(() => {
    let live = true;
    void getUserCoords().then((coords) => live && setPosition(coords));
    onCreate();
    return () => {
      live = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
      return () => {
        clearTimeout(timer);
        setTypedText('');
        // The next visit starts without the last one's failure.
        setLookupFailed(false);
        setSearchError(false);
      };
    }, [setSearchError]),
  );

  // A new settled text asks once; a new provider or position alone does not.
  const onSettled = useEffectEvent((text: string) => {
    if (!text) return;
    search.setError(false);
    search.fetchAddress(text);
  });
  useEffect(() => onSettled(settledText), [settledText]);

  if (!position) return <Loading label="Aguarde um momento..." />;

  const isMap = selectedFilter === 'map';
  return (
    <View style={styles.screen} testID="second-step">
      <FilterBar
        selectedFilter={selectedFilter}
        onChange={(filter) => {
          setLookupFailed(false);
          handleChangeFilter(filter);
        }}
        onBack={isFavorite ? handleBackButton : undefined}
      />
      <View style={styles.rule} />
      {selectedFilter === '' && (
        <AddressSearchInput
          ref={inputRef}
          data={typedText}
          setData={(text) => {
            setLookupFailed(false);
            setTypedText(text);
          }}
          type={selectedInput}
          setSelectedInput={setSelectedInput}
          isFavorite={isFavorite}
          placeholder={translate(
            selectedInput === 'departure' ? 'INSERT_DEPARTURE_ADDRESS' : 'INSERT_DESTINATION_ADDRESS',
          )}
        />
      )}
      {typedText.length > SWAP_BAR_LENGTH && !isMap && (
        <ProviderSwapBar onPress={() => search.changeSearchApi(typedText)} />
      )}
      {selection.favoriteModal && selection.addressToFavorite && (
        <FavoriteModal
          address={selection.addressToFavorite}
          confirmCallback={selection.closeFavoriteModal}
          cancelCallback={selection.closeFavoriteModal}
        />
      )}
      {isMap && (
        <MapPick
          position={position}
          nearPlaces={nearby.nearPlaces}
          handleSelectAddress={selection.handleSelectAddress}
        />
      )}
      {search.error || lookupFailed ? (
        <View style={styles.error} testID="search-error">
          <ErrorDrawing />
          <QuenvaleText style={styles.errorText}>
            Ocorreu um erro ao conectar-se ao servidor. Tente novamente
          </QuenvaleText>
        </View>
      ) : (
        !isMap && (
          <AddressList
            nearPlaces={nearby.nearPlaces}
            isLoading={search.isLoading || nearby.isLoading}
            handleSelectAddress={selection.handleSelectAddress}
            isFavorite={isFavorite}
            setAddressToFavorite={selection.setAddressToFavorite}
            setFavoriteModal={selection.setFavoriteModal}
            onLookupFailed={() => setLookupFailed(true)}
            searchAnswered={search.searchAnswered && wantsAutocomplete(typedText)}
            nearbyAnswered={nearby.nearbyAnswered}
          />
        )
      )}
      {selection.tooClose && <TooCloseDialog onClose={selection.closeTooClose} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  rule: { height: 1, backgroundColor: '#00000014' },
  error: { alignItems: 'center', gap: 20, paddingTop: 40, paddingHorizontal: 20 },
  errorText: { fontSize: 15, textAlign: 'center' },
});
