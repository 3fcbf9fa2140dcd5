import type { ReactNode, Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  useColorScheme,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../theme/colors';
import { FieldHint, type HintFix } from './FieldHint';
import { displayedText, formatInput, isFormattedType, type InputType } from './inputFormat';
import { QuenvaleText } from './QuenvaleText';

export interface CustomInputProps {
  label?: string;
  placeholder?: string;
  data: string;
  setData: (text: string) => void;
  type?: InputType;
  hintFix?: HintFix;
  isPassword?: boolean;
  isPhone?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  onBlur?: () => void;
  disabled?: boolean;
  Icon?: ReactNode;
  caseStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  ref?: Ref<TextInput>;
  /** Reaches the text input itself, where tests type. */
  testID?: string;
}

const phoneLength = 11;

/** The text field. Card and expiry fields format what is typed before handing it on. */
export function CustomInput({
  label,
  placeholder,
  data,
  setData,
  type,
  hintFix,
  isPassword = false,
  isPhone = false,
  maxLength,
  keyboardType,
  onBlur,
  disabled = false,
  Icon,
  caseStyle,
  inputStyle,
  ref,
  testID,
}: CustomInputProps) {
  const textColour = useColorScheme() === 'dark' ? 'white' : 'black';
  const limit = isPhone ? phoneLength : maxLength;
  // Formatted fields cut after formatting, so the native limit must not cut a paste first.
  const nativeLimit = isFormattedType(type) ? undefined : limit;

  return (
    <View style={caseStyle}>
      {!!label && <QuenvaleText style={styles.label}>{label}</QuenvaleText>}
      <View
        style={[
          styles.frame,
          disabled && { backgroundColor: colors.lightGray },
          !!hintFix && styles.errorFrame,
          inputStyle,
        ]}
      >
        {disabled ? (
          <QuenvaleText style={[styles.text, styles.plain, { color: textColour }]} numberOfLines={1}>
            {displayedText(data, isPassword)}
          </QuenvaleText>
        ) : (
          <TextInput
            ref={ref}
            testID={testID}
            value={data}
            onChangeText={(text) => setData(formatInput(type, text, limit))}
            onBlur={onBlur}
            placeholder={placeholder}
            placeholderTextColor={textColour}
            secureTextEntry={isPassword}
            keyboardType={isPhone ? 'phone-pad' : keyboardType}
            maxLength={nativeLimit}
            allowFontScaling={false}
            style={[styles.text, styles.input, { color: textColour }]}
          />
        )}
        {Icon}
      </View>
      <FieldHint hintFix={hintFix} size={13} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, marginBottom: 4 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderWidth: 1,
    borderColor: '#d3d3d3',
    borderRadius: 8,
    paddingHorizontal: 12,
    gap: 8,
  },
  errorFrame: { borderColor: 'red' },
  text: { fontFamily: 'PoppinsRegular', fontSize: 14 },
  // A browser's text field has a width of its own; minWidth lets a narrow frame hold it.
  input: { flex: 1, minWidth: 0, paddingVertical: 10 },
  plain: { flex: 1, lineHeight: 20 },
});
