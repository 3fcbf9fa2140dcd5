/*
 * The row keeps no state of its own: it reads the trip and auth contexts and sends each press back
 * to them or to its parent's callbacks. A press on the text or the search icon marks which address
 * is being edited and then moves to the search step. The bin resets the stop and the trip data,
 * and the star either removes a favourite at once or asks the parent for a sheet. `rowControls`
 * decides which icons are drawn. Stops are addressed by their `sequence`, not by their position in
 * the list.
 */
import { MaterialCommunityIcons, colors, QuenvaleText, translate } from '@/presentation';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuth, useTrip, type SelectedInput, type TripAddress } from '@/contexts';

import { rowControls } from './barRules';
import { starAction, type FavoriteModalRequest } from './favoriteRequest';
import { findStop, type RowType } from './stops';

interface AddressInputProps {
  type: RowType;
  data: TripAddress;
  placeholder: string;
  /** The stop's `sequence`; absent on the pickup row. */
  waypointIndex?: number;
  selectedInput?: SelectedInput;
  setSelectedInput: (input: SelectedInput) => void;
  moveToStep: () => void;
  setFavoriteModal: (request: FavoriteModalRequest) => void;
  onLongPress?: () => void;
  disabled?: boolean;
  styleCase?: StyleProp<ViewStyle>;
}

/** One row of the address bar: the pickup or a stop, with its search, bin and star. */
export function AddressInput({
  type,
  data,
  placeholder,
  waypointIndex,
  setSelectedInput,
  moveToStep,
  setFavoriteModal,
  onLongPress,
  disabled = false,
  styleCase,
}: AddressInputProps) {
  const trip = useTrip();
  const { isFavorited, toggleFavorite } = useAuth();
  const { waypointsAddresses, getRouteLoading } = trip;

  // The pickup and the destination have fields of their own in the trip; a stop in between is
  // looked up by its number. The result may be undefined, which the star code below has to allow
  // for.
  const getCurrentAddress = (): TripAddress | undefined => {
    if (type === 'departure') return trip.departureAddress;
    if (type === 'destination') return trip.destinationAddress;
    return findStop(waypointsAddresses, waypointIndex);
  };

  // The edit target is set before the step changes, so the search step opens knowing which address
  // it fills. On the pickup row `waypointIndex` is undefined, which also clears a stop number left
  // by an earlier press.
  const handleMove = () => {
    if (disabled) return;
    trip.setEditWaypoint(waypointIndex);
    setSelectedInput(type);
    moveToStep();
  };

  // Once a stop is gone the trip data no longer matches the stops, so it is reset too.
  const handleDelete = () => {
    trip.resetAddress('waypoints', waypointIndex);
    trip.resetTripData();
  };

  const current = getCurrentAddress();
  // A row whose address can't be found counts as not favourited, so `isFavorited` is not called
  // without an address.
  const favorited = !!current && isFavorited(current);

  const handlePressFavorite = () => {
    if (!current) return;
    // The action depends on the star's present state: a filled star leads to removal without a
    // name, an outlined one to a request that carries the row's type and number. Any other kind of
    // action does nothing.
    const action = starAction(favorited, type, waypointIndex);
    if (action.kind === 'remove') void toggleFavorite(current);
    else if (action.kind === 'open') setFavoriteModal(action.request);
  };

  const controls = rowControls(type, data, disabled, waypointsAddresses.length > 0);
  // The pickup stays first, so it can't be dragged. Dragging also waits while a route request
  // runs, since a drop would change the stops that request was made for.
  const canDrag = type !== 'departure' && !disabled && !getRouteLoading && !!onLongPress;
  // The id carries the stop's number, so it stays the same when an earlier stop is deleted: with
  // stops 0 and 1, removing 0 leaves `address-row-stop-1`.
  const testId = type === 'departure' ? 'address-row-departure' : `address-row-stop-${waypointIndex}`;

  return (
    <View style={[styles.row, styleCase]} testID={testId}>
      <View style={styles.left}>
        {controls.left === 'marker' ? (
          <MaterialCommunityIcons name="map-marker-outline" size={20} color={colors.gray} />
        ) : (
          <QuenvaleText style={styles.label}>{translate(controls.left)}</QuenvaleText>
        )}
      </View>
      <Pressable
        style={styles.middle}
        disabled={disabled}
        onPress={handleMove}
        onLongPress={canDrag ? onLongPress : undefined}
        accessibilityRole="button"
        testID={`${testId}-text`}
      >
        {data.valid && (
          <QuenvaleText style={[styles.line, styles.bold]} numberOfLines={1}>
            {trip.handleAddressName(data)}
          </QuenvaleText>
        )}
        <QuenvaleText style={[styles.line, !data.valid && styles.bold]} numberOfLines={1}>
          {trip.handleAddressDescription(data, placeholder)}
        </QuenvaleText>
      </Pressable>
      <View style={styles.right}>
        {controls.search && (
          <Pressable disabled={disabled} onPress={handleMove} hitSlop={6} testID={`${testId}-search`}>
            <MaterialCommunityIcons name="magnify" size={22} color={colors.primary} />
          </Pressable>
        )}
        {controls.bin && (
          <Pressable onPress={handleDelete} hitSlop={6} accessibilityRole="button" testID={`${testId}-bin`}>
            <MaterialCommunityIcons name="trash-can-outline" size={22} color={colors.danger} />
          </Pressable>
        )}
        {controls.star && (
          <Pressable
            onPress={handlePressFavorite}
            hitSlop={6}
            accessibilityRole="button"
            aria-selected={favorited}
            testID={`${testId}-star`}
          >
            <MaterialCommunityIcons
              name={favorited ? 'star' : 'star-outline'}
              size={22}
              color={colors.secondary}
            />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The two fixed columns take 10% and 75%, leaving 15% for the icons. Two text lines of 17 need 34,
 * which fits the row height of 40.
 */
const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  left: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: 'PoppinsBold', fontSize: 13 },
  middle: { width: '75%', justifyContent: 'center', paddingHorizontal: 4 },
  line: { fontSize: 12, lineHeight: 17 },
  bold: { fontFamily: 'PoppinsBold' },
  right: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6 },
});
