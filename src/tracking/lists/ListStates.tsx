import { StyleSheet, View } from 'react-native';

import { Error as ErrorDrawing, Loading, PrimaryButton, QuenvaleText, useTranslation } from '@/presentation';

/** The loader that stands for the whole screen while a list loads. */
export function ListLoading({ label }: { label: string }) {
  return (
    <View style={styles.centre} testID="list-loading">
      <Loading label={label} />
    </View>
  );
}

/**
 * Retrying is left wholly to `onRetry`; the view keeps showing the error until the caller draws
 * something else.
 */
export function ListError({ text, onRetry }: { text: string; onRetry: () => void }) {
  const { translate } = useTranslation();
  return (
    <View style={[styles.centre, styles.gap]} testID="list-error">
      <QuenvaleText style={styles.text}>{text}</QuenvaleText>
      <ErrorDrawing />
      <View style={styles.button} testID="list-try-again">
        <PrimaryButton label={translate('TRY_AGAIN')} onPress={onRetry} />
      </View>
    </View>
  );
}

export function ListEmpty({ text }: { text: string }) {
  return (
    <View style={styles.centre} testID="list-empty">
      <QuenvaleText style={styles.text}>{text}</QuenvaleText>
    </View>
  );
}

/**
 * `centre` fills its parent through `flex: 1`, so the parent must have height to give for the
 * content to sit mid-screen.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  gap: { gap: 20 },
  text: { fontSize: 16, textAlign: 'center' },
  button: { width: '80%' },
});
