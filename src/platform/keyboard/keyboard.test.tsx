import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KeyboardAwareScroll } from './keyboard';

it.each([
  [undefined, 24],
  [90, 114],
])(
  'scrolls the focused field clear of the keyboard and of a footer of %s over it, taps kept',
  (footer, offset) => {
    render(
      <KeyboardAwareScroll testID="form" footerHeight={footer}>
        <Text>campo</Text>
      </KeyboardAwareScroll>,
    );
    expect(screen.getByTestId('form').props).toMatchObject({
      bottomOffset: offset,
      keyboardShouldPersistTaps: 'handled',
    });
  },
);
