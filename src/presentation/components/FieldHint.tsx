import { StyleSheet } from 'react-native';

import { QuenvaleText } from './QuenvaleText';

/** A field's validation error, as the form validator hands it over. */
export interface HintFix {
  message?: string;
}

/** The error text under a field; nothing while the field is valid. */
export function FieldHint({ hintFix, size }: { hintFix?: HintFix; size: number }) {
  if (!hintFix?.message) return null;
  return (
    <QuenvaleText style={[styles.hint, { fontSize: size, lineHeight: size + 6 }]}>
      {hintFix.message}
    </QuenvaleText>
  );
}

const styles = StyleSheet.create({
  hint: { color: 'red', marginTop: 4 },
});
