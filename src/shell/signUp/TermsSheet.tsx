import { ScrollView, StyleSheet, View } from 'react-native';

import {
  colors,
  Loading,
  PrimaryButton,
  QuenvaleText,
  SecondaryButton,
  shouldUseSecondaryColor,
  type CloseModal,
} from '@/presentation';
import {
  ConsentRow,
  hasBothConsents,
  PRIVACY_NOTE,
  TERMS_CONSENT,
  TermsPage,
  type Consents,
} from '@/shell/terms';

const DATA_CONSENT = 'Concordo com o tratamento dos dados pessoais disponibilizados, nos termos da LGPD.';
const TERMS_FAILED = 'Não foi possível carregar os Termos de Uso.';
const TERMS_RELOAD = 'Carregar novamente';

interface TermsSheetProps {
  html: string;
  /** The page could not be fetched: the sheet offers to fetch it again, and nobody can continue meanwhile. */
  failed: boolean;
  loading: boolean;
  onReload: () => void;
  consents: Consents;
  onToggle: (consent: keyof Consents) => void;
  /** Runs once the sheet has closed. */
  onContinue: () => void;
  closeModal: CloseModal;
}

/** The body of the sign-up's terms sheet. It is drawn in the overlay host, so it takes everything as props. */
export function TermsSheet({
  html,
  failed,
  loading,
  onReload,
  consents,
  onToggle,
  onContinue,
  closeModal,
}: TermsSheetProps) {
  const glyphColour = shouldUseSecondaryColor();
  const shown = html !== '' && !loading;
  return (
    <View style={styles.body} testID="terms-sheet">
      <ScrollView style={styles.page}>
        {shown && <TermsPage html={html} />}
        {loading && <Loading />}
        {failed && !loading && (
          <View style={styles.failed} testID="terms-failed">
            <QuenvaleText style={styles.note}>{TERMS_FAILED}</QuenvaleText>
            <View testID="terms-reload">
              <SecondaryButton label={TERMS_RELOAD} color={colors.secondary} underline onPress={onReload} />
            </View>
          </View>
        )}
      </ScrollView>
      <QuenvaleText style={styles.note}>{PRIVACY_NOTE}</QuenvaleText>
      <ConsentRow
        testID="terms-consent-terms"
        checked={consents.terms}
        onToggle={() => onToggle('terms')}
        text={TERMS_CONSENT}
        color={glyphColour}
      />
      <ConsentRow
        testID="terms-consent-data"
        checked={consents.data}
        onToggle={() => onToggle('data')}
        text={DATA_CONSENT}
        color={glyphColour}
      />
      <View testID="terms-continue">
        <PrimaryButton
          label="Continuar"
          disabled={!shown || !hasBothConsents(consents)}
          onPress={() => closeModal(onContinue)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, gap: 10, paddingBottom: 20 },
  page: { flex: 1, borderWidth: 1, borderColor: colors.gray, borderRadius: 8, padding: 10 },
  note: { fontSize: 14 },
  failed: { alignItems: 'center', gap: 10, paddingVertical: 20 },
});
