import { StyleSheet } from 'react-native';

/** The closed field that both selects draw: its label and its frame. */
export const selectFieldStyles = StyleSheet.create({
  label: { fontSize: 14, marginBottom: 4 },
  frame: {
    minHeight: 48,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#d3d3d3',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
});
