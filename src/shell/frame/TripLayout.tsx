import { router, Stack, useNavigation } from 'expo-router';
import { useEffect, useEffectEvent } from 'react';

import { HOME_ROUTE, useTrip } from '@/contexts';

import { QuenvaleHomeHeader } from './QuenvaleHomeHeader';
import { tripRoutes } from './screens';

/** The booking steps: a stack inside the drawer, with the same bar as the drawer's screens. */
export function TripLayout() {
  const { currentTrip } = useTrip();
  const navigation = useNavigation();
  // A booking that became a ride is over: going back to its steps (the browser's back from "Trip", a kept
  // screen) shows Home instead, so the same booking is never ordered twice.
  const onFocus = useEffectEvent(() => {
    if (currentTrip !== undefined) router.navigate(HOME_ROUTE);
  });
  useEffect(() => {
    if (navigation.isFocused()) onFocus();
    return navigation.addListener('focus', () => onFocus());
  }, [navigation]);
  return (
    <Stack screenOptions={{ header: (props) => <QuenvaleHomeHeader stack="trip" {...props} /> }}>
      {tripRoutes().map((name) => (
        <Stack.Screen key={name} name={name} />
      ))}
    </Stack>
  );
}
