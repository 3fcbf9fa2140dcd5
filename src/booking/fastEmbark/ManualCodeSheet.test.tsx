/*
 * Renders the sheet inside an overlay host with the device language mocked as English, then looks
 * for the Portuguese button labels, which holds because the sheet writes them as literals and does
 * not pass them through `translate`.
 */
import { render, screen, within } from '@testing-library/react-native';

import { OverlayHost } from '@/presentation';

import { ManualCodeSheet } from './ManualCodeSheet';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageCode: 'en' }] }));

it('keeps its two buttons in Portuguese on an English device', () => {
  render(
    <OverlayHost>
      <ManualCodeSheet
        boxes={Array(8).fill('')}
        setBoxes={jest.fn()}
        firstBox={{ current: null }}
        onSave={jest.fn()}
        onClosed={jest.fn()}
      />
    </OverlayHost>,
  );
  expect(within(screen.getByTestId('driver-code-save')).getByText('Salvar')).toBeTruthy();
  expect(within(screen.getByTestId('driver-code-discard')).getByText('Descartar')).toBeTruthy();
});
