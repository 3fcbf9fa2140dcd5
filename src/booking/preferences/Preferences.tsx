import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTrip } from '@/contexts';

import { PreferencesLabel } from './PreferencesLabel';

const confirm = () => router.navigate('/(private)/(trip)/ConfirmTrip');

/** The screen of the route "Preferences". */
export default function Preferences() {
  const { selectedCar, preferences, setPreferences } = useTrip();
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen} testID="screen-Preferences">
      <PreferencesLabel
        options={selectedCar?.options}
        preferences={preferences}
        setPreferences={setPreferences}
        confirm={confirm}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
