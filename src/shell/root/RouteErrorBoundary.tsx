import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { logMessage } from '@/clients';
import { colors, PrimaryButton, QuenvaleText } from '@/presentation';

/** The log line of a render fault: the error's name and message only, never what it was drawing. */
const faultLine = (error: unknown) =>
  error instanceof Error ? `render fault: ${error.name}: ${error.message}` : 'render fault';

/**
 * What a route shows in place of a screen that could not be drawn, so a fault never leaves a blank window.
 * It stands outside the providers at the root, so it reads none of them.
 */
export function RouteErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  useEffect(() => logMessage(faultLine(error)), [error]);

  return (
    <View testID="route-error" style={styles.screen}>
      <QuenvaleText style={styles.message}>Algo deu errado ao mostrar esta tela.</QuenvaleText>
      <View testID="route-error-retry" style={styles.button}>
        <PrimaryButton
          label="Tentar novamente"
          color={colors.headerText}
          textStyle={styles.buttonText}
          onPress={() => void retry()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    padding: 24,
    backgroundColor: colors.headerColor,
  },
  message: { color: colors.headerText, fontSize: 18, textAlign: 'center' },
  button: { width: 250 },
  buttonText: { color: colors.headerColor },
});
