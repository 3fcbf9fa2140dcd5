/*
 * Tests the preference rules as plain functions, then the form as rendered. The form tests wrap
 * PreferencesLabel in a small stateful parent and read the stored record back through a variable
 * shared by the suite.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { CarOption } from '@/clients';
import type { RidePreferences } from '@/contexts';
import { OverlayHost } from '@/presentation';

import { preferenceControls, withPreference } from './preferenceRules';
import { PreferencesLabel } from './PreferencesLabel';

// Fixes the language to Portuguese, since the tests find the button by its text "Confirmar". Jest
// hoists this call above the imports, so the mock is in place before they load.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'pt' }] }));

/**
 * Covers a list, a type with null values and a type with an empty array; the last two must both
 * come out as switches with an empty values array.
 */
const options: CarOption[] = [
  { name: 'passengers', label: 'Passageiros', type: 'list', values: ['1', '2', '3', '4'] },
  { name: 'pet', label: 'Pet', type: 'boolean', values: null },
  { name: 'arcondicionado', label: 'Ar-condicionado', type: 'check', values: [] },
];

describe('preference rules', () => {
  it('gives a select for a list and a switch for any other type, in the car order', () => {
    expect(preferenceControls(options)).toEqual([
      { name: 'passengers', label: 'Passageiros', kind: 'select', values: ['1', '2', '3', '4'] },
      { name: 'pet', label: 'Pet', kind: 'switch', values: [] },
      { name: 'arcondicionado', label: 'Ar-condicionado', kind: 'switch', values: [] },
    ]);
    expect(preferenceControls(undefined)).toEqual([]);
  });

  // The key volumes has no matching option, which shows that unrelated keys are carried over.
  const current = { passengers: '1', pet: false, volumes: '0' };
  it.each([
    ['a new choice', 'passengers', '3', { passengers: '3', pet: false, volumes: '0' }],
    ['a switch turned on', 'pet', true, { passengers: '1', pet: true, volumes: '0' }],
    ['a key the record lacks', 'arcondicionado', true, { ...current, arcondicionado: true }],
  ])('%s replaces only that key', (_case, name, value, expected) => {
    expect(withPreference(current, name, value)).toEqual(expected);
  });

  it('keeps the same record when the value does not change', () => {
    // toBe checks identity, since toEqual would also accept an equal copy.
    expect(withPreference(current, 'pet', false)).toBe(current);
  });
});

describe('PreferencesLabel', () => {
  // Holds the record from the last committed render of Form.
  let latest: RidePreferences | undefined;
  const confirm = jest.fn();

  function Form({ initial }: { initial: RidePreferences | undefined }) {
    const [preferences, setPreferences] = useState(initial);
    // Copies the state out after each change, so the test can check the parent's record and not
    // just what is drawn.
    useEffect(() => {
      latest = preferences;
    }, [preferences]);
    return (
      <OverlayHost>
        <PreferencesLabel
          options={options}
          preferences={preferences}
          setPreferences={setPreferences}
          confirm={confirm}
        />
      </OverlayHost>
    );
  }

  // The select test moves time forward by hand instead of waiting.
  beforeEach(() => jest.useFakeTimers());

  it('writes a switch and a select at once', async () => {
    render(<Form initial={{ passengers: '1', pet: false, arcondicionado: false }} />);
    fireEvent.press(within(screen.getByTestId('preference-pet')).getByRole('switch'));
    expect(latest).toEqual({ passengers: '1', pet: true, arcondicionado: false });

    // "1" is the select's present value, so pressing that text opens its list.
    fireEvent.press(within(screen.getByTestId('preference-passengers')).getByText('1'));
    // Running the timers inside act applies the state updates they cause before the next query.
    await act(async () => void jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByText('3'));
    await act(async () => void jest.advanceTimersByTime(600));
    // pet is still true from the earlier press, so the select replaced its own key alone.
    expect(latest).toEqual({ passengers: '3', pet: true, arcondicionado: false });

    fireEvent.press(screen.getByText('Confirmar'));
    expect(confirm).toHaveBeenCalled();
  });

  it('shows no option without preferences', () => {
    render(<Form initial={undefined} />);
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('preferences-list')).toBeNull();
    expect(screen.getByText('Confirmar')).toBeTruthy();
  });
});
