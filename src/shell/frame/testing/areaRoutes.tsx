import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { PrivateLayout } from '../PrivateLayout';
import { drawerRoutes, TRIP_GROUP, tripRoutes } from '../screens';
import { TripLayout } from '../TripLayout';

/** A page that only names its route. */
export const plainPage = (name: string) =>
  function Page() {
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
