import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import type { DatePickerComponent } from './datePickerTypes';
import { shownText } from './dateParts';

/**
 * The system pickers: inline on iOS; on Android a field whose press opens the picker's dialog, which
 * closes itself on any answer.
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
  const [open, setOpen] = useState(false);
  const change = (event: DateTimePickerEvent, date?: Date) => {
    setOpen(false);
    if (event.type === 'set' && date) onChange(date);
  };
  if (Platform.OS === 'ios')
    return <DateTimePicker value={value} mode={mode} display="compact" onChange={change} testID={testID} />;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={styles.field}
        testID={testID}
      >
        <Text style={styles.text}>{shownText(value, mode)}</Text>
      </Pressable>
      {open && (
        <DateTimePicker
          value={value}
          mode={mode}
          is24Hour
          onChange={change}
          title={title}
          positiveButton={{ label: confirmText }}
          negativeButton={{ label: cancelText }}
        />
      )}
    </>
  );
};

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: '#d3d3d3', borderRadius: 8, padding: 10, alignItems: 'center' },
  text: { fontSize: 16, color: 'black' },
});
