/*
 * Connects the trip state to the preferences form: the selected car supplies the options, and the
 * trip supplies their values and the setter.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backToConfirmation, useTrip } from '@/contexts';

import { PreferencesLabel } from './PreferencesLabel';

/** The screen of the route "Preferences". */
export default function Preferences() {
  // No car may be selected, so its options are read with optional chaining and the form then lists
  // no controls.
  const { selectedCar, preferences, setPreferences } = useTrip();
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen} testID="screen-Preferences">
      <PreferencesLabel
        options={selectedCar?.options}
        preferences={preferences}
        setPreferences={setPreferences}
        confirm={backToConfirmation}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});
