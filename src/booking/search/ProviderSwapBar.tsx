import { Pressable, StyleSheet } from 'react-native';

import { QuenvaleText, shouldUseSecondaryColor, useTranslation } from '@/presentation';

import { swapBarTextColour } from './swapBarRules';

/** "Não encontrou? Clique aqui!": asks the other autocomplete provider at once. */
export function ProviderSwapBar({ onPress }: { onPress: () => void }) {
  const { translate } = useTranslation();
  return (
    <Pressable
      testID="provider-swap-bar"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.bar, { backgroundColor: shouldUseSecondaryColor() }]}
    >
      <QuenvaleText style={[styles.text, { color: swapBarTextColour() }]}>
        {translate('DID_NOT_FOUND')}
      </QuenvaleText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 10, paddingHorizontal: 15, alignItems: 'center' },
  text: { fontSize: 14 },
});
