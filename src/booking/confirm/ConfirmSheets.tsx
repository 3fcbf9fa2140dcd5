/*
 * Provides the sheets and the notice that interrupt a booking's confirmation: a failure, a missing
 * card, a missing CPF, a success and an applied promo code. They hold no state of their own: texts
 * and typed input come in as props, and each decision goes out through a callback. In the animated
 * sheets the buttons work through closeModal, which takes the callback as its argument, while the
 * promo notice calls its callback directly.
 */
import { StyleSheet, View } from 'react-native';

import { APP_CARD_LABEL } from '@/contexts';
import {
  AnimatedModal,
  CentralModal,
  colors,
  CustomInput,
  Error as ErrorDrawing,
  PrimaryButton,
  QuenvaleText,
  Success,
  useTranslation,
  type CloseModal,
} from '@/presentation';

import { isCpfTyped } from './cpf';
import { versioned } from './failureText';

export interface ErrorSheetState {
  message: string;
  /**
   * False leaves "cancel" as the only button.
   */
  canTryAgain: boolean;
}

/**
 * Everything except testID is handed on to PrimaryButton as it stands.
 */
interface SheetButton {
  label: string;
  onPress: () => void;
  testID: string;
  color?: string;
  disabled?: boolean;
}

/**
 * The testID serves as the React key too, so it must be unique within one sheet. It is taken out
 * of the button's props and set on the wrapping view.
 */
function Buttons({ buttons }: { buttons: SheetButton[] }) {
  return (
    <View style={styles.buttons}>
      {buttons.map(({ testID, ...button }) => (
        <View key={testID} testID={testID} style={styles.button}>
          <PrimaryButton {...button} />
        </View>
      ))}
    </View>
  );
}

/** The failure sheet: the version, the text, and "Tentar novamente" where the request may be sent again. */
export function ErrorSheet({
  state,
  onClosed,
  tryAgain,
}: {
  state: ErrorSheetState;
  /**
   * Used for the back action and for the cancel button alike.
   */
  onClosed: () => void;
  /**
   * Gets closeModal itself, so the caller decides if and when the sheet closes; the other buttons
   * close it directly.
   */
  tryAgain: (closeModal: CloseModal) => void;
}) {
  const { translate } = useTranslation();
  return (
    <AnimatedModal title={translate('ATTENTION')} position={500} onBack={onClosed}>
      {({ closeModal }) => (
        <View testID="confirm-error-sheet" style={styles.body}>
          <QuenvaleText testID="confirm-error-text" style={styles.message}>
            {versioned(state.message)}
          </QuenvaleText>
          <ErrorDrawing />
          <Buttons
            buttons={[
              {
                label: translate('CANCEL'),
                onPress: () => closeModal(onClosed),
                testID: 'confirm-error-cancel',
                color: colors.danger,
              },
              ...(state.canTryAgain
                ? [
                    {
                      label: translate('TRY_AGAIN'),
                      onPress: () => tryAgain(closeModal),
                      testID: 'confirm-error-retry',
                    },
                  ]
                : []),
            ]}
          />
        </View>
      )}
    </AnimatedModal>
  );
}

/**
 * Tells the passenger that paying by app card needs a saved card. No back handler is given to the
 * modal, so onRight is reached through the button only.
 */
export function AddCardSheet({ onRight }: { onRight: () => void }) {
  const { translate } = useTranslation();
  return (
    <AnimatedModal title={translate('ATTENTION')} position={350}>
      {({ closeModal }) => (
        <View testID="add-card-sheet" style={styles.body}>
          <QuenvaleText style={styles.message}>
            {`É necessário adicionar um cartão para utilizar a forma de pagamento "${APP_CARD_LABEL}"`}
          </QuenvaleText>
          <Buttons
            buttons={[
              { label: translate('RIGHT'), onPress: () => closeModal(onRight), testID: 'add-card-right' },
            ]}
          />
        </View>
      )}
    </AnimatedModal>
  );
}

/**
 * Asks for the CPF that paying by app card needs. The input takes at most 11 characters, the
 * length of a CPF without punctuation, and sending stays disabled until isCpfTyped accepts the
 * text.
 */
export function CpfSheet({
  corporate,
  typedCpf,
  setTypedCpf,
  onSend,
  onCancel,
}: {
  /**
   * Changes only the sheet's position, 460 instead of 380.
   */
  corporate: boolean;
  /**
   * The caller owns the text: each change goes out through setTypedCpf and comes back here. That
   * is why onSend needs no argument.
   */
  typedCpf: string;
  setTypedCpf: (text: string) => void;
  onSend: () => void;
  onCancel: () => void;
}) {
  const { translate } = useTranslation();
  return (
    <AnimatedModal title={translate('ATTENTION')} position={corporate ? 460 : 380} onBack={onCancel}>
      {({ closeModal }) => (
        <View testID="cpf-sheet" style={styles.body}>
          <QuenvaleText style={styles.message}>
            {`É necessário inserir seu CPF para utilizar a forma de pagamento "${APP_CARD_LABEL}"`}
          </QuenvaleText>
          <CustomInput
            data={typedCpf}
            setData={setTypedCpf}
            maxLength={11}
            keyboardType="numeric"
            caseStyle={styles.field}
            testID="cpf-input"
          />
          <Buttons
            buttons={[
              {
                label: translate('SEND'),
                onPress: () => closeModal(onSend),
                testID: 'cpf-send',
                disabled: !isCpfTyped(typedCpf),
              },
              {
                label: translate('CANCEL'),
                // The back action gets the same callback, so leaving either way counts as a
                // cancel.
                onPress: () => closeModal(onCancel),
                testID: 'cpf-cancel',
                color: colors.danger,
              },
            ]}
          />
        </View>
      )}
    </AnimatedModal>
  );
}

/**
 * Reports a successful booking request with a text from the caller. Back and button both lead to
 * onRight, so the caller has one path to continue on and cannot tell the two apart.
 */
export function SuccessSheet({ message, onRight }: { message: string; onRight: () => void }) {
  const { translate } = useTranslation();
  return (
    <AnimatedModal title={translate('ATTENTION')} position={500} onBack={onRight}>
      {({ closeModal }) => (
        <View testID="schedule-success-sheet" style={styles.body}>
          <QuenvaleText style={styles.message}>{message}</QuenvaleText>
          <Success />
          <Buttons
            buttons={[
              {
                label: translate('RIGHT'),
                onPress: () => closeModal(onRight),
                testID: 'schedule-success-right',
              },
            ]}
          />
        </View>
      )}
    </AnimatedModal>
  );
}

/** The notice of an applied promo code. */
export function PromoNotice({ text, onRight }: { text: string; onRight: () => void }) {
  // CentralModal gets plain children here and no closeModal, so back and button call onRight at
  // once and taking the notice away is up to the caller.
  const { translate } = useTranslation();
  return (
    <CentralModal width="90%" onBack={onRight}>
      <View testID="promo-notice" style={styles.body}>
        <QuenvaleText style={styles.message}>{text}</QuenvaleText>
        <Success />
        <Buttons buttons={[{ label: translate('RIGHT'), onPress: onRight, testID: 'promo-notice-right' }]} />
      </View>
    </CentralModal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, paddingBottom: 20 },
  message: { fontSize: 16, textAlign: 'center' },
  buttons: { width: '100%', gap: 10 },
  button: { width: '100%' },
  field: { width: '100%' },
});
