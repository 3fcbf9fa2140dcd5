import { screen, within } from '@testing-library/react-native';

import { KeyboardAwareScroll } from '@/platform';

/** Each control is drawn in the screen's keyboard-aware scroll view, which keeps a focused field above the keyboard. */
export function expectInKeyboardAwareScroll(...testIDs: string[]) {
  const scroll = screen.UNSAFE_getByType(KeyboardAwareScroll);
  for (const testID of testIDs) expect(within(scroll).getByTestId(testID)).toBeTruthy();
}
