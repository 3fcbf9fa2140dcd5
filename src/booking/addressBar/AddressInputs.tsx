import { preloadLazy } from '@/lib';
import { MaterialCommunityIcons, colors, Colors, QuenvaleText, translate } from '@/presentation';
import { router } from 'expo-router';
import { useEffect } from 'react';
import { Pressable, StyleSheet, useColorScheme, View } from 'react-native';
import { DragList } from '@/presentation/components/DraggableBox';

import { useAuth, useTrip, type TripAddress } from '@/contexts';

import { AddressInput } from './AddressInput';
import { barHeight, canAddStop } from './barRules';
import type { FavoriteModalRequest } from './favoriteRequest';
import { renumberStops, stopKey, stopRowType } from './stops';

interface AddressInputsProps {
  /** The read-only form: no add-stop button, bins or stars, and rows ignore presses. */
  disabled?: boolean;
  /** Opens the favourite-name sheet for the row whose star was pressed. */
  setFavoriteModal?: (request: FavoriteModalRequest) => void;
}

const openSearchStep = () => router.push('/(private)/SelectAddress');
const ignore = () => {};

/** The address bar: the pickup, the stops in their order, and the button that adds a stop. */
export function AddressInputs({ disabled = false, setFavoriteModal = ignore }: AddressInputsProps) {
  const { user } = useAuth();
  const trip = useTrip();
  const { departureAddress, destinationAddress, waypointsAddresses, selectedInput, setSelectedInput } = trip;
  const dark = useColorScheme() === 'dark';
  const stopCount = waypointsAddresses.length;
  // The drag list's code comes in while the bar waits for its first stop, so that stop draws at once.
  useEffect(() => {
    if (!disabled) preloadLazy(DragList);
  }, [disabled]);

  const rowProps = {
    selectedInput,
    setSelectedInput,
    moveToStep: openSearchStep,
    setFavoriteModal,
    disabled,
  };

  const stopRow = (stop: TripAddress, drag?: () => void) => (
    <View key={stopKey(stop)}>
      <View style={styles.rule} />
      <AddressInput
        {...rowProps}
        type={stopRowType(waypointsAddresses, stop.sequence)}
        data={stop}
        placeholder={translate('ADD_WAYPOINT')}
        waypointIndex={stop.sequence}
        onLongPress={drag}
      />
    </View>
  );

  // Without stops the drag list draws nothing, and its gesture set-up would be most of Home's first drawing.
  const stopRows = disabled
    ? waypointsAddresses.map((stop) => stopRow(stop))
    : stopCount > 0 && (
        <DragList
          style={styles.list}
          data={waypointsAddresses}
          keyExtractor={stopKey}
          renderRow={(item: TripAddress, drag) => stopRow(item, drag)}
          onDragEnd={(data) => trip.setWaypointsAddresses(renumberStops(data))}
        />
      );

  const addStop = () => {
    trip.setEditWaypoint(undefined);
    setSelectedInput('waypoints');
    openSearchStep();
  };

  const showAddStop = canAddStop({
    disabled,
    user,
    departure: departureAddress,
    destination: destinationAddress,
    stopCount,
  });

  return (
    <View
      style={[
        styles.bar,
        {
          height: barHeight(stopCount, disabled),
          backgroundColor: Colors[dark ? 'dark' : 'light'].background,
        },
      ]}
      testID="address-bar"
    >
      <AddressInput
        {...rowProps}
        type="departure"
        data={departureAddress}
        placeholder={translate('WHERE_ARE_WE_GOING')}
      />
      {stopRows}
      {showAddStop && (
        <>
          <View style={styles.rule} />
          <Pressable style={styles.addStop} onPress={addStop} accessibilityRole="button" testID="add-stop">
            <View style={styles.addLeft}>
              {stopCount > 0 ? (
                <MaterialCommunityIcons name="plus" size={20} color={colors.primary} />
              ) : (
                <QuenvaleText style={styles.bold}>{translate('TO')}</QuenvaleText>
              )}
            </View>
            <QuenvaleText style={[styles.addText, styles.bold]} numberOfLines={1}>
              {translate(stopCount > 0 ? 'ADD_WAYPOINT' : 'WHERE_ARE_WE_GOING')}
            </QuenvaleText>
          </Pressable>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    marginHorizontal: 10,
    marginTop: 4,
    paddingHorizontal: 6,
    justifyContent: 'center',
    borderRadius: 10,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  // Sized by its rows, so the bar centres them rather than stretching the list.
  list: {},
  rule: { height: 1, backgroundColor: colors.lightGray, marginLeft: '10%' },
  addStop: { height: 40, flexDirection: 'row', alignItems: 'center' },
  addLeft: { width: '10%', alignItems: 'center' },
  addText: { flex: 1, fontSize: 12, paddingHorizontal: 4 },
  bold: { fontFamily: 'PoppinsBold', fontSize: 13 },
});
