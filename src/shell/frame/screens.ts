// The table sits below both the side menu and the frame, so neither has to import the other for it.
import { screens } from '../screenTable';

export { findScreen, screens, type ScreenEntry, type ScreenStack } from '../screenTable';

/** The group that holds the booking steps, a route of the drawer. */
export const TRIP_GROUP = '(trip)';

/** "AddCard" and "Chat" are booking rows, but their route files sit in the drawer itself. */
const drawerHeldTripRows = ['AddCard', 'Chat'];

/** The drawer's own routes: the "private" rows in table order, then the booking group. */
export const drawerRoutes = (): string[] => [
  ...screens.filter((entry) => entry.stack === 'private').map((entry) => entry.name),
  TRIP_GROUP,
];

/** The booking stack's routes: the "trip" rows whose screens the group holds. */
export const tripRoutes = (): string[] =>
  screens
    .filter((entry) => entry.stack === 'trip' && !drawerHeldTripRows.includes(entry.name))
    .map((entry) => entry.name);
