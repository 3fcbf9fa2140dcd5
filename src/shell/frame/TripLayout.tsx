import { Stack } from 'expo-router';

import { QuenvaleHomeHeader } from './QuenvaleHomeHeader';
import { tripRoutes } from './screens';

/** The booking steps: a stack inside the drawer, with the same bar as the drawer's screens. */
export function TripLayout() {
  return (
    <Stack screenOptions={{ header: (props) => <QuenvaleHomeHeader stack="trip" {...props} /> }}>
      {tripRoutes().map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
