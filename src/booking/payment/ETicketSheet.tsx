import { StyleSheet, View } from 'react-native';

import { AnimatedModal, colors, CustomInput, PrimaryButton } from '@/presentation';

interface ETicketSheetProps {
  password: string;
  setPassword: (text: string) => void;
  /** Runs once the sheet has gone after "Enviar". */
  onSend: () => void;
  /** Runs once the sheet has gone, after either button. */
  onClosed: () => void;
}

/** Asks for the e-Ticket password; what is typed stays in the booking whichever button closes it. */
export function ETicketSheet({ password, setPassword, onSend, onClosed }: ETicketSheetProps) {
  return (
    <AnimatedModal title="Insira sua senha para continuar" position={300} onBack={onClosed}>
      {({ closeModal }) => (
        <View style={styles.body} testID="eticket-sheet">
          <CustomInput
            testID="eticket-password"
            placeholder="Senha"
            isPassword
            data={password}
            setData={setPassword}
          />
          <View style={styles.buttons}>
            <View style={styles.button} testID="eticket-send">
              <PrimaryButton
                label="Enviar"
                color={colors.confirm}
                onPress={() =>
                  closeModal(() => {
                    onClosed();
                    onSend();
                  })
                }
              />
            </View>
            <View style={styles.button} testID="eticket-close">
              <PrimaryButton label="Fechar" color={colors.danger} onPress={() => closeModal(onClosed)} />
            </View>
          </View>
        </View>
      )}
    </AnimatedModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 20 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
