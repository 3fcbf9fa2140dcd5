import { MaterialIcons, colors, Colors } from '@/presentation';
import type { Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  useColorScheme,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTrip, type SelectedInput } from '@/contexts';

interface AddressSearchInputProps {
  data: string;
  setData: (text: string) => void;
  /** The row being filled; it becomes `selectedInput` when the field takes the focus. */
  type: SelectedInput;
  placeholder: string;
  setSelectedInput: (input: SelectedInput) => void;
  styleCase?: StyleProp<ViewStyle>;
  styleInput?: StyleProp<TextStyle>;
  /** Favourite mode: the close mark empties the field and the suggestions, never the booking's addresses. */
  isFavorite?: boolean;
  ref?: Ref<TextInput>;
}

/** The search field: a magnifier, the text and a close mark that clears the row being filled. */
export function AddressSearchInput({
  data,
  setData,
  type,
  placeholder,
  setSelectedInput,
  styleCase,
  styleInput,
  isFavorite,
  ref,
}: AddressSearchInputProps) {
  const { selectedInput, resetAddress, resetTripData, setSuggestions } = useTrip();
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';

  const clear = () => {
    if (isFavorite) setSuggestions([]);
    else {
      resetAddress(selectedInput);
      resetTripData();
    }
    setData('');
  };

  return (
    <View style={[styles.field, styleCase]}>
      <MaterialIcons name="search" size={22} color={colors.gray} />
      <TextInput
        ref={ref}
        testID="address-search-input"
        autoFocus
        value={data}
        onChangeText={setData}
        onFocus={() => setSelectedInput(type)}
        placeholder={placeholder}
        placeholderTextColor={colors.gray}
        allowFontScaling={false}
        style={[styles.input, { color: Colors[scheme].text }, styleInput]}
      />
      <Pressable testID="address-search-clear" accessibilityRole="button" onPress={clear} hitSlop={8}>
        <MaterialIcons name="close" size={22} color={colors.danger} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: colors.lightGray,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginHorizontal: 15,
    marginVertical: 10,
    height: 46,
  },
  // The field's own border shows where it is; the browser's focus ring would draw a second one.
  input: { flex: 1, fontFamily: 'PoppinsRegular', fontSize: 15, height: '100%', outlineWidth: 0 },
});
