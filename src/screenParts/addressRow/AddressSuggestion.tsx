import { MaterialIcons, colors, QuenvaleText } from '@/presentation';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuth, useTrip, type TripAddress } from '@/contexts';

import { quietRowAddress } from './rowAddress';
import {
  handleAddress,
  isDrawn,
  type SuggestionKind,
  type SuggestionProvider,
  type SuggestionRecord,
} from './suggestionText';

export interface AddressSuggestionProps {
  /**
   * "suggestion": a Google prediction or a HERE autosuggest item; "near": a nearby place (Foursquare venue or
   * Google Nearby result); "recent", "favorite": a `TripAddress`; "history": a `HistoryEntry`;
   * "scheduled": an `AgendaEntry`.
   */
  type: SuggestionKind;
  address: SuggestionRecord;
  /** Who answered the record; "here" and "foursquare" decide the row's lines whatever its kind. */
  provider?: SuggestionProvider;
  /** A favourite's name; the second line of a "scheduled" row (its date), of a Foursquare row. */
  subText?: string;
  /** Draws the second line. */
  displayFormatted?: boolean;
  style?: StyleProp<ViewStyle>;
  /** "history": the only thing a press does. Otherwise, with the two favourite props, opens the favourite sheet. */
  onPress?: () => void;
  /** Receives the pressed row's address with `source` "select". Without it a press leads nowhere. */
  handleSelectAddress?: (address: TripAddress) => void;
  isFavorite?: boolean;
  setAddressToFavorite?: (address: TripAddress) => void;
  /** The press found no address: the lookup failed or its answer was broken. */
  onLookupFailed?: () => void;
  testID?: string;
}

/** The one address row of the app: two lines of text, and a press that turns the row into an address. */
export function AddressSuggestion({
  type,
  address,
  provider = 'google',
  subText,
  displayFormatted = true,
  style,
  onPress,
  handleSelectAddress,
  isFavorite,
  setAddressToFavorite,
  onLookupFailed,
  testID = `address-suggestion-${type}`,
}: AddressSuggestionProps) {
  const { user } = useAuth();
  const { googleUUID, setGoogleUUID } = useTrip();
  const lines = handleAddress(type, address, provider, subText);
  if (!isDrawn(lines)) return null;

  const handleSelectOption = async () => {
    if (type === 'scheduled') return;
    if (type === 'history') {
      onPress?.();
      return;
    }
    const picked = await quietRowAddress(type, address, provider, {
      user,
      googleUUID: googleUUID ?? '',
      setGoogleUUID: setGoogleUUID ?? (() => undefined),
    });
    if (!picked) {
      onLookupFailed?.();
      return;
    }
    const chosen: TripAddress = { ...picked, source: 'select' };
    if (type !== 'favorite' && type !== 'recent' && isFavorite && setAddressToFavorite && onPress) {
      setAddressToFavorite(chosen);
      onPress();
      return;
    }
    handleSelectAddress?.(chosen);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={handleSelectOption}
      style={[styles.row, style]}
    >
      <MaterialIcons name="access-time" size={22} color={colors.gray} />
      <View style={styles.lines}>
        <QuenvaleText style={styles.first} numberOfLines={1}>
          {lines.first}
        </QuenvaleText>
        {displayFormatted && (
          <QuenvaleText style={styles.second} numberOfLines={1}>
            {lines.second}
          </QuenvaleText>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, paddingHorizontal: 15 },
  lines: { flex: 1 },
  first: { fontFamily: 'PoppinsBold', fontWeight: '700', fontSize: 15 },
  second: { fontSize: 14 },
});
