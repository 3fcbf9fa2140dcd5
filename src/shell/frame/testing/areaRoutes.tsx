import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { useDrawerNavigation } from '@/contexts';

import { PrivateLayout } from '../PrivateLayout';
import { drawerRoutes, TRIP_GROUP, tripRoutes } from '../screens';
import { TripLayout } from '../TripLayout';

/** A page that only names its route. */
export const plainPage = (name: string) =>
  function Page() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };

/** A screen that sets a back target when shown, as the chat and the card screens do. */
export const targetSetter = (name: string, target: string) =>
  function TargetSetter() {
    const { setBackToScreen } = useDrawerNavigation();
    useEffect(() => setBackToScreen(target), [setBackToScreen]);
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };

/** The signed-in area's route files as the app has them, each a plain page unless a test swaps one. */
export const areaRoutes = (overrides: Record<string, ComponentType> = {}) => ({
  '(private)/_layout': PrivateLayout,
  '(private)/(trip)/_layout': TripLayout,
  ...Object.fromEntries(
    [...drawerRoutes().filter((name) => name !== TRIP_GROUP), 'AddCard', 'Chat'].map((name) => [
      `(private)/${name}`,
      plainPage(name),
    ]),
  ),
  ...Object.fromEntries(tripRoutes().map((name) => [`(private)/(trip)/${name}`, plainPage(name)])),
  ...overrides,
});
