/*
 * Restates the booking in a modal and asks for a last yes or no; the texts come from the trip and
 * auth contexts, so the parent passes only state and callbacks. The parent owns the request and
 * reports it through busy. The two answers close differently: "no" closes the modal first and is
 * reported afterwards, while "yes" hands the modal's close function to the parent, which decides
 * when the sheet goes.
 */
import { StyleSheet, View } from 'react-native';

import { appCardOf, useAuth, useTrip } from '@/contexts';
import { dayText, timeText } from '@/lib';
import {
  AnimatedModal,
  colors,
  PrimaryButton,
  QuenvaleText,
  useTranslation,
  type CloseModal,
} from '@/presentation';

import { addressLine } from './addressLine';
import { usesCostCentres } from './tileTexts';

interface ConfirmationSheetProps {
  /**
   * Picks the question: true asks about the date and time held in the trip, false shows msg4 of
   * the chosen payment.
   */
  scheduled: boolean;
  /**
   * True while the ride is being sent. It disables both buttons and takes the back handler away,
   * so the sheet can't be left halfway through a request.
   */
  busy: boolean;
  /**
   * The sheet stays open, able to show loading, until the receiver calls closeModal.
   */
  onYes: (closeModal: CloseModal) => void;
  /**
   * Runs as the callback of the closing, not at the press: after the back key it comes 550 ms
   * later.
   */
  onNo: () => void;
}

/** The last look before the ride is requested. */
export function ConfirmationSheet({ scheduled, busy, onYes, onNo }: ConfirmationSheetProps) {
  const { translate } = useTranslation();
  const { companyStructure } = useAuth();
  const {
    selectedCar,
    paymentMethod,
    departureAddress,
    corporateTripData,
    date,
    promoCode,
    promoCodeSuccess,
  } = useTrip();
  const entry = paymentMethod.paymentData;
  const corporate = selectedCar?.bookType === 'Corporate';
  // The level names are read from the first company, its first unit and that unit's first
  // department; a gap anywhere in the chain gives undefined, not an error.
  const company = companyStructure?.company_strucutre?.[0];
  const unit = company?.level3?.[0];
  const department = unit?.level4?.[0];
  // Pairs of label and value. With levelName "Unidade" and level3 "Centro" the line reads
  // "unidade: Centro". A pair without a label is filtered out below, one without a value shows the
  // label alone, and without a level3 there are no rows at all.
  const rows: [string | undefined, string | undefined][] =
    corporate && corporateTripData?.level3
      ? [
          [unit?.levelName, corporateTripData.level3],
          [department?.levelName, corporateTripData.department?.name],
          [department?.level5Name, corporateTripData.level5],
        ]
      : [];
  // The cost centre is the same level5 value as in the third row, shown under its own label when
  // the company uses cost centres.
  const costCentre = corporate && usesCostCentres(company) ? corporateTripData?.level5 : undefined;
  const card = appCardOf(paymentMethod);

  return (
    <AnimatedModal
      title={translate('ATTENTION')}
      position={corporate ? 500 : 420}
      onBack={busy ? undefined : onNo}
    >
      {({ closeModal }) => (
        <View testID="confirmation-sheet" style={styles.body}>
          <QuenvaleText style={styles.big}>{entry.messagesConfig?.msg3}</QuenvaleText>
          <QuenvaleText style={styles.address}>
            {addressLine(departureAddress.formatted_address)}
          </QuenvaleText>
          {rows
            .filter(([label]) => !!label)
            .map(([label, value]) => (
              <QuenvaleText key={label}>{`${label?.toLowerCase()}: ${value ?? ''}`}</QuenvaleText>
            ))}
          {!!costCentre && <QuenvaleText>{`${translate('COST_CENTER')}: ${costCentre}`}</QuenvaleText>}
          {scheduled ? (
            <QuenvaleText testID="confirmation-when">
              {`${translate('CONFIRM_SCHEDULE')} ${dayText(date)} ${translate('AT')} ${timeText(date)}?`}
            </QuenvaleText>
          ) : (
            <QuenvaleText testID="confirmation-when" style={styles.big}>
              {entry.messagesConfig?.msg4}
            </QuenvaleText>
          )}
          <View style={styles.payment}>
            <QuenvaleText>{`Forma de pagamento: ${card?.nickname ?? entry.label}`}</QuenvaleText>
            {paymentMethod.BigIcon}
          </View>
          {promoCodeSuccess && <QuenvaleText>{`Código aplicado: ${promoCode}`}</QuenvaleText>}
          <View style={styles.buttons}>
            <View style={styles.button} testID="confirmation-no">
              <PrimaryButton
                label={translate('NO')}
                color="white"
                textStyle={{ color: colors.secondary }}
                caseStyle={[styles.outlined, { borderColor: colors.secondary }]}
                disabled={busy}
                onPress={() => closeModal(onNo)}
              />
            </View>
            <View style={styles.button} testID="confirmation-yes">
              <PrimaryButton
                label={translate('YES')}
                isLoading={busy}
                disabled={busy}
                onPress={() => onYes(closeModal)}
              />
            </View>
          </View>
        </View>
      )}
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 10, paddingBottom: 20 },
  big: { fontSize: 19, textAlign: 'center' },
  address: { fontFamily: 'PoppinsSemiBold', textAlign: 'center' },
  payment: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  buttons: { flexDirection: 'row', gap: 12, width: '100%', marginTop: 8 },
  button: { flex: 1 },
  outlined: { borderWidth: 1 },
});
