/*
 * Lays out a bar of fixed height with an optional back button, a title and an optional discount,
 * coloured by the edition and the colour scheme.
 */
import { StyleSheet, useColorScheme, View } from 'react-native';

import { currentEditionKey } from '@/editions';
import { colors, QuenvaleText } from '@/presentation';
import { schemeOf } from '@/presentation/components/schemeText';
import { BackButton } from '@/screenParts';

import { rowColour } from './paymentRules';

interface SubHeaderProps {
  /**
   * Without it no back button is drawn.
   */
  goBack?: () => void;
  title: string;
  titleAlign?: 'left' | 'center' | 'right';
  discount?: string;
}

/** A section bar: a title, and the section's discount at its right when there is one. */
export function SubHeader({ goBack, title, titleAlign = 'left', discount }: SubHeaderProps) {
  const scheme = schemeOf(useColorScheme());
  const titleColour = rowColour(currentEditionKey(), scheme, colors.primary);
  // The scheme sets the background directly, while the title colour also depends on the edition.
  return (
    <View
      style={[styles.bar, { backgroundColor: scheme === 'dark' ? 'black' : colors.lightGray }]}
      testID="sub-header"
    >
      {goBack && <BackButton onPress={goBack} caseStyles={styles.back} />}
      <QuenvaleText
        style={[
          styles.title,
          { color: titleColour, textAlign: titleAlign },
          titleAlign === 'left' && styles.inset,
        ]}
      >
        {title}
      </QuenvaleText>
      {!!discount && <QuenvaleText style={styles.discount}>{discount}</QuenvaleText>}
    </View>
  );
}

/**
 * The back button is positioned absolutely and takes no width from the title. The inset of 50 on a
 * left-aligned title keeps the text clear of it, and applies even when there is no button.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  back: { position: 'absolute', left: 8 },
  title: { flex: 1, fontSize: 19 },
  inset: { paddingLeft: 50 },
  discount: { color: colors.danger, fontSize: 19, marginRight: 20 },
});
