import { router } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors, PrimaryButton, QuenvaleText, ThemedText } from '@/presentation';

import { ConsentRow } from './ConsentRow';
import { hasBothConsents, noConsents, PRIVACY_NOTE, TERMS_CONSENT } from './consents';
import { TermsPage } from './TermsPage';
import { useTermsPage } from './useTermsPage';

// This screen's own wording of the data consent.
const DATA_CONSENT = 'Concordo com o tratamento dos dados pessoais disponibilizados, nos termosda LGPD.';

/** The screen of the route "TermsOfUse": the edition's terms page and the two consents. */
export function TermsOfUse() {
  const { html } = useTermsPage();
  const { height } = useWindowDimensions();
  const [consents, setConsents] = useState(noConsents);

  // Continuing leads back to where the passenger came from; nothing else waits for these consents.
  const handleContinue = () => {
    if (router.canGoBack()) router.back();
  };

  return (
    <View style={styles.screen} testID="terms-of-use-screen">
      <ThemedText style={styles.title}>Termos de Uso</ThemedText>
      <ScrollView style={[styles.page, { maxHeight: height * 0.65 }]} testID="terms-page">
        {html !== '' && <TermsPage html={html} />}
      </ScrollView>
      <QuenvaleText style={styles.note}>{PRIVACY_NOTE}</QuenvaleText>
      <ConsentRow
        testID="terms-consent-terms"
        checked={consents.terms}
        onToggle={() => setConsents((current) => ({ ...current, terms: !current.terms }))}
        text={TERMS_CONSENT}
        color={colors.primary}
      />
      <ConsentRow
        testID="terms-consent-data"
        checked={consents.data}
        onToggle={() => setConsents((current) => ({ ...current, data: !current.data }))}
        text={DATA_CONSENT}
        color={colors.primary}
      />
      <View testID="terms-continue">
        <PrimaryButton label="Continuar" disabled={!hasBothConsents(consents)} onPress={handleContinue} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, gap: 12 },
  title: { textAlign: 'center', fontSize: 20, lineHeight: 28 },
  page: { flexGrow: 0, borderWidth: 1, borderColor: colors.gray, borderRadius: 8, padding: 10 },
  note: { fontSize: 14 },
});
