/*
 * Draws one or two buttons that share a single state and a single action. The parent decides the
 * labels, the text colour and whether the boarding-time button appears.
 */
import { MaterialIcons, colors, PrimaryButton } from '@/presentation';
import { StyleSheet, View } from 'react-native';

interface ButtonRowProps {
  /** The boarding-time button shows only with a quote and a destination. */
  showEta: boolean;
  /**
   * Read only when showEta is true.
   */
  etaLabel: string;
  mainLabel: string;
  disabled: boolean;
  isLoading: boolean;
  /** White on a usable button, black otherwise. */
  textColor: string;
  onPress: () => void;
}

/**
 * Declared outside ButtonRow so that its identity is stable; a component created on each render
 * would be remounted each time. Its white does not follow textColor.
 */
const DoubleArrow = () => <MaterialIcons name="double-arrow" size={20} color="white" />;

/** The boarding-time button and the main button, under the map. */
export function ButtonRow({
  showEta,
  etaLabel,
  mainLabel,
  disabled,
  isLoading,
  textColor,
  onPress,
}: ButtonRowProps) {
  // Both buttons spread this object, so they are disabled and loading together, and pressing
  // either one calls the same onPress.
  const common = { disabled, isLoading, onPress, loadingColor: 'white' };
  return (
    <View style={styles.row} testID="route-buttons">
      {showEta && (
        <View style={styles.eta} testID="eta-button">
          <PrimaryButton
            {...common}
            label={etaLabel}
            color={colors.alternative}
            caseStyle={styles.button}
            textStyle={[styles.etaText, { color: textColor }]}
          />
        </View>
      )}
      <View style={styles.main} testID="main-button">
        <PrimaryButton
          {...common}
          label={mainLabel}
          color={colors.buttonColor}
          caseStyle={styles.button}
          textStyle={[styles.mainText, { color: textColor }]}
          Icon={DoubleArrow}
          iconAnimated
        />
      </View>
    </View>
  );
}

/**
 * With both buttons the widths take 25% + 70% = 95% of the row, and the remaining 5% is spread
 * around them. Alone, the main button keeps its 70% and sits in the centre.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 10,
    marginBottom: 20,
  },
  eta: { width: '25%' },
  main: { width: '70%' },
  button: { height: 60, borderRadius: 5, padding: 5 },
  etaText: { fontSize: 12, lineHeight: 16 },
  mainText: { fontSize: 15, lineHeight: 20 },
});
