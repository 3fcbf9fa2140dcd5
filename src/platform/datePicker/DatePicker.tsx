import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import type { DatePickerComponent } from './datePickerTypes';
import { shownText } from './dateParts';

/**
 * The system pickers: inline on iOS; on Android a field whose press opens the Material 3 dialog, the one that
 * draws a title, which closes itself on any answer.
 */
export const DatePicker: DatePickerComponent = ({
  value,
  mode,
  onChange,
  title,
  confirmText,
  cancelText,
  testID,
}) => {
  if (Platform.OS === 'ios')
    return (
      <DateTimePicker
        value={value}
        mode={mode}
        display="compact"
        onValueChange={(_event, date) => onChange(date)}
        testID={testID}
      />
    );
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode,
      design: 'material',
      is24Hour: true,
      title,
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onValueChange: (_event, date) => onChange(date),
    });
  return (
    <Pressable accessibilityRole="button" onPress={open} style={styles.field} testID={testID}>
      <Text style={styles.text}>{shownText(value, mode)}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: '#d3d3d3', borderRadius: 8, padding: 10, alignItems: 'center' },
  text: { fontSize: 16, color: 'black' },
});
