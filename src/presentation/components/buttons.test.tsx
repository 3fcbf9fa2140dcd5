/*
 * Tests the buttons and the loading spinner through what they render and what a press calls. The
 * icon sets are replaced by plain texts so that a test can read which set and which glyph was
 * drawn. Colours that depend on the edition are checked by loading the colour modules anew for a
 * named edition.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { loadForEdition } from '../../../test/withEdition';
import { IconButton } from './IconButton';
import { Loading } from './Loading';
import { PrimaryButton } from './PrimaryButton';

// Jest lifts this call above the imports, so the factory requires `Text` itself instead of using
// the imported one. The "community:" prefix tells this set from the other.
jest.mock('../icons/MaterialCommunityIcons', () => {
  const { Text } = require('react-native');
  return {
    MaterialCommunityIcons: function CommunityGlyph({ name }: { name: string }) {
      return <Text>{`community:${name}`}</Text>;
    },
  };
});
jest.mock('../icons/MaterialIcons', () => {
  const { Text } = require('react-native');
  return {
    MaterialIcons: function MaterialGlyph({ name }: { name: string }) {
      return <Text>{`material:${name}`}</Text>;
    },
  };
});

// Restores `console.log` after the test that silences it.
afterEach(() => jest.restoreAllMocks());

/**
 * Works only while a single button is on screen, since `getByRole` throws on several.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('PrimaryButton', () => {
  it('is grey when disabled, whatever color and caseStyle say, and a press calls nothing', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onPress = jest.fn();
    render(
      <PrimaryButton
        label="Entrar"
        color="red"
        caseStyle={{ backgroundColor: 'blue' }}
        disabled
        onPress={onPress}
      />,
    );
    // Neither red nor blue survives: the grey is chosen over `color` and placed after `caseStyle`.
    expect(buttonStyle().backgroundColor).toBe('#a1a1a9');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The log shows that the press did reach the handler and was refused there.
    expect(console.log).toHaveBeenCalledWith('button disabled');
  });

  it('while loading shows only the spinner and still calls onPress when enabled', () => {
    const onPress = jest.fn();
    // Passes both a label and an icon, to show that the spinner replaces the two.
    render(<PrimaryButton label="Entrar" isLoading onPress={onPress} Icon={() => <Text>seta</Text>} />);
    expect(screen.queryByText('Entrar')).toBeNull();
    expect(screen.queryByText('seta')).toBeNull();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws an icon alone, at size 30, when the label is empty', () => {
    render(<PrimaryButton label="" Icon={({ size }) => <Text>{`icon ${size}`}</Text>} />);
    expect(screen.getByText('icon 30')).toBeTruthy();
    // With no `color` given, the default button colour is used.
    expect(buttonStyle().backgroundColor).toBe('#0060ad');
  });
});

describe('SecondaryButton colour', () => {
  // Loads the function and `colors` in one callback, so the primary colour being compared belongs
  // to the same edition as the rule.
  const colourFor = (edition: string) =>
    loadForEdition(edition, () => ({
      ...(require('./secondaryButtonColour') as typeof import('./secondaryButtonColour')),
      colors: (require('../theme/colors') as typeof import('../theme/colors')).colors,
    }));

  it.each(['Ivresta', 'Hallorin'])(
    '%s writes a primary-coloured text in the scheme text colour',
    (edition) => {
      const { secondaryButtonColour, colors } = colourFor(edition);
      expect(secondaryButtonColour(colors.primary, 'light')).toBe('#3f3f3fff');
      expect(secondaryButtonColour(colors.primary, 'dark')).toBe('#FFFFFF');
      // A colour other than the primary passes through unchanged.
      expect(secondaryButtonColour('red', 'light')).toBe('red');
    },
  );

  it('keeps the primary colour in other editions', () => {
    const { secondaryButtonColour, colors } = colourFor('Solvenna');
    expect(secondaryButtonColour(colors.primary, 'dark')).toBe('#fcc607');
  });

  it('lets a colour in textStyle win', () => {
    const { SecondaryButton } = require('./SecondaryButton') as typeof import('./SecondaryButton');
    render(<SecondaryButton label="Esqueci" textStyle={{ color: 'green' }} underline />);
    expect(StyleSheet.flatten(screen.getByText('Esqueci').props.style)).toMatchObject({
      color: 'green',
      textDecorationLine: 'underline',
    });
  });
});

describe('IconButton', () => {
  // The last row is a type outside the known ones and falls back to the material set; the cast
  // below lets it past the type check.
  it.each([
    ['community', 'community'],
    ['material', 'material'],
    ['other', 'material'],
  ])('iconType %p draws from the %s set', (iconType, set) => {
    const onPress = jest.fn();
    render(<IconButton iconType={iconType as 'community'} iconName="chevron-left" onPress={onPress} />);
    expect(screen.getByText(`${set}:chevron-left`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    // Called with no arguments, so the press event is not handed on.
    expect(onPress).toHaveBeenCalledWith();
  });
});

it('Loading draws only the spinner without a label', () => {
  render(<Loading />);
  expect(screen.getByTestId('loading-spinner')).toBeTruthy();
  // `/./` matches a text of at least one character, so null means that nothing is written.
  expect(screen.queryByText(/./)).toBeNull();
});
