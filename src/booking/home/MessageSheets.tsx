import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AnimatedModal,
  colors,
  Error as ErrorDrawing,
  PrimaryButton,
  QuenvaleText,
  SecondaryButton,
  translate,
  Warning,
} from '@/presentation';

// Sheets are drawn in the overlay host: what they show and do comes in through props.

interface OneButtonSheetProps {
  title: string;
  height: number;
  testID: string;
  message: string;
  /** Height of the box the message scrolls in. */
  boxHeight?: number;
  buttonLabel: string;
  buttonColor?: string;
  onClosed: () => void;
}

function OneButtonSheet({
  title,
  height,
  testID,
  message,
  boxHeight = 220,
  buttonLabel,
  buttonColor,
  onClosed,
}: OneButtonSheetProps) {
  return (
    <AnimatedModal title={title} position={height} onBack={onClosed}>
      {({ closeModal }) => (
        <View style={styles.body} testID={testID}>
          <ScrollView style={{ maxHeight: boxHeight }}>
            <QuenvaleText style={styles.message}>{message}</QuenvaleText>
          </ScrollView>
          <PrimaryButton
            label={buttonLabel}
            color={buttonColor}
            onPress={() => closeModal(onClosed)}
            caseStyle={styles.wide}
          />
        </View>
      )}
    </AnimatedModal>
  );
}

const WELCOME_LINES = [
  'Acabamos de atualizar o aplicativo para uma nova plataforma, muito mais moderna e fácil de usar.',
  'Se você utilizava endereços favoritos ou cartão de crédito no app, será necessário cadastrá-los novamente.',
  'Agradecemos a sua compreensão!',
];

export function WelcomeBackSheet({ onClosed }: { onClosed: () => void }) {
  return (
    <AnimatedModal title="Boas vindas de volta!" position={350} onBack={onClosed}>
      {({ closeModal }) => (
        <View style={styles.body} testID="welcome-back-sheet">
          {WELCOME_LINES.map((line) => (
            <QuenvaleText key={line} style={styles.message}>
              {line}
            </QuenvaleText>
          ))}
          <PrimaryButton
            label={translate('RIGHT')}
            onPress={() => closeModal(onClosed)}
            caseStyle={styles.wide}
          />
        </View>
      )}
    </AnimatedModal>
  );
}

interface LocationSheetProps {
  onAllow: () => void;
  onNotNow: () => void;
  onNeverAgain: () => void;
}

export function LocationSheet({ onAllow, onNotNow, onNeverAgain }: LocationSheetProps) {
  return (
    <AnimatedModal title="Sua localização está desbabilitada" position={350} onBack={onNotNow}>
      {({ closeModal }) => (
        <View style={styles.body} testID="location-sheet">
          <QuenvaleText style={styles.message}>
            Caso queira utilizar sua localização para facilitar buscas de endereços no aplicativo, precisamos
            de sua permissão.
          </QuenvaleText>
          <View style={styles.row}>
            <View style={styles.half}>
              <PrimaryButton label="Certo, vamos lá" onPress={() => closeModal(onAllow)} />
            </View>
            <View style={styles.half}>
              <PrimaryButton label="Agora não" color={colors.danger} onPress={() => closeModal(onNotNow)} />
            </View>
          </View>
          <SecondaryButton label="Não lembrar novamente" onPress={() => closeModal(onNeverAgain)} />
        </View>
      )}
    </AnimatedModal>
  );
}

interface RouteFailureSheetProps {
  message: string;
  onCancel: () => void;
  onTryAgain: () => void;
}

export function RouteFailureSheet({ message, onCancel, onTryAgain }: RouteFailureSheetProps) {
  return (
    <AnimatedModal title={translate('ATTENTION')} position={400} onBack={onCancel}>
      {({ closeModal }) => (
        <View style={styles.body} testID="route-failure-sheet">
          <QuenvaleText style={styles.message}>{message}</QuenvaleText>
          <ErrorDrawing />
          <View style={styles.row}>
            <View style={styles.half}>
              <PrimaryButton
                label={translate('CANCEL')}
                color={colors.danger}
                onPress={() => closeModal(onCancel)}
              />
            </View>
            <View style={styles.half}>
              <PrimaryButton label={translate('TRY_AGAIN')} onPress={() => closeModal(onTryAgain)} />
            </View>
          </View>
        </View>
      )}
    </AnimatedModal>
  );
}

export function RouteWarningSheet({ warning, onClosed }: { warning: string; onClosed: () => void }) {
  return (
    <AnimatedModal title="Atenção" position={450} onBack={onClosed}>
      {({ closeModal }) => (
        <View style={styles.body} testID="route-warning-sheet">
          <ScrollView style={{ maxHeight: 450 * 0.6 }} contentContainerStyle={styles.centred}>
            <QuenvaleText style={styles.message}>{warning}</QuenvaleText>
            <Warning />
          </ScrollView>
          <PrimaryButton
            label="Tudo bem"
            color={colors.danger}
            onPress={() => closeModal(onClosed)}
            caseStyle={styles.wide}
          />
        </View>
      )}
    </AnimatedModal>
  );
}

export function ServerMessageSheet({ message, onClosed }: { message: string; onClosed: () => void }) {
  return (
    <OneButtonSheet
      title={translate('ATTENTION')}
      height={400}
      testID="server-message-sheet"
      message={message}
      buttonLabel={translate('RIGHT')}
      onClosed={onClosed}
    />
  );
}

export function PushMessageSheet({
  title,
  body,
  onClosed,
}: {
  title: string;
  body: string;
  onClosed: () => void;
}) {
  return (
    <OneButtonSheet
      title={title}
      height={400}
      testID="push-message-sheet"
      message={body}
      buttonLabel={translate('RIGHT')}
      onClosed={onClosed}
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', gap: 15, paddingBottom: 20 },
  centred: { alignItems: 'center', gap: 15 },
  message: { fontSize: 15, textAlign: 'center' },
  wide: { width: '100%' },
  row: { flexDirection: 'row', gap: 10, width: '100%' },
  half: { flex: 1 },
});
