/*
 * Turns the car's options into selects and switches and writes each change back through the
 * parent's setter. preferenceControls decides what is drawn, and withPreference builds the next
 * record. The component holds no copy of the values, so what it shows is what the parent stores.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CarOption } from '@/clients';
import type { RidePreferences } from '@/contexts';
import { CheckBox, GenericSelect, PrimaryButton, QuenvaleText, useTranslation } from '@/presentation';

import { preferenceControls, withPreference, type PreferenceValue } from './preferenceRules';

interface PreferencesLabelProps {
  options: readonly CarOption[] | undefined;
  /**
   * While undefined, the list is left out but the confirm button stays.
   */
  preferences: RidePreferences | undefined;
  /**
   * Takes an updater function, not a finished record.
   */
  setPreferences: (update: (current: RidePreferences | undefined) => RidePreferences | undefined) => void;
  confirm: () => void;
}

/** The ride options the chosen car offers; each change takes effect at once. */
export function PreferencesLabel({ options, preferences, setPreferences, confirm }: PreferencesLabelProps) {
  const { translate } = useTranslation();
  // Working from the current record lets two changes made before a re-render both survive. An
  // undefined record stays undefined, so a change cannot create a record with a single key.
  const change = (name: string, value: PreferenceValue) =>
    setPreferences((current) => (current ? withPreference(current, name, value) : current));

  // A stored value of the wrong type falls back quietly: a select receives an empty string for
  // anything but a string, and a switch is on for exactly true, so the text "true" shows it as
  // off.
  return (
    <View style={styles.screen}>
      {preferences && (
        <ScrollView contentContainerStyle={styles.column} testID="preferences-list">
          {preferenceControls(options).map((control) =>
            control.kind === 'select' ? (
              <View key={control.name} testID={`preference-${control.name}`}>
                <GenericSelect
                  label={control.label}
                  itemsList={control.values}
                  data={
                    typeof preferences[control.name] === 'string' ? String(preferences[control.name]) : ''
                  }
                  setData={(value) => change(control.name, String(value))}
                />
              </View>
            ) : (
              <View key={control.name} style={styles.row} testID={`preference-${control.name}`}>
                <QuenvaleText style={styles.label}>{control.label}</QuenvaleText>
                <CheckBox
                  isCheck={preferences[control.name] === true}
                  setData={(value) => change(control.name, value)}
                />
              </View>
            ),
          )}
        </ScrollView>
      )}
      <View style={styles.confirm} testID="preferences-confirm">
        <PrimaryButton label={translate('CONFIRM')} onPress={confirm} />
      </View>
    </View>
  );
}

/**
 * The automatic top margin pushes the confirm button to the bottom when the list is absent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: 20, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  label: { fontSize: 15, flex: 1 },
  confirm: { width: '90%', alignSelf: 'center', marginBottom: 150, marginTop: 'auto' },
});
