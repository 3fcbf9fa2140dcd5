/*
 * Shows the configured image for the configured time, then replaces the route with the target from
 * the environment: `replaceWithHome` for home, the router for the others, '/Login' when none is
 * set. Without an image the view stays empty but the wait still runs.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { Image, useWindowDimensions, View } from 'react-native';

import { HOME_ROUTE, replaceWithHome, useEnv } from '@/contexts';

import { splashDuration } from './splashDuration';

/** The configured picture between the opening picture and the hand-over target. */
export function SecondarySplashScreen() {
  const { secondarySplashScreenImage, secondarySplashScreenTime, redirectTo } = useEnv();
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    const timer = setTimeout(() => {
      if (redirectTo === HOME_ROUTE) replaceWithHome();
      else router.replace(redirectTo ?? '/Login');
    }, splashDuration(secondarySplashScreenTime));
    // A changed target or time restarts the wait from zero; unmounting cancels the hand-over.
    return () => clearTimeout(timer);
  }, [redirectTo, secondarySplashScreenTime]);

  return (
    <View testID="secondary-splash" style={{ flex: 1 }}>
      {!!secondarySplashScreenImage && (
        <Image source={{ uri: secondarySplashScreenImage }} style={{ width, height: height + 50 }} />
      )}
    </View>
  );
}
